import { textOnly } from '../../../foundation';
import type { Id, UserAddress } from '../../api/records';

/** The phone field: digits grouped 3-4-4 by blanks as they are typed, 11 digits at most. */
export const PHONE_INPUT_RULES = { inputType: 'phone', spaceFormatter: [3, 4, 4], maxLength: 13 } as const;
export const RECEIVER_MAX_LENGTH = 15;
export const DETAIL_MAX_LENGTH = 100;

export interface RegionChoice {
  province: string;
  city: string;
  area: string;
  street: string;
}

export const EMPTY_REGION: RegionChoice = { province: '', city: '', area: '', street: '' };

export interface AddressFormTexts {
  receiver: string;
  phone: string;
  detail: string;
}

/** The texts the form sends: names trimmed, the phone without its blanks. */
export function cleanFormTexts(texts: AddressFormTexts): AddressFormTexts {
  return { receiver: texts.receiver.trim(), phone: texts.phone.replace(/\s/g, ''), detail: texts.detail.trim() };
}

/** "请完善地址信息" while a required part is empty; the street may be, and a phone of any length passes. */
export function formProblem(texts: AddressFormTexts, region: RegionChoice): string | undefined {
  const required = [texts.receiver, texts.phone, region.province, region.city, region.area, texts.detail];
  return required.some((part) => part === '') ? '请完善地址信息' : undefined;
}

/** The record the server gets, in its field order; a new address has no `id`. */
export function addressRecord(texts: AddressFormTexts, region: RegionChoice, defaultFlag: number, id: Id | undefined): UserAddress {
  const record: UserAddress = {
    defaultFlag,
    receiver: texts.receiver,
    phone: texts.phone,
    province: region.province,
    city: region.city,
    area: region.area,
    street: region.street,
    detail: texts.detail,
  };
  if (id !== undefined && id !== null && String(id) !== '') record.id = id;
  return record;
}

/** The region held by a stored address. */
export function regionOf(address: UserAddress | null | undefined): RegionChoice {
  return { province: textOnly(address?.province), city: textOnly(address?.city), area: textOnly(address?.area), street: textOnly(address?.street) };
}

/**
 * A one-line text cut in its middle to at most `maxChars` characters, so both the province and the street stay
 * readable; the platform's text only cuts at the end.
 */
export function middleEllipsis(text: string, maxChars: number): string {
  const chars = Array.from(text);
  const max = Math.max(3, Math.floor(maxChars));
  if (chars.length <= max) return text;
  const head = Math.ceil((max - 1) / 2);
  const tail = max - 1 - head;
  return `${chars.slice(0, head).join('')}…${chars.slice(chars.length - tail).join('')}`;
}
