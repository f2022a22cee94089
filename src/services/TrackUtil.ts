import { App, swallowed, swallowFailure, UserUtil } from '../../foundation';
import { ApiUtil } from '../api/ApiUtil';
import { logText, redactForLog } from './logRedaction';

/** Event tracking to the server; not gated by any switch. */
export const TrackUtil = {
  track(dotKey: string, dotValue: unknown = '', dotPage: string = App.page.module): void {
    if (!dotKey) return;
    try {
      const text = logText(redactForLog(dotValue, [UserUtil.getToken()]));
      ApiUtil.reqTrack(dotKey, text, dotPage ?? '').catch(swallowed('reqTrack'));
    } catch (error) {
      // tracking never fails its caller
      swallowFailure('TrackUtil.track', error);
    }
  },
};
