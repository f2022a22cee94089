import { BaseUtil } from '../../../foundation';
import type { ExpressInfo, ExpressTraceItem, UserAddress } from '../../api/records';
import { addressLine } from '../../components/address/addressLine';

export interface TimeCells {
  /** The day, drawn above. */
  day: string;
  /** The clock time, drawn below. */
  clock: string;
}

/** A tracking time in two cells: milliseconds are written month-day and 24-hour clock; a text is split at its blank. */
export function timeCells(time: unknown): TimeCells {
  let text = '';
  if (typeof time === 'number') text = Number.isFinite(time) ? BaseUtil.formatDate(time, 'MM-dd hh:mm') : '';
  else if (typeof time === 'string') text = time;
  const [day = '', clock = ''] = text.trim().split(/\s+/);
  return { day, clock };
}

/** A piece of a tracking text: plain words, or a phone number that dials. */
export interface StatusPiece {
  text: string;
  phone?: string;
}

const PHONE_LIKE = /^[0-9+-]+$/;

/** The distinct phone-like entries of a pick list, longest first, so that a longer number wins where two overlap. */
export function phoneNumbers(pickList: unknown): string[] {
  if (!Array.isArray(pickList)) return [];
  const numbers = new Set<string>();
  for (const entry of pickList) {
    const text = typeof entry === 'number' ? String(entry) : typeof entry === 'string' ? entry.trim() : '';
    if (text !== '' && PHONE_LIKE.test(text) && /[0-9]/.test(text)) numbers.add(text);
  }
  return [...numbers].sort((a, b) => b.length - a.length);
}

/**
 * A carrier's tracking text cut into plain pieces and phone links. The text is never read as markup: tags and
 * entities stay the words they are. Each occurrence of a listed number becomes a link, read left to right, the
 * longest number first where several start at one place, and a link never holds another.
 */
export function linkedStatus(status: unknown, pickList: unknown): StatusPiece[] {
  const text = typeof status === 'string' ? status : status === undefined || status === null ? '' : String(status);
  const numbers = phoneNumbers(pickList);
  const pieces: StatusPiece[] = [];
  let plain = '';
  let at = 0;
  while (at < text.length) {
    const phone = numbers.find((n) => text.startsWith(n, at));
    if (phone === undefined) {
      plain += text[at];
      at += 1;
      continue;
    }
    if (plain !== '') pieces.push({ text: plain });
    plain = '';
    pieces.push({ text: phone, phone });
    at += phone.length;
  }
  if (plain !== '') pieces.push({ text: plain });
  return pieces;
}

export type TimelineMarker = 'address' | 'newest' | 'older';

export interface TimelineRow {
  key: string;
  marker: TimelineMarker;
  time: TimeCells;
  pieces: StatusPiece[];
}

const ADDRESS_KEYS: (keyof UserAddress)[] = ['province', 'city', 'area', 'street', 'detail'];

function hasAddress(address: unknown): address is UserAddress {
  if (!address || typeof address !== 'object') return false;
  return ADDRESS_KEYS.some((key) => {
    const value = (address as UserAddress)[key];
    return value !== undefined && value !== null && String(value) !== '';
  });
}

/**
 * The rows of a tracking timeline, made afresh from the reply on every call (the reply is left as it came): the
 * delivery address on top when the reply has one, then the events newest first; the newest event is highlighted.
 */
export function timelineRows(info: ExpressInfo | null | undefined): TimelineRow[] {
  const events: ExpressTraceItem[] = Array.isArray(info?.list) ? info.list : [];
  const rows: TimelineRow[] = [];
  if (hasAddress(info?.userAddressInfo)) {
    rows.push({ key: 'address', marker: 'address', time: { day: '', clock: '' }, pieces: [{ text: `【收货地址】${addressLine(info.userAddressInfo)}` }] });
  }
  events.forEach((event, index) => {
    const item = event && typeof event === 'object' ? event : {};
    rows.push({
      key: `event-${index}`,
      marker: index === 0 ? 'newest' : 'older',
      time: timeCells(item.time),
      pieces: linkedStatus(item.status, item.pickList),
    });
  });
  return rows;
}
