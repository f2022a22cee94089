import { describe, expect, it, vi } from 'vitest';
import { copyText, webClipboard } from './clipboard';
import { installLinkGuard, webLinks } from './linkOpening';

describe('web host links and clipboard', () => {
  it('shows a tel: opening as a notice and never opens it; other links go on to the browser', () => {
    const open = vi.fn(() => null);
    const win = { open, document } as unknown as Window;
    installLinkGuard(win);
    expect(win.open('tel:0755-123%2B', '_blank')).toBeNull();
    expect(win.open(' TEL:95338')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(webLinks.dialled.slice(-2)).toEqual(['0755-123+', '95338']);
    expect(document.querySelector('[data-host="dial-notice"]')?.textContent).toBe('拨打电话 0755-123+');
    win.open('https://example.test/', '_blank', 'noopener');
    expect(open).toHaveBeenCalledWith('https://example.test/', '_blank', 'noopener');
  });

  it('keeps the last copied text even where the page may not write the clipboard', () => {
    const writeText = vi.fn(() => Promise.reject(new Error('denied')));
    copyText('SF8010001', { clipboard: { writeText } } as unknown as Navigator);
    expect(webClipboard.last).toBe('SF8010001');
    expect(writeText).toHaveBeenCalledWith('SF8010001');
    copyText(undefined, undefined);
    expect(webClipboard.last).toBe('');
  });
});
