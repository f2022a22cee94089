// The host's overlay window: one layer above every page container, where the layer's dialogs, toasts and the
// loading overlay are drawn (its root component is registered by the layer under OVERLAY_APP_KEY).
import { AppRegistry } from 'react-native-web';
import { OVERLAY_APP_KEY } from '../foundation/host/hostContract';

/** Mounts the layer's overlay root in a layer above the pages; touches pass through where it draws nothing. */
export function mountOverlayLayer(doc: Document = document): HTMLElement | undefined {
  if (!AppRegistry.getAppKeys().includes(OVERLAY_APP_KEY)) return undefined;
  const layer = doc.createElement('div');
  layer.id = 'overlay';
  layer.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;pointer-events:none';
  doc.body.appendChild(layer);
  AppRegistry.runApplication(OVERLAY_APP_KEY, { rootTag: layer });
  return layer;
}
