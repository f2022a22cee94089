/**
 * Matches a route against a pattern such as `goods/[id]`: bracketed segments capture, others must be equal,
 * segments past the pattern are captured as `otherPath`. Undefined: no match.
 */
export function matchPage(pattern: string, route: string): Record<string, string> | undefined {
  if (!pattern || !route) return undefined;
  const patternParts = pattern.split('/');
  const routeParts = route.split('/');
  const captures: Record<string, string> = {};
  const shared = Math.min(patternParts.length, routeParts.length);
  for (let i = 0; i < shared; i++) {
    const part = patternParts[i];
    const named = /^\[(.+)\]$/.exec(part);
    if (named) captures[named[1]] = routeParts[i];
    else if (part !== routeParts[i]) return undefined;
  }
  if (routeParts.length > patternParts.length) captures.otherPath = routeParts.slice(patternParts.length).join('/');
  return captures;
}

export function matchingPattern(
  patterns: Record<string, string> | Map<string, string>,
  route: string,
): { target: string; captures: Record<string, string> } | undefined {
  const entries = patterns instanceof Map ? [...patterns.entries()] : Object.entries(patterns ?? {});
  for (const [pattern, target] of entries) {
    const captures = matchPage(pattern, route);
    if (captures) return { target, captures };
  }
  return undefined;
}
