import { findNodeHandle } from 'react-native';

/** The native tag of a drawn platform view, or `undefined` when it is not drawn. */
export function platformViewOf(view: unknown): unknown {
  if (!view || typeof view !== 'object') return undefined;
  try {
    return findNodeHandle(view as never) ?? undefined;
  } catch {
    return undefined;
  }
}
