export type HostOS = 'android' | 'ios';

export interface HostOptions {
  os: HostOS;
  /** Set by browser tests: a test-only screen module to mount (see e2e/). */
  testScreens: boolean;
  /** The store channel the simulated app was installed from (`?channel=`); 'web' when not given. */
  channel: string;
  /** `?release=1`: the phone runs a release build (debug off, no developer samples). */
  release: boolean;
}

export function readHostOptions(search: string): HostOptions {
  const query = new URLSearchParams(search);
  return {
    os: query.get('os') === 'ios' ? 'ios' : 'android',
    testScreens: query.get('e2e') === '1',
    release: query.get('release') === '1',
    channel: /^[A-Za-z0-9_-]{1,32}$/.test(query.get('channel') ?? '') ? (query.get('channel') as string) : 'web',
  };
}

/** The simulated phone's window in layout points. */
export function phoneSize(os: HostOS): { width: number; height: number } {
  return os === 'ios' ? { width: 375, height: 812 } : { width: 375, height: 780 };
}
