// `tsx server/main.ts`: the fixture API server alone, on the development ports.
import { loadSettings } from '../config/settings';
import { startFixtureServer } from './FixtureServer';

const settings = loadSettings();
const server = await startFixtureServer({ apiPort: settings.apiPort, webPort: settings.webPort, settings });
console.log(`fixture API:  ${server.apiUrl}`);
console.log(`web pages:    ${server.webUrl}`);
console.log(`control API:  ${server.controlUrl}`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
