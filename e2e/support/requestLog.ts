import type { LoggedRequest } from '../../server/control/RequestLog';
import type { Harness } from '../../server/testing/fixtureHarness';

/** The requests a file's own fixture server (`useFixtureServer()`) has logged, oldest first; with `path`, only those to it. */
export async function requestLog(fx: Pick<Harness, 'control'>, path?: string): Promise<LoggedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  return (await fx.control<{ requests: LoggedRequest[] }>(`/log${query}`)).requests;
}
