/** On a phone a view with hidden overflow never scrolls; nothing to hold. */
export function holdScrollAtOrigin(_node: unknown): () => void {
  return () => {};
}
