import { badParam } from './ApiFailure';

export type Params = Record<string, unknown>;

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A text value; numbers are read as their text. */
export function readText(params: Params, key: string, required = false): string {
  const v = params[key];
  if (isEmpty(v)) {
    if (required) throw badParam(key);
    return '';
  }
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw badParam(key);
}

/** A whole number sent as a number or as its text. */
export function readInt(params: Params, key: string, required = false): number | undefined {
  const v = params[key];
  if (isEmpty(v)) {
    if (required) throw badParam(key);
    return undefined;
  }
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN;
  if (!Number.isSafeInteger(n)) throw badParam(key);
  return n;
}

export function requireInt(params: Params, key: string): number {
  return readInt(params, key, true) as number;
}

/** Yuan as whole cents, so that prices compare exactly. */
export function readCents(params: Params, key: string, required = false): number | undefined {
  const v = params[key];
  if (isEmpty(v)) {
    if (required) throw badParam(key);
    return undefined;
  }
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim()) ? Number(v) : NaN;
  if (!Number.isFinite(n) || n < 0 || n > 1e8) throw badParam(key);
  return Math.round(n * 100);
}

/** A list of whole ids: a JSON array, or "3,5" as it arrives in a query. */
export function readIdList(params: Params, key: string): number[] {
  const v = params[key];
  if (isEmpty(v)) return [];
  const items = Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : [v];
  return items.map((item) => {
    const n = typeof item === 'number' ? item : typeof item === 'string' && /^\d+$/.test(item.trim()) ? Number(item) : NaN;
    if (!Number.isSafeInteger(n)) throw badParam(key);
    return n;
  });
}

/** The nested filter record of a paged call. */
export function readFilters(params: Params): Params {
  const v = params.data;
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Params) : {};
}

export interface PageRequest {
  pageNum: number;
  pageSize: number;
}

export function readPage(params: Params): PageRequest {
  const pageNum = readInt(params, 'pageNum') ?? 1;
  const pageSize = readInt(params, 'pageSize') ?? 20;
  if (pageNum < 1) throw badParam('pageNum');
  if (pageSize < 1 || pageSize > 100) throw badParam('pageSize');
  return { pageNum, pageSize };
}

export function pageOf<T>(rows: readonly T[], page: PageRequest): T[] {
  const start = (page.pageNum - 1) * page.pageSize;
  return rows.slice(start, start + page.pageSize);
}
