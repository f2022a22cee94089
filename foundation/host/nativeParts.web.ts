import { writtenAddress, type AssetSource } from './assetSource';

/** In a browser there is no app binary: the web host's views and modules come through the host registry. */
export const NativeParts = {
  hasView(_name: string): boolean {
    return false;
  },

  hasModule(_name: string): boolean {
    return false;
  },

  /** Pictures and sounds are addresses here; an asset id has no meaning. */
  assetUri(source: AssetSource): string | undefined {
    return writtenAddress(source);
  },
};
