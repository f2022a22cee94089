// The small markup of `HtmlView`, read into text nodes. Server text is never handed to a browser or a markup
// engine: only well-formed tags are read, script and style elements are dropped whole, and anything else that
// looks like markup stays plain text.

import { textOf } from '../util/textOf';

export type HtmlNode = HtmlTextNode | HtmlElementNode;

export interface HtmlTextNode {
  type: 'text';
  text: string;
}

export interface HtmlElementNode {
  type: 'element';
  /** Lower-case tag name. */
  tag: string;
  /** The `href` attribute, when the element has one. */
  href?: string;
  children: HtmlNode[];
}

/** Elements whose content is never shown. */
const DROPPED = new Set(['script', 'style', 'template', 'iframe', 'object', 'head', 'title', 'textarea', 'noscript']);
/** Elements without content. */
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'source']);
/** Elements that stand on their own line. */
const BLOCK = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'article', 'blockquote']);

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]{1,6}|#\d{1,7}|[a-zA-Z]{2,6});/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return valid ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

interface Tag {
  closing: boolean;
  name: string;
  attrs: Record<string, string>;
  selfClosing: boolean;
  /** Index just past the tag's ">". */
  end: number;
}

/** Elements open at once; deeper tags are dropped and keep their text, so hostile nesting stays cheap to read and draw. */
const MAX_DEPTH = 32;

const isNameStart = (c: string) => /[A-Za-z]/.test(c);
const isNameChar = (c: string) => /[A-Za-z0-9-]/.test(c);
const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';

/** One reading of a text. `steps` counts the characters and elements it went over, to check that reading stays linear. */
class MarkupReader {
  steps = 0;
  private lowerSrc: string | undefined;
  /** Where a search for a quote found none: no later search for it can find one either. */
  private quoteMissingFrom: Record<string, number> = {};

  constructor(readonly src: string) {}

  /** The next `needle` from `from`, or -1. */
  seek(needle: string, from: number): number {
    const found = this.src.indexOf(needle, from);
    this.steps += (found < 0 ? this.src.length : found) - from;
    return found;
  }

  private seekQuote(quote: string, from: number): number {
    if (from >= (this.quoteMissingFrom[quote] ?? Infinity)) return -1;
    const found = this.seek(quote, from);
    if (found < 0) this.quoteMissingFrom[quote] = from;
    return found;
  }

  /** Reads a well-formed tag starting at `src[start]` ("<"); `undefined` when what follows is not one. */
  readTag(start: number): Tag | undefined {
    const src = this.src;
    let i = start + 1;
    const done = <T>(result: T): T => {
      this.steps += i - start;
      return result;
    };
    const closing = src[i] === '/';
    if (closing) i++;
    if (!isNameStart(src[i] ?? '')) return done(undefined);
    let name = '';
    while (i < src.length && isNameChar(src[i])) name += src[i++];
    const attrs: Record<string, string> = {};
    for (;;) {
      const before = i;
      while (i < src.length && isSpace(src[i])) i++;
      if (i >= src.length) return done(undefined);
      if (src[i] === '>') return done({ closing, name: name.toLowerCase(), attrs, selfClosing: false, end: i + 1 });
      if (src[i] === '/' && src[i + 1] === '>') return done({ closing, name: name.toLowerCase(), attrs, selfClosing: true, end: i + 2 });
      // Attributes must be set off by a blank.
      if (i === before || closing) return done(undefined);
      let attr = '';
      while (i < src.length && !isSpace(src[i]) && !'"\'<>/='.includes(src[i])) attr += src[i++];
      if (!attr) return done(undefined);
      while (i < src.length && isSpace(src[i])) i++;
      let value = '';
      if (src[i] === '=') {
        i++;
        while (i < src.length && isSpace(src[i])) i++;
        const quote = src[i];
        if (quote === '"' || quote === "'") {
          const close = this.seekQuote(quote, i + 1);
          if (close < 0) return done(undefined);
          value = src.slice(i + 1, close);
          i = close + 1;
        } else {
          while (i < src.length && !isSpace(src[i]) && !'"\'<>=`'.includes(src[i])) value += src[i++];
          if (!value) return done(undefined);
        }
      }
      const key = attr.toLowerCase();
      if (!(key in attrs)) attrs[key] = decodeEntities(value);
    }
  }

