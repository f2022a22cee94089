// An SVG picture does not load the addresses inside it, so a snapshot carries its pictures as data addresses.

const URL_IN_STYLE = /url\((["']?)(.*?)\1\)/g;

function dataAddressOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The picture at `address` as a data address; a picture that cannot be fetched stays as it was. */
async function fetchAsData(address: string, cache: Map<string, Promise<string>>): Promise<string> {
  if (address.startsWith('data:')) return address;
  let pending = cache.get(address);
  if (!pending) {
    pending = fetch(address)
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .then(dataAddressOf)
      .catch(() => address);
    cache.set(address, pending);
  }
  return pending;
}

/** A copy of `element` whose pictures (img sources and background pictures) are data addresses. */
export async function withInlinePictures(element: Element): Promise<Element> {
  const copy = element.cloneNode(true) as Element;
  const cache = new Map<string, Promise<string>>();
  const work: Promise<void>[] = [];
  const all = [copy, ...Array.from(copy.querySelectorAll('*'))];
  for (const node of all) {
    if (node instanceof HTMLImageElement && node.getAttribute('src')) {
      const source = new URL(node.getAttribute('src') as string, document.baseURI).href;
      work.push(fetchAsData(source, cache).then((data) => node.setAttribute('src', data)));
    }
    const style = node.getAttribute('style');
    if (style && style.includes('url(')) {
      const addresses = [...style.matchAll(URL_IN_STYLE)].map((match) => match[2]);
      work.push(
        Promise.all(addresses.map((address) => fetchAsData(new URL(address, document.baseURI).href, cache))).then((datas) => {
          let index = 0;
          node.setAttribute('style', style.replace(URL_IN_STYLE, () => `url("${datas[index++]}")`));
        }),
      );
    }
  }
  await Promise.all(work);
  return copy;
}
