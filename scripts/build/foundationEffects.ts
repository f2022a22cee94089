/**
 * The foundation's modules that act when imported, beyond defining things: the production build keeps these even
 * when nothing uses their exports, and treats every other foundation module as free of side effects, so that a
 * widget only some screens draw is not bundled where nobody draws it. A module that comes to act on import must be
 * added here (the test beside this file finds them).
 */
export const FOUNDATION_IMPORT_EFFECTS = [
  // gives the browser the `global` that react-native-web's Animated calls
  'foundation/widgets/nativeDriver.web.ts',
  // registers the overlay app the host mounts
  'foundation/dialog/SiblingsManager.tsx',
  // drops the router's login wait when the user signs out
  'foundation/router/Router.ts',
  // hands the host its back-key registry
  'foundation/host/BackKey.web.ts',
  // tells the host access where a host function that throws is reported
  'foundation/util/failureReport.ts',
];

/** Whether the build must keep module `id` for its effects even when its exports go unused. */
export function keepsImportEffects(root: string, id: string): boolean {
  if (!id.startsWith(`${root}/foundation/`)) return true;
  return FOUNDATION_IMPORT_EFFECTS.some((file) => id === `${root}/${file}`);
}
