import { h5Document } from './h5Layout';
import { H5_PAGES, type H5Page } from './h5Pages';

/**
 * The web base's root document. The base address ends in "/#", so the app's H5 addresses are hash routes
 * ("/#/invite"); this document draws the page its hash names and follows later hash changes.
 */
export function h5ShellDocument(pages: H5Page[] = H5_PAGES): string {
  const table = JSON.stringify(Object.fromEntries(pages.map((p) => [p.name, { title: p.title, body: p.body, script: p.pageScript ?? '' }])));
  const headScript = `
var h5Pages = ${table.replace(/</g, '\\u003c')};
function h5PageOfHash() {
  var name = location.hash.replace(/^#\\/?/, '').split(/[?/]/)[0] || 'home';
  // The name comes from the address: only the table's own entries count, not what every object inherits.
  return Object.prototype.hasOwnProperty.call(h5Pages, name) ? h5Pages[name] : { title: '页面不存在', body: '<main><h1>页面不存在</h1></main>', script: '' };
}
document.title = h5PageOfHash().title;
function h5Draw() {
  var page = h5PageOfHash();
  document.title = page.title;
  document.getElementById('app').innerHTML = page.body;
  if (page.script) {
    var run = document.createElement('script');
    run.textContent = page.script;
    document.body.appendChild(run);
  }
}
document.addEventListener('DOMContentLoaded', h5Draw);
window.addEventListener('hashchange', h5Draw);`;
  return h5Document({ title: '', body: '<div id="app"></div>', headScript });
}
