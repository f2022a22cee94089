/** In the browser the platform view is its element; one that is not in the document has not been drawn. */
export function platformViewOf(view: unknown): unknown {
  if (!view || typeof view !== 'object') return undefined;
  const node = view as { isConnected?: boolean; nodeType?: number };
  if (typeof node.nodeType !== 'number' || !node.isConnected) return undefined;
  return view;
}
