// Names the native host and the layer both speak. The web host imports them from here, so the two cannot drift.

/** The page event channel's event that tells a page it is covered, uncovered or destroyed. */
export const LIFE_CYCLE_EVENT = 'LifeCycleEvent';

/** The page methods a "LifeCycleEvent" asks for. */
export const PAGE_LIFE_CYCLE_METHODS = ['viewWillAppear', 'viewWillDisappear', 'dealloc'] as const;

export type PageLifeCycleMethod = (typeof PAGE_LIFE_CYCLE_METHODS)[number];

/** Result codes of the host's own pages and SDK calls (one-key login, WeChat login). */
export const HostResultCode = {
  success: 1,
  cancelled: -2,
} as const;

export type HostResultCodeValue = (typeof HostResultCode)[keyof typeof HostResultCode];

export { HOST_REGISTRY_GLOBAL } from './hostTypes';
export type { HostChannel, HostListener, HostModule, HostRegistry } from './hostTypes';
export { OVERLAY_APP_KEY } from '../dialog/overlayKey';

/**
 * The in-page event through which the web host's tools reach the browser's video player: `detail` is 'noisy'
 * (headphones out) or 'focusLoss' (another app took the audio).
 */
export const VIDEO_AUDIO_EVENT = 'hostVideoAudio';
