// Set by the bundler: true in development builds.
declare const __DEV__: boolean;

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.mp3' {
  const src: string;
  export default src;
}
declare module '*.mp4' {
  const src: string;
  export default src;
}

// Injected into the web host's bundle only (see vite.config.ts).
declare const __HOST_SETTINGS__: import('../config/settings').HostBuildSettings;
