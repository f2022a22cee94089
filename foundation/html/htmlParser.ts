// The small markup of `HtmlView`, read into text nodes. Server text is never handed to a browser or a markup
// engine: only well-formed tags are read, script and style elements are dropped whole, and anything else that
// looks like markup stays plain text.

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

const isNameStart = (c: string) => /[A-Za-z]/.test(c);
const isNameChar = (c: string) => /[A-Za-z0-9-]/.test(c);
const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';

/** Reads a well-formed tag starting at `src[start]` ("<"); `undefined` when what follows is not one. */
function readTag(src: string, start: number): Tag | undefined {
  let i = start + 1;
  const closing = src[i] === '/';
  if (closing) i++;
  if (!isNameStart(src[i] ?? '')) return undefined;
  let name = '';
  while (i < src.length && isNameChar(src[i])) name += src[i++];
  const attrs: Record<string, string> = {};
  for (;;) {
    const before = i;
    while (i < src.length && isSpace(src[i])) i++;
    if (i >= src.length) return undefined;
    if (src[i] === '>') return { closing, name: name.toLowerCase(), attrs, selfClosing: false, end: i + 1 };
    if (src[i] === '/' && src[i + 1] === '>') return { closing, name: name.toLowerCase(), attrs, selfClosing: true, end: i + 2 };
    // Attributes must be set off by a blank.
    if (i === before || closing) return undefined;
    let attr = '';
    while (i < src.length && !isSpace(src[i]) && !'"\'<>/='.includes(src[i])) attr += src[i++];
    if (!attr) return undefined;
    while (i < src.length && isSpace(src[i])) i++;
    let value = '';
    if (src[i] === '=') {
      i++;
      while (i < src.length && isSpace(src[i])) i++;
      const quote = src[i];
      if (quote === '"' || quote === "'") {
        const close = src.indexOf(quote, i + 1);
        if (close < 0) return undefined;
        value = src.slice(i + 1, close);
        i = close + 1;
      } else {
        while (i < src.length && !isSpace(src[i]) && !'"\'<>=`'.includes(src[i])) value += src[i++];
        if (!value) return undefined;
      }
    }
    const key = attr.toLowerCase();
    if (!(key in attrs)) attrs[key] = decodeEntities(value);
  }
}

/** Reads `value` into a tree of text and element nodes. Never throws. */
export function parseHtml(value: unknown): HtmlNode[] {
  const src = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  const root: HtmlElementNode = { type: 'element', tag: '', children: [] };
  const stack: HtmlElementNode[] = [root];
  let text = '';
  // A block boundary starts a new line before the next text, never at the start or the end.
  let needBreak = false;

  const top = () => stack[stack.length - 1];
  const flush = () => {
    if (!text) return;
    if (needBreak) {
      // Walks the whole tree, so only when a break may be due.
      const last = lastText(root);
      if (last !== undefined && !last.endsWith('\n')) top().children.push({ type: 'text', text: '\n' });
    }
    needBreak = false;
    top().children.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };
  const lineBreak = () => {
    flush();
    needBreak = true;
  };

  let i = 0;
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    if (lt < 0) {
      text += src.slice(i);
      break;
    }
    text += src.slice(i, lt);
    if (src.startsWith('<!--', lt)) {
      const close = src.indexOf('-->', lt + 4);
      i = close < 0 ? src.length : close + 3;
      continue;
    }
    const tag = readTag(src, lt);
    if (!tag) {
      text += '<';
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (tag.closing) {
      const at = stack.map((e) => e.tag).lastIndexOf(tag.name);
      // A closing tag with nothing open of its name is dropped.
      if (at > 0) {
        flush();
        stack.length = at;
      }
      if (BLOCK.has(tag.name)) lineBreak();
      continue;
    }
    if (DROPPED.has(tag.name)) {
      if (tag.selfClosing) continue;
      const close = findClosing(src, tag.end, tag.name);
      i = close < 0 ? src.length : close;
      continue;
    }
    if (tag.name === 'br') {
      flush();
      needBreak = false;
      top().children.push({ type: 'text', text: '\n' });
      continue;
    }
    if (VOID.has(tag.name)) continue;
    if (BLOCK.has(tag.name)) lineBreak();
    flush();
    if (tag.selfClosing) continue;
    const element: HtmlElementNode = { type: 'element', tag: tag.name, children: [] };
    if ('href' in tag.attrs) element.href = tag.attrs.href;
    top().children.push(element);
    stack.push(element);
  }
  flush();
  // Unclosed elements simply end with the text.
  return root.children;
}

/** Index just past the closing tag of a dropped element, or -1 when it is never closed. */
function findClosing(src: string, from: number, name: string): number {
  const lower = src.toLowerCase();
  let at = from;
  for (;;) {
    const found = lower.indexOf(`</${name}`, at);
    if (found < 0) return -1;
    const tag = readTag(src, found);
    if (tag?.closing && tag.name === name) return tag.end;
    at = found + 2;
  }
}

function lastText(node: HtmlElementNode): string | undefined {
  for (let k = node.children.length - 1; k >= 0; k--) {
    const child = node.children[k];
    if (child.type === 'text') return child.text;
    const inner = lastText(child);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

/** The text a reader sees, without the markup (for tests and accessibility labels). */
export function plainText(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.type === 'text' ? n.text : plainText(n.children))).join('');
}
