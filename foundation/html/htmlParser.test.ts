/*
 * Checks the parser at three levels: whole node trees for ordinary markup, the visible text for
 * broken or unwanted markup, and the amount of reading work for repetitive input. Tree comparisons
 * also pin nesting and the split into text nodes, while the bad-input table runs the tree through
 * `plainText`, so tags and attributes leave no trace in its third column. The cost group uses the
 * step counter from `readMarkup`, which gives the same number on every machine.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities, parseHtml, plainText, readMarkup, type HtmlNode } from './htmlParser';

const t = (text: string): HtmlNode => ({ type: 'text', text });
/**
 * Leaves `href` out when it is not passed, as the parser does for a tag without the attribute. An
 * empty string still counts as an href, because only `undefined` is tested.
 */
const el = (tag: string, children: HtmlNode[], href?: string): HtmlNode =>
  href === undefined ? { type: 'element', tag, children } : { type: 'element', tag, href, children };

describe('markup the app writes', () => {
  // Where a line break lands depends on what is open when the next text arrives. In
  // `<p>第一</p><p>第二</p>` the first `<p>` asks for a break, but no text precedes it, so none is
  // added; the break pending after `</p>` is written with 第二, inside the second `p`. After
  // `</div>` nothing is open, so the break goes to the root.
  it.each<[string, string, HtmlNode[]]>([
    ['plain text', '抽的越多中欧皇款或以上', [t('抽的越多中欧皇款或以上')]],
    ['a without href is styled text', '抽的越多中欧皇款或以上<a>概率越高</a>', [t('抽的越多中欧皇款或以上'), el('a', [t('概率越高')])]],
    ['caller tag', '<num>12</num>抽内必中', [el('num', [t('12')]), t('抽内必中')]],
    [
      'links with href',
      '我已阅读并同意<a href="https://h5.example/agreement">《用户协议》</a>和<a href=\'/privacy\'>《隐私政策》</a>',
      [t('我已阅读并同意'), el('a', [t('《用户协议》')], 'https://h5.example/agreement'), t('和'), el('a', [t('《隐私政策》')], '/privacy')],
    ],
    ['tel link', '派送员<a href="13800138000">13800138000</a>', [t('派送员'), el('a', [t('13800138000')], '13800138000')]],
    ['br and entities', '1.修复问题<br/>2.优化&amp;提升&nbsp;体验', [t('1.修复问题'), t('\n'), t('2.优化&提升\u00A0体验')]],
    ['paragraphs on their own lines', '<p>第一</p><p>第二</p>', [el('p', [t('第一')]), el('p', [t('\n'), t('第二')])]],
    ['text after a block starts a line', '<div>标题</div>正文', [el('div', [t('标题')]), t('\n'), t('正文')]],
    ['tag names in any case', '<A HREF="x">go</A>', [el('a', [t('go')], 'x')]],
  ])('%s', (_name, value, nodes) => {
    expect(parseHtml(value)).toEqual(nodes);
  });
});

