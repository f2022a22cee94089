import { formatDate } from './dateFormat';
import { parseDate, timeIntervalFromTime } from './dateParse';
import { calcAdd, calcDiv, calcMul, calcSub, createBigNumber } from './decimal';
import { firstUpperCase, isListHasValue, isMapHasValue, parseLowerCase, parseStyle } from './records';
import { creatUUID } from './uuid';
import { checkVersion } from './version';

/** The value of a JSON text, or `undefined` when the text is absent, empty or not JSON. Never throws. */
function safeParse<T = unknown>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** JSON, dates, exact decimals, versions and records; plain functions without state. */
export const BaseUtil = {
  safeParse,
  formatDate,
  parseDate,
  timeIntervalFromTime,
  calcAdd,
  calcSub,
  calcMul,
  calcDiv,
  checkVersion,
  isMapHasValue,
  parseStyle,
  isListHasValue,
  parseLowerCase,
  firstUpperCase,
  creatUUID,
  createBigNumber,
};