  /** Index just past the closing tag of a dropped element, or -1 when it is never closed. */
  findClosing(from: number, name: string): number {
    // Lower-cased once per reading: each dropped element searches on from where the last one ended.
    this.lowerSrc ??= this.src.toLowerCase();
    let at = from;
    for (;;) {
      const found = this.lowerSrc.indexOf(`</${name}`, at);
      this.steps += (found < 0 ? this.src.length : found) - at;
      if (found < 0) return -1;
      const tag = this.readTag(found);
      if (tag?.closing && tag.name === name) return tag.end;
      at = found + 2;
    }
  }
}

/** Reads `value` into a tree of text and element nodes. Never throws. */
export function parseHtml(value: unknown): HtmlNode[] {
  return readMarkup(value).nodes;
}

/** The tree, and the steps reading took (characters and elements gone over). */
export function readMarkup(value: unknown): { nodes: HtmlNode[]; steps: number } {
  const src = textOf(value);
  const reader = new MarkupReader(src);
  const root: HtmlElementNode = { type: 'element', tag: '', children: [] };
  const stack: HtmlElementNode[] = [root];
  let text = '';
  // Text is added in reading order, so the last text added is the last text of the tree.
  let lastAdded: string | undefined;
  // A block boundary starts a new line before the next text, never at the start or the end.
  let needBreak = false;

  const top = () => stack[stack.length - 1];
  const addText = (added: string) => {
    top().children.push({ type: 'text', text: added });
    lastAdded = added;
  };
  const flush = () => {
    if (!text) return;
    if (needBreak && lastAdded !== undefined && !lastAdded.endsWith('\n')) addText('\n');
    needBreak = false;
    addText(decodeEntities(text));
    text = '';
  };
  const lineBreak = () => {
    flush();
    needBreak = true;
  };
  /** Closes the innermost open element of a name; a closing tag with nothing open of its name is dropped. */
  const close = (name: string) => {
    for (let at = stack.length - 1; at > 0; at--) {
      reader.steps += 1;
      if (stack[at].tag !== name) continue;
      flush();
      stack.length = at;
      return;
    }
  };

  let i = 0;
  while (i < src.length) {
    const lt = reader.seek('<', i);
    if (lt < 0) {
      text += src.slice(i);
      break;
    }
    text += src.slice(i, lt);
    if (src.startsWith('<!--', lt)) {
      const end = reader.seek('-->', lt + 4);
      i = end < 0 ? src.length : end + 3;
      continue;
    }
    const tag = reader.readTag(lt);
    if (!tag) {
      text += '<';
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (tag.closing) {
      close(tag.name);
      if (BLOCK.has(tag.name)) lineBreak();
      continue;
    }
    if (DROPPED.has(tag.name)) {
      if (tag.selfClosing) continue;
      const end = reader.findClosing(tag.end, tag.name);
      i = end < 0 ? src.length : end;
      continue;
    }
    if (tag.name === 'br') {
      flush();
      needBreak = false;
      addText('\n');
      continue;
    }
    if (VOID.has(tag.name)) continue;
    if (BLOCK.has(tag.name)) lineBreak();
    flush();
    if (tag.selfClosing || stack.length > MAX_DEPTH) continue;
    const element: HtmlElementNode = { type: 'element', tag: tag.name, children: [] };
    if ('href' in tag.attrs) element.href = tag.attrs.href;
    top().children.push(element);
    stack.push(element);
  }
  flush();
  // Unclosed elements simply end with the text.
  return { nodes: root.children, steps: reader.steps };
}

/** The text a reader sees, without the markup (for tests and accessibility labels). */
export function plainText(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.type === 'text' ? n.text : plainText(n.children))).join('');
}
