// Start-up, once per run: configuration first, then the host's app events, then the stored user.
import { UIManager } from 'react-native';
import { App, NativeHost, UserUtil } from '../foundation';
import './config/AppConfig';
import { mergeStoredUser } from './config/configLayers';
import { PendingServices } from './config/pendingServices';
import { FirstPageGate } from './FirstPageGate';

PendingServices.loadHostListenerUnit();
PendingServices.silenceConsole();

if (NativeHost.isAndroid) {
  const layoutAnimation = (UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void })
    .setLayoutAnimationEnabledExperimental;
  layoutAnimation?.call(UIManager, true);
}

PendingServices.addHostListeners();

function mergeAndShow(stored: unknown): void {
  try {
    App.configure.user = mergeStoredUser(App.configure.user, stored);
  } finally {
    FirstPageGate.storedUserMerged();
  }
}

try {
  UserUtil.loadUser(mergeAndShow);
} catch {
  // an unreadable store leaves the host's user; the first page still shows
  FirstPageGate.storedUserMerged();
}

export const StartUp = {};