describe('bad input from the server shows as text or is dropped', () => {
  // A rejected tag costs only its "<": that character becomes text and reading resumes right after
  // it, so `<a href="x>链接` comes back whole. Entities fail in two ways: `&copy2;` does not fit the
  // pattern because of its digit, while `&bogus;` fits but has no table entry. `&#xD800;` is a
  // surrogate and `&#0;` is zero, so both stay as written.
  it.each<[string, unknown, string]>([
    ['script element dropped with its content', 'a<script>alert(1)</script>b', 'ab'],
    ['script in odd case with attributes', 'a<SCRIPT type="text/javascript">x()</ScRiPt >b', 'ab'],
    ['unclosed script drops the rest', 'a<script>alert(1)', 'a'],
    ['style element dropped', '<style>body{color:red}</style>文字', '文字'],
    ['a broken script end inside the script does not end it', '<script>var s="</scr"+"ipt>";</script>ok', 'ok'],
    ['unknown tags keep their text', '<marquee>滚动</marquee><b>粗</b>', '滚动粗'],
    ['unclosed tag runs to the end', '<num>12 抽内必中', '12 抽内必中'],
    ['stray closing tag dropped', '前</a>后', '前后'],
    ['quoted attribute holding ">" and "<"', '<a href="x>y<z">链接</a>', '链接'],
    ['unfinished quote: the "<" is plain text', '<a href="x>链接', '<a href="x>链接'],
    ['lone "<" is text', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['"<" before a digit is text', 'a<3b', 'a<3b'],
    ['attribute without blank is not a tag', '<a"x">t', '<a"x">t'],
    ['escaped markup stays text', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['comment dropped', 'a<!-- <script>x</script> -->b', 'ab'],
    ['unclosed comment drops the rest', 'a<!-- b', 'a'],
    ['event attributes are ignored', '<img src=x onerror=alert(1)>图', '图'],
    ['iframe dropped', '<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['bad numeric entity kept', '&#xD800;&#0;&#65;', '&#xD800;&#0;A'],
    ['unknown entity kept', '&copy2; &bogus;', '&copy2; &bogus;'],
    ['not a string', 12, '12'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_name, value, shown) => {
    expect(plainText(parseHtml(value))).toBe(shown);
  });

  it('keeps the href of a link with quotes and angle brackets exactly', () => {
    // Only the quote character that opened the value can end it, so the double quotes and the ">"
    // inside belong to the href.
    expect(parseHtml(`<a href='say "hi" <b>'>x</a>`)).toEqual([el('a', [t('x')], 'say "hi" <b>')]);
  });

  it('takes the first of repeated attributes', () => {
    expect(parseHtml('<a href="one" href="two">x</a>')).toEqual([el('a', [t('x')], 'one')]);
  });

  it('reads a long run of "<" in linear time', () => {
    const started = Date.now();
    // Each `<a ` is given up at the following "<", which cannot start an attribute name, so a
    // failed attempt reads three characters and not the rest of the text.
    expect(plainText(parseHtml('<a '.repeat(20000)))).toBe('<a '.repeat(20000));
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('entities', () => {
  // Decimal and hexadecimal references go through the same check, and names are lower-cased before
  // the lookup, which is why `&AMP;` works.
  it.each<[string, string]>([
    ['&amp;&lt;&gt;&quot;&apos;&#39;', '&<>"\'\''],
    ['&#20320;&#x597D;', '你好'],
    ['&AMP;', '&'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('reading cost on hostile text', () => {
  // Steps are the characters and elements the reader goes over: linear reading keeps them a small multiple of the
  // length, whatever the input, and doubling the input at most doubles them.
  const HOSTILE: [string, (n: number) => string][] = [
    ['empty script elements between letters', (n) => '<script></script>x'.repeat(n)],
    ['unmatched closing tags', (n) => '</a>'.repeat(n)],
    ['unmatched closing tags under deep nesting', (n) => '<b>'.repeat(n) + '</i>'.repeat(n)],
    ['closing block tags between text', (n) => '<i></i></p>x'.repeat(n)],
    ['unclosed script elements', (n) => '<script>'.repeat(n)],
    ['script ends that do not end it', (n) => '<script>' + '</scriptx'.repeat(n)],
    ['tag starts without an end', (n) => '<a '.repeat(n)],
    ['attributes without an end', (n) => '<a' + ' x=1'.repeat(n)],
    ['quoted values holding tag starts', (n) => '<a x="<a x=" x="<a x="'.repeat(n)],
    ['unclosed quotes', (n) => `<a x="${'<a y=\''.repeat(n)}`],
    ['comment starts', (n) => 'a<!--'.repeat(n)],
    ['entities', (n) => '&amp;&#x41;&bogus;'.repeat(n)],
  ];

  it.each(HOSTILE)('%s', (_name, make) => {
    // Twice the repetitions should give about twice the steps. A quadratic reader would give about
    // four times as many and fail the 2.2 limit, which leaves some room for fixed costs.
    const small = make(5_000);
    const large = make(10_000);
    const stepsSmall = readMarkup(small).steps;
    const stepsLarge = readMarkup(large).steps;
    // An absolute ceiling, since the ratio alone would accept a linear reader with a large
    // constant. Deep nesting comes near it: each `<b>` and `</i>` pair costs 2 + 3 steps of tag
    // reading plus 32 for searching the open elements, 37 steps over 7 characters, or about 5.3
    // each.
    expect(stepsLarge).toBeLessThanOrEqual(8 * large.length);
    expect(stepsLarge).toBeLessThanOrEqual(2.2 * stepsSmall);
  });

  it('keeps deep nesting shallow, with all its text', () => {
    const nodes = parseHtml('<b>x'.repeat(1000));
    let depth = 0;
    // Follows the first element child at each level; the root is not counted, so `depth` is the
    // number of nested `b` elements.
    for (let inner = nodes.find((n) => n.type === 'element'); inner?.type === 'element'; depth++) {
      inner = inner.children.find((n) => n.type === 'element');
    }
    expect(depth).toBe(32);
    // Tags past the limit open no element, but their text still lands in the deepest open one.
    expect(plainText(nodes)).toBe('x'.repeat(1000));
  });
});
