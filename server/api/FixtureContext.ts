import type { DevSettings } from '../../config/settings';
import type { FaultPlan } from '../control/FaultPlan';
import type { RequestLog } from '../control/RequestLog';
import type { FixtureState } from '../state/FixtureState';
import type { Endpoint } from './endpoint';

/** What the routes share; `state` is replaced on every reset. */
export interface FixtureContext {
  settings: DevSettings;
  state: FixtureState;
  faults: FaultPlan;
  log: RequestLog;
  endpoints: Map<string, Endpoint>;
  reset(): void;
}
