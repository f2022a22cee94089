// Reading and following the animated values of react-native's `Animated` in a browser, without a React update.
//
// An interpolation (or a sum, product …) of a value hears of the value's changes only while it is attached to it:
// `Animated.View` attaches its style's nodes; a view that follows nodes itself does the same here.

export interface AnimatedNodeLike {
  __getValue(): unknown;
  addListener(callback: (state: { value: unknown }) => void): string;
  removeListener(id: string): void;
  __attach?: () => void;
  __detach?: () => void;
  /** Present on a plain value: it needs no attaching, and detaching it would stop its animation. */
  setValue?: (value: number) => void;
}

export function isAnimatedNode(value: unknown): value is AnimatedNodeLike {
  const node = value as AnimatedNodeLike | null;
  return !!node && typeof node === 'object' && typeof node.__getValue === 'function' && typeof node.addListener === 'function';
}

/**
 * Calls `onChange` whenever `node` changes, until the returned function is called. An attached node is detached
 * then; follow the new node before stopping the old one, so that a value whose only follower is replaced keeps
 * its running animation.
 */
export function followNode(node: AnimatedNodeLike, onChange: () => void): () => void {
  const attached = typeof node.setValue !== 'function' && typeof node.__attach === 'function';
  if (attached) node.__attach?.();
  const id = node.addListener(() => onChange());
  return () => {
    node.removeListener(id);
    if (attached) node.__detach?.();
  };
}
