import type { BoxInfo } from '../../api/records';

/** The count line: every prize, and those above style 1; "*" while there are none. */
export function prizeCountText(box: BoxInfo): string {
  const list = Array.isArray(box.goodRollList) ? box.goodRollList : [];
  const total = list.length > 0 ? String(list.length) : '*';
  const rare = list.length > 0 ? String(list.filter((p) => p?.type !== 1).length) : '*';
  return `共${total}款(${rare}个超神/欧皇/隐藏)`;
}
