// react-native-web's Animated stops a running animation through `global.cancelAnimationFrame`, and a browser has no
// `global`: without it, stopping an animation (a dialog hidden while it fades in, a marquee given new lines) throws.
const scope = globalThis as { global?: unknown };
scope.global ??= globalThis;

/** A browser has no native animation driver; the script drives the values. */
export const USE_NATIVE_DRIVER = false;
