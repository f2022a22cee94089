import { asRecord, BaseUtil, finiteNumber, isRecord, textOf } from '../../../foundation';
import type { GoodsDetail, Id, OrderAddress } from '../../api/records';

/** One row of the order: a cabinet item being shipped, or the mall goods being bought. */
export interface OrderGoodsRow {
  index?: number;
  id: number;
  name?: string;
  mainUrl?: string;
  /** 1: this item ships without freight. */
  freeFee?: number;
  num: number;
  sku?: string;
  color?: string;
  /** Yuan; purchases only. */
  realPrice?: number;
}

/** What the goods buy dialog or the order list asks to buy. */
export interface PurchaseGoodsInfo {
  id?: Id;
  num?: number;
  sku?: string;
  color?: string;
}

function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A count of pieces: a whole number above 0, else 1. */
export function pieceCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 1;
}

function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function optionalNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** A goods row from outside data; `undefined` when it has no numeric id, since the server could not ship it. */
export function goodsRowOf(value: unknown): OrderGoodsRow | undefined {
  if (!isRecord(value)) return undefined;
  const id = numericId(value.id);
  if (id === undefined) return undefined;
  return {
    index: optionalNumber(value.index),
    id,
    name: optionalText(value.name),
    mainUrl: optionalText(value.mainUrl),
    freeFee: optionalNumber(value.freeFee),
    num: pieceCount(value.num),
    sku: optionalText(value.sku),
    color: optionalText(value.color),
    realPrice: optionalNumber(value.realPrice),
  };
}

/** The cabinet's pick-up list (JSON text): rows without a numeric id are dropped. */
export function parseGoodsList(text: unknown): OrderGoodsRow[] {
  const list = BaseUtil.safeParse<unknown>(text);
  if (!Array.isArray(list)) return [];
  return list.map(goodsRowOf).filter((row): row is OrderGoodsRow => row !== undefined);
}

/** The purchase request (JSON text); an empty record when unreadable. */
export function parseGoodsInfo(text: unknown): PurchaseGoodsInfo {
  const info = asRecord(BaseUtil.safeParse<unknown>(text));
  const id = numericId(info.id);
  return {
    id,
    num: info.num === undefined ? undefined : pieceCount(info.num),
    sku: optionalText(info.sku),
    color: optionalText(info.color),
  };
}

/** The purchase row: the goods record with the request's id, count and size written over it. */
export function purchaseRow(detail: GoodsDetail | null | undefined, info: PurchaseGoodsInfo): OrderGoodsRow | undefined {
  const record = asRecord(detail);
  return goodsRowOf({ ...record, ...definedOnly(info as Record<string, unknown>) });
}

function definedOnly(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** An address counts once it has an id. */
export function hasAddress(address: OrderAddress | null | undefined): boolean {
  const id = address?.addressId;
  return id !== undefined && id !== null && String(id) !== '';
}

const ADDRESS_TEXTS = ['receiver', 'phone', 'province', 'city', 'area', 'street', 'detail'] as const;
// A record that sends one of these as something other than text cannot say where the goods go.
const ADDRESS_NEEDS = ['receiver', 'phone', 'detail'] as const;

const isText = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isWrongTyped = (value: unknown) => value !== undefined && value !== null && !isText(value);

/**
 * The delivery address of a server reply or of the address book: its texts read as text only. Without an id, or
 * with a receiver, phone or detail of another type, it counts as no address, so the card asks for one.
 */
export function orderAddressOf(value: unknown, addressId: unknown = asRecord(value).addressId): OrderAddress {
  const record = asRecord(value);
  if (textOf(addressId) === '' || ADDRESS_NEEDS.some((key) => isWrongTyped(record[key]))) return {};
  const address: OrderAddress = { addressId: typeof addressId === 'number' ? addressId : textOf(addressId) };
  for (const key of ADDRESS_TEXTS) if (isText(record[key])) address[key] = textOf(record[key]);
  const remote = finiteNumber(record.remoteAreaFlag);
  if (remote !== undefined) address.remoteAreaFlag = remote as OrderAddress['remoteAreaFlag'];
  return address;
}
