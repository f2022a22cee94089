import type { Endpoint } from '../api/endpoint';
import { accountEndpoints } from './accountEndpoints';
import { addressEndpoints } from './addressEndpoints';
import { boxEndpoints } from './boxEndpoints';
import { homeEndpoints } from './homeEndpoints';
import { ledgerEndpoints } from './ledgerEndpoints';
import { orderEndpoints } from './orderEndpoints';
import { rewardEndpoints } from './rewardEndpoints';
import { systemEndpoints } from './systemEndpoints';

/** Every endpoint by its path under the API base. */
export function allEndpoints(): Map<string, Endpoint> {
  const map = new Map<string, Endpoint>();
  const groups = [systemEndpoints, accountEndpoints, homeEndpoints, boxEndpoints, orderEndpoints, addressEndpoints, ledgerEndpoints, rewardEndpoints];
  for (const endpoint of groups.flat()) {
    if (map.has(endpoint.path)) throw new Error(`endpoint ${endpoint.path} defined twice`);
    map.set(endpoint.path, endpoint);
  }
  return map;
}
