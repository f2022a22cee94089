export type HostOS = 'android' | 'ios';

export interface HostOptions {
  os: HostOS;
  /** Set by browser tests: a test-only screen module to mount (see e2e/). */
  testScreens: boolean;
}

export function readHostOptions(search: string): HostOptions {
  const query = new URLSearchParams(search);
  return {
    os: query.get('os') === 'ios' ? 'ios' : 'android',
    testScreens: query.get('e2e') === '1',
  };
}

/** The simulated phone's window in layout points. */
export function phoneSize(os: HostOS): { width: number; height: number } {
  return os === 'ios' ? { width: 375, height: 812 } : { width: 375, height: 780 };
}
