/** The host's own notice page: a title, what it is about, and a way back. */
export function hostNotice(title: string, detail: string, onBack?: () => void): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  // Breaking at any character lets a long address without spaces wrap instead of running past the
  // edge.
  box.style.cssText = 'margin:auto;padding:24px;color:#666;font-size:15px;text-align:center;word-break:break-all';
  const heading = document.createElement('div');
  heading.style.cssText = 'font-size:17px;color:#333;margin-bottom:8px';
  heading.textContent = title;
  const text = document.createElement('div');
  // An empty detail, as an unknown request has when the address was no string, still gives a
  // visible line. textContent shows markup in an address as plain text.
  text.textContent = detail || '（空地址）';
  box.append(heading, text);
  // Without a handler the notice has no button.
  if (onBack) {
    const back = document.createElement('button');
    back.type = 'button';
    back.textContent = '返回';
    back.style.cssText = 'margin-top:16px;padding:6px 20px;border:1px solid #ccc;border-radius:16px;background:#fff;font-size:14px';
    back.addEventListener('click', onBack);
    box.appendChild(back);
  }
  return box;
}
