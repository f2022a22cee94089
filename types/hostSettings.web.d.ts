// Injected into the web host's bundle only (see vite.config.ts).
declare const __HOST_SETTINGS__: import('../config/settings').HostBuildSettings;
