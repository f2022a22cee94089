import { describe, expect, it } from 'vitest';
import { HostEventChannel } from '../HostEventChannel';
import { webPermissions } from '../modules/permissionsModule';
import { createAppEventTools } from './appEventTools';

describe('app event tools', () => {
  it('send the host events under the names the layer listens to', () => {
    const channel = new HostEventChannel();
    const tools = createAppEventTools(channel);
    tools.openRoute('boxDetail?boxId=1');
    tools.takeScreenshot();
    tools.setRecording(true);
    tools.setRecording(false);
    tools.agreeSplash();
    tools.changePushClientId();
    tools.oneKeyLoginOpened();
    tools.oneKeyLoginConfirm(1, 'carrier-token');
    tools.oneKeyLoginOpenOther({ loginKey: 'sms' });
    expect(channel.sent).toEqual([
      { name: 'RouterWillOpenEvent', payload: 'boxDetail?boxId=1' },
      { name: 'UserDidTakeScreenshotEvent', payload: { type: 'TakeScreenshot' } },
      { name: 'UserDidTakeScreenshotEvent', payload: { type: 'ScreenCaptureChanged', status: 1 } },
      { name: 'UserDidTakeScreenshotEvent', payload: { type: 'ScreenCaptureChanged', status: 0 } },
      { name: 'SplashWillGotoMainEvent', payload: undefined },
      { name: 'pushClientIdChangeEvent', payload: undefined },
      { name: 'oneKeyLoginOpenedEvent', payload: undefined },
      { name: 'oneKeyLoginConfirmEvent', payload: { code: 1, result: 'carrier-token' } },
      { name: 'oneKeyLoginOpenOtherEvent', payload: { loginKey: 'sms' } },
    ]);
  });

  it('set what the simulated phone answers for a permission', () => {
    createAppEventTools(new HostEventChannel()).setPermission('photoLibrary', 'denied');
    expect(webPermissions.answers.photoLibrary).toBe('denied');
    webPermissions.set('photoLibrary', 'authorized');
  });
});
