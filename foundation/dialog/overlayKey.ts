/** The root component that a host mounts once, above all its pages, to carry the overlays. */
export const OVERLAY_APP_KEY = 'SiblingsOverlay';
