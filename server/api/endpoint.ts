import type { DevSettings } from '../../config/settings';
import type { EndpointPath, MethodOf, MultipartPath, ReplyOf, SealedPath } from '../../src/api/endpoints';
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

export interface Endpoint<P extends EndpointPath = EndpointPath> {
  method: 'GET' | 'POST';
  /** Path under the API base, e.g. "/zolk/getBox". */
  path: P;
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

/** The endpoint map's sealed and multipart paths must say so; every other path takes no options. */
type OptionsOf<P extends EndpointPath> = P extends SealedPath
  ? [options: { encrypted: true }]
  : P extends MultipartPath
    ? [options: { multipart: true }]
    : [];

/**
 * A handler typed by the endpoint map: the path must be one of its keys, the method its method, the options its
 * encryption, and the handler answers with its reply record.
 */
type Define<U extends UserEntity | undefined> = <P extends EndpointPath>(
  method: NoInfer<MethodOf<P>>,
  path: P,
  handle: (call: EndpointCall<U>) => ReplyOf<P>,
  ...options: OptionsOf<P>
) => Endpoint<P>;

const define =
  (auth: Auth) =>
  <P extends EndpointPath>(method: Endpoint['method'], path: P, handle: Endpoint['handle'], options: Options = {}): Endpoint<P> => ({
    method,
    path,
    auth,
    encrypted: options.encrypted ?? false,
    multipart: options.multipart ?? false,
    handle,
  });

/** Needs a signed-in user. */
export const userEndpoint = define('required') as Define<UserEntity>;

/** Open to guests; personal when signed in. */
export const guestEndpoint = define('optional') as Define<UserEntity | undefined>;

/** Ignores the session altogether. */
export const publicEndpoint = define('none') as Define<undefined>;
