// Delivery state code → the logistics screen's text and the parcel card's tag.
const DELIVERY_TEXTS: Record<string, [string, string]> = {
  '-1': ['快递已打包', '已打包'],
  '0': ['快递已收件', '已收件'],
  '1': ['快递正在运输中', '运输中'],
  '2': ['正在派件', '派件中'],
  '3': ['快递已签收', '已签收'],
  '4': ['派送失败', '派送失败'],
  '5': ['疑难件', '疑难件'],
  '6': ['退件签收', '退件签收'],
};

function deliveryEntry(code: unknown): [string, string] | undefined {
  // A missing or blank code is no code: Number(null) and Number('') would read as 0.
  if (typeof code !== 'number' && !(typeof code === 'string' && code.trim() !== '')) return undefined;
  const key = String(Number(code));
  return Object.prototype.hasOwnProperty.call(DELIVERY_TEXTS, key) ? DELIVERY_TEXTS[key] : undefined;
}

/** The logistics screen's text of a delivery state; "" for a code it does not know. */
export function deliveryText(code: unknown): string {
  return deliveryEntry(code)?.[0] ?? '';
}

/** The parcel card's tag of a delivery state; "" for a code it does not know. */
export function parcelTag(code: unknown): string {
  return deliveryEntry(code)?.[1] ?? '';
}
