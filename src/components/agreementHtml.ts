import type { H5Page } from '../constants/H5Path';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The agreement text: the lead-in, then one link per page showing its title inside 《》. */
export function agreementHtml(pages: H5Page[]): string {
  const links = pages.map((page) => `<a href="${escapeHtml(page.url)}">《${escapeHtml(page.title)}》</a>`);
  return `我已阅读并同意${links.join('')}`;
}
