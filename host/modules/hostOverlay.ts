// A layer above every page where the host draws its own notices.
export function overlay(doc: Document): HTMLDivElement {
  const layer = doc.createElement('div');
  layer.style.cssText = 'position:absolute;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;pointer-events:none;';
  doc.body.appendChild(layer);
  return layer;
}
