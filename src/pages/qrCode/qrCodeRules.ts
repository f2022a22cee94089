// The QR square's side: a share of the card, which itself is as large as fits both the page's height and width.
const CARD_HEIGHT_SHARE = 0.5395213923132705;
const CARD_WIDTH_SHARE = 0.9;
const QR_SHARE_OF_CARD = 177 / 357;

export interface QrWindow {
  windowWidth: number;
  windowHeight: number;
  /** Status bar and title bar together. */
  navigationBarHeight: number;
  statusBarHeight: number;
  isAndroid: boolean;
}

/** Side of the QR picture in screen points. */
export function qrSquareSide(w: QrWindow): number {
  const pageHeight = w.windowHeight - w.navigationBarHeight + (w.isAndroid ? w.statusBarHeight : 0);
  const card = Math.min(CARD_HEIGHT_SHARE * (pageHeight - 40), CARD_WIDTH_SHARE * w.windowWidth);
  return Math.max(0, card * QR_SHARE_OF_CARD);
}

/** A picture address worth loading; none while the app configuration has not given one. */
export function qrPictureSource(qrcode: unknown): { uri: string } | undefined {
  return typeof qrcode === 'string' && qrcode.trim() !== '' ? { uri: qrcode } : undefined;
}
