// The device frame: a phone-sized window around the host page, so the layer measures a phone, not the desktop.
import { phoneSize, readHostOptions } from './hostOptions';

const options = readHostOptions(window.location.search);
const frame = document.getElementById('phone') as HTMLIFrameElement;
const size = phoneSize(options.os);
frame.width = String(size.width);
frame.height = String(size.height);
frame.src = `./phone.html${window.location.search}`;

document.getElementById('back')?.addEventListener('click', () => {
  const hostWindow = frame.contentWindow as (Window & { webHost?: { pressBack(): void } }) | null;
  hostWindow?.webHost?.pressBack();
});
