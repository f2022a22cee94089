/*
 * Pins the text portInUseLine returns for a taken port, and undefined for other failures.
 */
import { describe, expect, it } from 'vitest';
import { portInUseLine } from './portInUse';

/**
 * The three ports differ, so a number matches one setting at most; 9999 matches none and gets the
 * line naming all three variables.
 */
const ports = { apiPort: 8081, webPort: 8082, hostPort: 8080 };

describe('portInUseLine', () => {
  it.each([
    [{ code: 'EADDRINUSE', port: 8081 }, 'Port 8081 is already in use: set APP_API_PORT (or "apiPort" in config/dev.json) to move it.'],
    [{ code: 'EADDRINUSE', port: 8082 }, 'Port 8082 is already in use: set APP_WEB_PORT (or "webPort" in config/dev.json) to move it.'],
    [{ code: 'EADDRINUSE', port: 8080 }, 'Port 8080 is already in use: set APP_HOST_PORT (or "hostPort" in config/dev.json) to move it.'],
    [{ code: 'EADDRINUSE', port: 9999 }, 'Port 9999 is already in use: set APP_API_PORT, APP_WEB_PORT or APP_HOST_PORT to move it.'],
  ])('names the setting of the port in use (%j)', (error, line) => {
    expect(portInUseLine(error, ports)).toBe(line);
  });

  // Anything can be thrown, so null and undefined must not cause a TypeError. EACCES shows that a
  // port without the EADDRINUSE code is not enough.
  it.each([[{ code: 'EACCES', port: 80 }], [new Error('boom')], [null], [undefined]])('leaves other failures alone (%j)', (error) => {
    expect(portInUseLine(error, ports)).toBeUndefined();
  });
});
