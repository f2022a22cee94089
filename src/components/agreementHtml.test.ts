/*
 * Pins the exact markup of the agreement text: `&` and `"` in a page address must become entities
 * inside `href`, and the links must follow each other with nothing between them.
 */
import { describe, expect, it } from 'vitest';
import { agreementHtml } from './agreementHtml';

describe('the agreement text', () => {
  it('links each page under its title in 《》, with the address written safely', () => {
    const html = agreementHtml([
      { title: '用户协议', url: 'https://web.example.test/agreement-register' },
      { title: '隐私政策', url: 'https://web.example.test/p?a=1&b="2"' },
    ]);
    expect(html).toBe(
      '我已阅读并同意<a href="https://web.example.test/agreement-register">《用户协议》</a>' +
        '<a href="https://web.example.test/p?a=1&amp;b=&quot;2&quot;">《隐私政策》</a>',
    );
  });
});
