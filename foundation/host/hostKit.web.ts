// What the web host borrows from the foundation's browser code: the back-key registry it offers to the layer,
// the pointer gestures its pull-to-refresh and scroll views share with the layer's, and the page-address reader.
export { createBackKeyRegistry } from './backKeyRegistry';
export type { BackKeyListener, BackKeyRegistry } from './backKeyRegistry';
export { attachPullGesture } from '../list/pullGesture.web';
export { attachScrollPhases } from '../list/scrollPhases.web';
export { UrlUtil } from '../util/UrlUtil';
