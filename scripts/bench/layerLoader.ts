import { createServer, type ViteDevServer } from 'vite';

let server: ViteDevServer | undefined;

/**
 * Loads a module of the layer the way the web build resolves it (the `react-native` alias, `.web.ts` platform
 * files), so benchmarks measure the layer's own code rather than a copy of it.
 */
export async function loadLayerModule<T>(path: string): Promise<T> {
  server ??= await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    ssr: { noExternal: ['react-native-web'] },
  });
  return (await server.ssrLoadModule(path)) as T;
}

export async function closeLayerLoader(): Promise<void> {
  await server?.close();
  server = undefined;
}
