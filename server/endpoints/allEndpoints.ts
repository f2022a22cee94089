import type { EndpointPath } from '../../src/api/endpoints';
import type { Endpoint } from '../api/endpoint';
import { accountEndpoints } from './accountEndpoints';
import { addressEndpoints } from './addressEndpoints';
import { boxEndpoints } from './boxEndpoints';
import { homeEndpoints } from './homeEndpoints';
import { ledgerEndpoints } from './ledgerEndpoints';
import { orderEndpoints } from './orderEndpoints';
import { rewardEndpoints } from './rewardEndpoints';
import { systemEndpoints } from './systemEndpoints';

const groups = [systemEndpoints, accountEndpoints, homeEndpoints, boxEndpoints, orderEndpoints, addressEndpoints, ledgerEndpoints, rewardEndpoints];

/** Paths of the endpoint map that no handler serves. */
type UnservedPath = Exclude<EndpointPath, (typeof groups)[number][number]['path']>;
// The typecheck stops here, naming the path, when an endpoint of the map has no handler.
const _everyPathServed: [UnservedPath] extends [never] ? true : { unserved: UnservedPath } = true;

/** Every endpoint by its path under the API base. */
export function allEndpoints(): Map<string, Endpoint> {
  const map = new Map<string, Endpoint>();
  for (const endpoint of groups.flat()) {
    if (map.has(endpoint.path)) throw new Error(`endpoint ${endpoint.path} defined twice`);
    map.set(endpoint.path, endpoint);
  }
  return map;
}
