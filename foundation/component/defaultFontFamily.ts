import { NativeHost } from '../host/NativeHost';

/** The system font: no family on iOS, the empty family name on Android. */
export function defaultFontFamily(): string | undefined {
  return NativeHost.isIOS ? undefined : '';
}
