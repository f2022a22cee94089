import { asRecord } from '../../foundation';
import type { PointsChoice } from '../api/records';

/** The server switches that the app configuration reply sets in `App.configure`. */
export interface AppConfigSwitches {
  recordVideo: boolean;
  onekeyLoginButton: boolean;
  wxLoginButton: boolean;
  showGoodsDetail: boolean;
  buglogButton: boolean;
  newGuideVideoLink: unknown;
  pointsChooseList: PointsChoice[];
  wxLimitAmount: number;
  qrcode: unknown;
}

const DEFAULT_WX_LIMIT = 500;

/** A flag of the reply: on for 1, as a number or as text. */
function isOn(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() === '1';
  return false;
}

/** 500 when the server gives none (or a numeric 0); 0 when what it gives is no number. */
export function readWxLimitAmount(value: unknown): number {
  if (value === undefined || value === null || value === 0) return DEFAULT_WX_LIMIT;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return DEFAULT_WX_LIMIT;
    const n = Number(text);
    return Number.isFinite(n) ? n : 0;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The nine switches of one reply; a missing or malformed reply reads as an empty record. */
export function readAppConfigSwitches(reply: unknown): AppConfigSwitches {
  const data = asRecord(reply);
  return {
    recordVideo: !isOn(data.recordVideo),
    onekeyLoginButton: isOn(data.onekeyLoginButton),
    // WeChat login stays off whatever the server says.
    wxLoginButton: false,
    showGoodsDetail: isOn(data.showGoodsDetail),
    buglogButton: isOn(data.buglogButton),
    newGuideVideoLink: data.newGuideVideoLink,
    // Screens map over it: anything but a list becomes an empty one.
    pointsChooseList: Array.isArray(data.pointsChooseList) ? (data.pointsChooseList as PointsChoice[]) : [],
    wxLimitAmount: readWxLimitAmount(data.wxLimitAmount),
    qrcode: data.qrcode,
  };
}
