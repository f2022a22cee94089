import { describe, expect, it, vi } from 'vitest';
import { copyText, webClipboard } from './clipboard';
import { installLinkGuard, webLinks } from './linkOpening';

describe('web host links and clipboard', () => {
  it('shows a tel: opening as a notice and never opens it; other links go on to the framework', async () => {
    const openURL = vi.fn((_url: string, _target?: string) => Promise.resolve());
    const linking = { openURL };
    installLinkGuard(linking);
    await linking.openURL('tel:0755-123%2B');
    await linking.openURL(' TEL:95338');
    expect(openURL).not.toHaveBeenCalled();
    expect(webLinks.dialled.slice(-2)).toEqual(['0755-123+', '95338']);
    expect(document.querySelector('[data-host="dial-notice"]')?.textContent).toBe('拨打电话 0755-123+');
    await linking.openURL('https://example.test/');
    expect(openURL).toHaveBeenCalledWith('https://example.test/');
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
