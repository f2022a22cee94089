/** A winner's line around the style mark: the text before the first marker and after it (up to a second one). */
export function splitWinningDesc(desc: string): { before: string; after: string } {
  const marker = '{{type}}';
  const at = desc.indexOf(marker);
  if (at < 0) return { before: desc, after: '' };
  const rest = desc.slice(at + marker.length);
  const next = rest.indexOf(marker);
  return { before: desc.slice(0, at), after: next < 0 ? rest : rest.slice(0, next) };
}
