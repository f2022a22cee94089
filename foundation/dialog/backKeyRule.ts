// What the Android back key does to the dialog whose window is on top.

export interface DialogCloseOptions {
  hideOnBg?: boolean;
  hideOnAndroidBack?: boolean;
  needRequestClose?: boolean;
}

/** "emit": announce "modeOnRequestClose" and stay; "hide": close; "swallow": nothing, and the page does not see it. */
export type BackKeyAction = 'emit' | 'hide' | 'swallow';

export function backKeyAction(options: DialogCloseOptions): BackKeyAction {
  if (options.needRequestClose) return 'emit';
  // A dialog that a backdrop tap closes also closes on back.
  if (options.hideOnBg !== false || options.hideOnAndroidBack !== false) return 'hide';
  return 'swallow';
}
