import type { DevSettings } from '../../config/settings';
import type { FixtureState } from '../state/FixtureState';
import type { UserEntity } from '../state/entities';
import type { Params } from './params';

/** `required`: a valid token or "-99"; `optional`: personal when signed in, "-99" only for a stale token; `none`: token ignored. */
export type Auth = 'required' | 'optional' | 'none';

export interface EndpointCall<U extends UserEntity | undefined = UserEntity | undefined> {
  /** The request's parameters, decrypted for the encrypted endpoints, without `sign`. */
  params: Params;
  user: U;
  state: FixtureState;
  settings: DevSettings;
  /** Raw body of a multipart upload. */
  body?: Buffer;
}

export interface Endpoint {
  method: 'GET' | 'POST';
  /** Path under the API base, e.g. "/zolk/getBox". */
  path: string;
  auth: Auth;
  encrypted: boolean;
  /** Multipart uploads are neither signed nor JSON. */
  multipart: boolean;
  handle(call: EndpointCall): unknown;
}

interface Options {
  encrypted?: boolean;
  multipart?: boolean;
}

const define = (method: Endpoint['method'], path: string, auth: Auth, handle: Endpoint['handle'], options: Options = {}): Endpoint => ({
  method,
  path,
  auth,
  encrypted: options.encrypted ?? false,
  multipart: options.multipart ?? false,
  handle,
});

/** Needs a signed-in user. */
export const userEndpoint = (method: Endpoint['method'], path: string, handle: (call: EndpointCall<UserEntity>) => unknown, options?: Options) =>
  define(method, path, 'required', handle as Endpoint['handle'], options);

/** Open to guests; personal when signed in. */
export const guestEndpoint = (method: Endpoint['method'], path: string, handle: (call: EndpointCall) => unknown, options?: Options) =>
  define(method, path, 'optional', handle, options);

/** Ignores the session altogether. */
export const publicEndpoint = (method: Endpoint['method'], path: string, handle: (call: EndpointCall<undefined>) => unknown, options?: Options) =>
  define(method, path, 'none', handle as Endpoint['handle'], options);
