/**
 * Names of the in-app events (on `AppEventEmitter`) and of the host's app events. Each value equals its key,
 * except the three host events whose names the host spells with a capital.
 */
export const eventKey = {
  // in-app
  boxListPageTabEvent: 'boxListPageTabEvent',
  boxListStatusChangedEvent: 'boxListStatusChangedEvent',
  orderListPageTabEvent: 'orderListPageTabEvent',
  orderStatusChangedEvent: 'orderStatusChangedEvent',
  refreshHomeEvent: 'refreshHomeEvent',
  boxChangedEvent: 'boxChangedEvent',
  couponUsedEvent: 'couponUsedEvent',
  selectAddressEvent: 'selectAddressEvent',
  closeBoxBuyDialogEvent: 'closeBoxBuyDialogEvent',
  closePayResultCheckDialogEvent: 'closePayResultCheckDialogEvent',
  // host
  routerWillOpenEvent: 'RouterWillOpenEvent',
  userDidTakeScreenshotEvent: 'UserDidTakeScreenshotEvent',
  splashWillGotoMainEvent: 'SplashWillGotoMainEvent',
  pushClientIdChangeEvent: 'pushClientIdChangeEvent',
  oneKeyLoginOpenOtherEvent: 'oneKeyLoginOpenOtherEvent',
  oneKeyLoginOpenedEvent: 'oneKeyLoginOpenedEvent',
  oneKeyLoginConfirmEvent: 'oneKeyLoginConfirmEvent',
} as const;

export type EventKey = (typeof eventKey)[keyof typeof eventKey];
