// What the web host borrows from the foundation's browser code: the back-key registry it offers to the layer,
// the pointer gestures its pull-to-refresh and scroll views share with the layer's, the page-address reader and the
// once-loader of code fetched on first use.
export { createBackKeyRegistry } from './backKeyRegistry';
export type { BackKeyListener, BackKeyRegistry } from './backKeyRegistry';
export { attachPullGesture } from '../list/pullGesture.web';
export { attachScrollPhases } from '../list/scrollPhases.web';
export { UrlUtil } from '../util/UrlUtil';
export { firstUse } from '../util/firstUse';
export type { FirstUse } from '../util/firstUse';
