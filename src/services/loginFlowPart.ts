import { addLaterPart, firstUse, withPart } from '../../foundation';
import type { LoginUtil } from './LoginUtil';

// The login flow is not needed before the home's first cards: its code comes after them, or with its first use.
const loginFlow = firstUse(() => import('./LoginUtil').then((m) => m.LoginUtil));
addLaterPart(loginFlow);

/** Runs `run` with the login flow, at once when its code is there. */
export function withLoginFlow(run: (login: typeof LoginUtil) => void): void {
  withPart(loginFlow, run, 'LoginUtil');
}
