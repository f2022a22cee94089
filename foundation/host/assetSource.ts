/** A bundled file as the layer names it: the bundler's asset id, an address, or {uri}. */
export type AssetSource = number | string | { uri?: string } | null | undefined;

/** The address written in `source` itself, when it is not an asset id. */
export function writtenAddress(source: AssetSource): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number') return undefined;
  return typeof source?.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}
