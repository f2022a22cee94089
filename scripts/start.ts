// `npm start`: the fixture API server plus the web host, then the address to open.
import { createServer } from 'vite';
import { loadSettings } from '../config/settings';
import { startFixtureServer } from '../server/FixtureServer';
import { portInUseLine } from './portInUse';

const settings = loadSettings();

/** A port another program holds ends the run with one line; anything else keeps its stack trace. */
function exitOnPortInUse(error: unknown): never {
  const line = portInUseLine(error, settings);
  if (!line) throw error;
  console.error(line);
  process.exit(1);
}

const fixture = await startFixtureServer({ apiPort: settings.apiPort, webPort: settings.webPort, settings }).catch(exitOnPortInUse);
const vite = await createServer({ configFile: 'vite.config.ts', server: { port: settings.hostPort, host: settings.host } });
await vite.listen().catch(exitOnPortInUse);
const address = vite.httpServer?.address();
const port = address && typeof address !== 'string' ? address.port : settings.hostPort;

console.log(`fixture API server: ${fixture.apiUrl}`);
console.log(`H5 pages:           ${fixture.webUrl}`);
console.log(`\nOpen the app:  http://${settings.host}:${port}/host/index.html   (iOS: ?os=ios)\n`);

const stop = async () => {
  await vite.close();
  await fixture.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
