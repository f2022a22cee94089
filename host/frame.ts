// The device frame: a phone-sized window around the host page, so the layer measures a phone, not the desktop.
// A window narrower than the frame (a phone's own browser) gets the phone page itself, full-window.
import { phoneSize, readHostOptions } from './hostOptions';

// Width of the frame's border on each side (index.html's `.phone`).
const FRAME_BORDER = 10;

const options = readHostOptions(window.location.search);
const size = phoneSize(options.os);
const phonePage = `./phone.html${window.location.search}`;

if (window.innerWidth < size.width + 2 * FRAME_BORDER) {
  window.location.replace(phonePage);
} else {
  const frame = document.getElementById('phone') as HTMLIFrameElement;
  frame.width = String(size.width);
  frame.height = String(size.height);
  frame.src = phonePage;

  const pressBack = () => {
    const hostWindow = frame.contentWindow as (Window & { webHost?: { pressBack(): void } }) | null;
    hostWindow?.webHost?.pressBack();
  };
  document.getElementById('back')?.addEventListener('click', pressBack);
  // Escape is the back key also while the frame's own page has the focus (after a click on the button above); inside
  // the phone the host page answers it itself.
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') pressBack();
  });
}
