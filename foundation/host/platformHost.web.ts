import { HOST_REGISTRY_GLOBAL, type HostRegistry } from './hostTypes';

const EMPTY: HostRegistry = { modules: {} };

/**
 * In a browser the web host, and in unit tests the test host, installs its registry on the global object
 * before the layer loads. Read at every call so a test can swap hosts between cases.
 */
export function getHostRegistry(): HostRegistry {
  const installed = (globalThis as Record<string, unknown>)[HOST_REGISTRY_GLOBAL] as HostRegistry | undefined;
  return installed ?? EMPTY;
}

export function installHostRegistry(registry: HostRegistry | undefined): void {
  (globalThis as Record<string, unknown>)[HOST_REGISTRY_GLOBAL] = registry;
}
