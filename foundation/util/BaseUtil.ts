import { formatDate } from './dateFormat';
import { parseDate, timeIntervalFromTime } from './dateParse';
import { calcAdd, calcDiv, calcMul, calcSub, createBigNumber } from './decimal';
import { firstUpperCase, isListHasValue, isMapHasValue, parseLowerCase, parseStyle } from './records';
import { safeParse } from './safeParse';
import { creatUUID } from './uuid';
import { checkVersion } from './version';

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
