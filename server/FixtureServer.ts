/*
 * Runs the API and the web pages as two HTTP servers in one process and returns their addresses,
 * the live state and a way to close both. The API server binds first, because the web app is built
 * with the API's real URL. The state is seeded last, since it needs both origins, and each later
 * reset seeds it again.
 */
import type { AddressInfo } from 'node:net';
import type { DevSettings } from '../config/settings';
import { buildApiApp, apiPrefix } from './api/ApiApp';
import type { FixtureContext } from './api/FixtureContext';
import { CONTROL_PREFIX } from './control/controlRoutes';
import { FaultPlan } from './control/FaultPlan';
import { RequestLog } from './control/RequestLog';
import { allEndpoints } from './endpoints/allEndpoints';
import { seedState } from './seed/seedState';
import { settlePayment } from './state/payments';
import type { FixtureState } from './state/FixtureState';
import { PictureUrls } from './static/PictureUrls';
import { buildWebApp } from './web/WebApp';

export interface FixtureServerOptions {
  /** 0 picks a free port. */
  apiPort: number;
  /**
   * Goes to listen just as apiPort does, so 0 works here too.
   */
  webPort: number;
  settings: DevSettings;
}

export interface FixtureServer {
  /** The API base the layer is configured with, e.g. "http://127.0.0.1:4310/". */
  apiUrl: string;
  apiOrigin: string;
  webUrl: string;
  webOrigin: string;
  /** Base of the control API: `${controlUrl}/reset` and so on. */
  controlUrl: string;
  /** The live data, for tests in the same process. */
  readonly state: FixtureState;
  close(): Promise<void>;
}

function originOf(address: AddressInfo | string | null, host: string): string {
  // Node gives null for a server that is not listening and a string for a pipe or socket file;
  // neither has a port.
  if (!address || typeof address === 'string') throw new Error('server did not bind a TCP port');
  return `http://${host}:${address.port}`;
}

/** Starts the API origin and the web origin on loopback. */
export async function startFixtureServer(options: FixtureServerOptions): Promise<FixtureServer> {
  const { settings } = options;
  const host = settings.host;
  // The cast covers state and reset, which can be set only once both servers have bound.
  const ctx = { settings, faults: new FaultPlan(), log: new RequestLog(), endpoints: allEndpoints() } as FixtureContext;
  const api = buildApiApp(ctx);
  await api.listen({ port: options.apiPort, host });
  const apiOrigin = originOf(api.server.address(), host);
  // Only the path of the configured base is kept: a base ending in "/api/" gives the prefix "/api"
  // behind the bound origin, the same prefix buildApiApp mounts its routes under.
  const prefix = apiPrefix(settings.apiBaseUrl);
  const apiUrl = `${apiOrigin}${prefix}/`;

  const web = buildWebApp({
    settings,
    apiUrl,
    // Reads ctx.state at call time, so a payment after a reset reaches the new state.
    settlePayment: (payOrderNo) => {
      try {
        settlePayment(ctx.state, payOrderNo, true);
        return true;
      } catch {
        return false;
      }
    },
  });
  await web.listen({ port: options.webPort, host });
  const webOrigin = originOf(web.server.address(), host);

  // The configured base URLs are overwritten with the bound ones, which differ when a port was 0.
  const env = { settings: { ...settings, apiBaseUrl: apiUrl, webBaseUrl: `${webOrigin}/` }, apiOrigin, webOrigin, pictures: new PictureUrls(apiOrigin) };
  ctx.reset = () => {
    ctx.state = seedState(env);
    ctx.faults.heal();
    ctx.log.clear();
  };
  ctx.reset();

  return {
    apiUrl,
    apiOrigin,
    webUrl: `${webOrigin}/`,
    webOrigin,
    controlUrl: `${apiOrigin}${CONTROL_PREFIX}`,
    // A getter, because reset assigns a new object; a plain property would keep returning the
    // first one.
    get state() {
      return ctx.state;
    },
    close: async () => {
      await Promise.all([api.close(), web.close()]);
    },
  };
}
