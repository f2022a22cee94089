import type { DevSettings } from '../config/settings';

type PortKey = 'apiPort' | 'webPort' | 'hostPort';

// Each port of a development run and the environment variable that moves it.
const PORT_SETTINGS: readonly [PortKey, string][] = [
  ['apiPort', 'APP_API_PORT'],
  ['webPort', 'APP_WEB_PORT'],
  ['hostPort', 'APP_HOST_PORT'],
];

/** One line for a port that another program holds, naming the setting that moves it; nothing for other failures. */
export function portInUseLine(error: unknown, ports: Pick<DevSettings, PortKey>): string | undefined {
  const failure = error as { code?: unknown; port?: unknown } | null | undefined;
  if (failure?.code !== 'EADDRINUSE') return undefined;
  const port = Number(failure.port);
  const entry = PORT_SETTINGS.find(([key]) => ports[key] === port);
  const setting = entry ? `${entry[1]} (or "${entry[0]}" in config/dev.json)` : 'APP_API_PORT, APP_WEB_PORT or APP_HOST_PORT';
  return `Port ${Number.isFinite(port) ? port : '?'} is already in use: set ${setting} to move it.`;
}
