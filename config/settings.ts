import devConfig from './dev.json' with { type: 'json' };

/** Addresses and secrets of a development run. Ports can be moved by environment variables (tests pick free ones). */
export interface DevSettings {
  host: string;
  apiPort: number;
  webPort: number;
  hostPort: number;
  apiBaseUrl: string;
  webBaseUrl: string;
  apiSalt: string;
  aesKey: string;
  aesIv: string;
  smsCode: string;
  /** The app's store page, opened on iOS when an update reply gives no link. */
  appStoreUrl: string;
  /** The business licence picture, served by the fixture server. */
  licenseUrl: string;
  /** What the fixture server's QR picture (the operator's contact card) reads when scanned. */
  qrCodeText: string;
  testUser: { phone: string; token: string };
  /** Plainly fake payment data for the developer test screen; handed to development builds only. */
  testPayData: { payOrderNo: string; mpayInfo: string };
}

function port(env: string | undefined, fallback: number): number {
  const n = Number(env);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function loadSettings(env: Record<string, string | undefined> = process.env): DevSettings {
  const host = devConfig.host;
  const apiPort = port(env.APP_API_PORT, devConfig.apiPort);
  const webPort = port(env.APP_WEB_PORT, devConfig.webPort);
  const hostPort = port(env.APP_HOST_PORT, devConfig.hostPort);
  return {
    host,
    apiPort,
    webPort,
    hostPort,
    apiBaseUrl: `http://${host}:${apiPort}${devConfig.apiPath}`,
    webBaseUrl: `http://${host}:${webPort}`,
    apiSalt: devConfig.apiSalt,
    aesKey: devConfig.aesKey,
    aesIv: devConfig.aesIv,
    smsCode: devConfig.smsCode,
    appStoreUrl: devConfig.appStoreUrl,
    licenseUrl: `http://${host}:${apiPort}${devConfig.licensePath}`,
    qrCodeText: devConfig.qrCodeText,
    testUser: devConfig.testUser,
    testPayData: devConfig.testPayData,
  };
}

/** What a native host's build carries: addresses, the signing salt and the AES key and IV. */
export interface HostBuildSettings {
  apiBaseUrl: string;
  webBaseUrl: string;
  apiSalt: string;
  aesKey: string;
  aesIv: string;
  appStoreUrl: string;
  licenseUrl: string;
  /** The number of the phone's SIM, which the one-key login shows masked; a device fact, not a sign-in. */
  simPhone: string;
  /** Development builds only: the developer test screen's sample payment. */
  testPayData?: DevSettings['testPayData'];
}

/** The part of the settings the web host's bundle may hold; the test user's token and the SMS code stay out. */
export function hostBuildSettings(settings: DevSettings, options: { developer?: boolean } = {}): HostBuildSettings {
  return {
    ...(options.developer ? { testPayData: settings.testPayData } : {}),
    apiBaseUrl: settings.apiBaseUrl,
    webBaseUrl: settings.webBaseUrl,
    apiSalt: settings.apiSalt,
    aesKey: settings.aesKey,
    aesIv: settings.aesIv,
    appStoreUrl: settings.appStoreUrl,
    licenseUrl: settings.licenseUrl,
    simPhone: settings.testUser.phone,
  };
}
