/** A paged reply with its rows taken away, wherever the reply keeps them. */
export function emptyPage(data: unknown): unknown {
  if (Array.isArray(data)) return [];
  if (typeof data !== 'object' || data === null) return data;
  const out: Record<string, unknown> = { ...(data as Record<string, unknown>) };
  if (Array.isArray(out.list)) out.list = [];
  for (const key of ['pageData', 'myInvitePageInfo']) {
    if (typeof out[key] === 'object' && out[key] !== null) out[key] = { ...(out[key] as object), list: [] };
  }
  return out;
}
