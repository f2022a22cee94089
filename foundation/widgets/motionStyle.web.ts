// What a browser element needs of a style holding animated values: their current values, and the CSS a value
// change writes straight to the element.
import { isAnimatedNode, type AnimatedNodeLike } from './animatedNodes.web';

export type FlatStyle = Record<string, unknown>;
type TransformEntry = Record<string, unknown>;

/** Offsets written as pixels; together with opacity and transforms, what the element follows by itself. */
const OFFSET_KEYS = new Set(['top', 'right', 'bottom', 'left']);
const PIXEL_TRANSFORMS = new Set(['translateX', 'translateY', 'perspective']);
const KNOWN_TRANSFORMS = new Set([...PIXEL_TRANSFORMS, 'scale', 'scaleX', 'scaleY', 'rotate', 'rotateX', 'rotateY', 'rotateZ', 'skewX', 'skewY']);

const valueOf = (value: unknown): unknown => (isAnimatedNode(value) ? value.__getValue() : value);

function transformEntries(style: FlatStyle): TransformEntry[] {
  return Array.isArray(style.transform) ? (style.transform as TransformEntry[]) : [];
}

/** The animated nodes of a style, each once, in the order they stand. */
export function animatedNodesOf(style: FlatStyle): AnimatedNodeLike[] {
  const found = new Set<AnimatedNodeLike>();
  for (const [key, value] of Object.entries(style)) {
    if (key === 'transform') {
      for (const entry of transformEntries(style)) for (const part of Object.values(entry)) if (isAnimatedNode(part)) found.add(part);
    } else if (isAnimatedNode(value)) found.add(value);
  }
  return [...found];
}

/** The style with every animated node replaced by its current value. */
export function currentStyle(style: FlatStyle): FlatStyle {
  const current: FlatStyle = {};
  for (const [key, value] of Object.entries(style)) {
    current[key] = key === 'transform' && Array.isArray(value) ? transformEntries(style).map((entry) => mapEntry(entry, valueOf)) : valueOf(value);
  }
  return current;
}

function mapEntry(entry: TransformEntry, map: (value: unknown) => unknown): TransformEntry {
  const mapped: TransformEntry = {};
  for (const [name, part] of Object.entries(entry)) mapped[name] = map(part);
  return mapped;
}

/** Whether every animated entry of the style is one the element can follow without a React update. */
export function followsByItself(style: FlatStyle): boolean {
  return Object.entries(style).every(([key, value]) => {
    if (key === 'transform') return transformEntries(style).every((entry) => Object.keys(entry).every((name) => KNOWN_TRANSFORMS.has(name)));
    return !isAnimatedNode(value) || key === 'opacity' || OFFSET_KEYS.has(key);
  });
}

const pixels = (value: unknown): string => (typeof value === 'number' ? `${value}px` : String(value));

/** A style's transform list as CSS. */
export function cssTransform(entries: readonly TransformEntry[]): string {
  return entries
    .flatMap((entry) => Object.entries(entry).map(([name, part]) => `${name}(${PIXEL_TRANSFORMS.has(name) ? pixels(part) : String(part)})`))
    .join(' ');
}

/** The CSS properties that follow the style's animated entries, at their current values. */
export function animatedCss(style: FlatStyle): Record<string, string> {
  const css: Record<string, string> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'transform') {
      const entries = transformEntries(style);
      if (entries.some((entry) => Object.values(entry).some(isAnimatedNode))) css.transform = cssTransform(entries.map((entry) => mapEntry(entry, valueOf)));
    } else if (isAnimatedNode(value)) {
      css[key] = key === 'opacity' ? String(value.__getValue()) : pixels(value.__getValue());
    }
  }
  return css;
}
