import { addLaterPart, BurstGuard, firstUse, Router, swallowFailure, UserUtil } from '../../foundation';
import { ApiCode } from './ApiCode';
import type { ApiError, ApiParams, ApiReply, RequestOptions } from './apiTypes';
import { ENDPOINTS, type EndpointEntry, type EndpointPath, type MultipartPath, type NoParams, type ParamsOf, type ReplyOf } from './endpoints';
import { HttpUtil } from './HttpUtil';
import { sealedGate } from './sealedGate';
import { buildUploadForm } from './uploadForm';

const SESSION_GUARD_MS = 5000;

type ApiCipher = typeof import('./apiCipher');

// The cipher of the sealed endpoints: none of the requests before the home's first cards is sealed, so its code
// is fetched after them, or by the first sealed call; calls keep their order meanwhile.
const apiCipher = firstUse<ApiCipher>(() => import('./apiCipher'));
addLaterPart(apiCipher);
const gate = sealedGate(apiCipher);

/** What an expired login does: sign out locally, then open the login route. */
export type SessionExpiredHandler = () => void;

// The same local sign-out as the app services' logout; the router's login hook leads to the app's login flow.
const defaultSessionExpiredHandler: SessionExpiredHandler = () => {
  UserUtil.clearUser();
  UserUtil.sendEvent();
  Router.routerDelay(() => Router.gotoLogin());
};

let sessionExpiredHandler: SessionExpiredHandler = defaultSessionExpiredHandler;
// One guard for the whole app: several calls failing with "-99" together sign out once.
const sessionGuard = new BurstGuard(SESSION_GUARD_MS);

/** Missing, null, 0, false and "" all come back as an empty record, so callers can read members safely. */
function resultData(data: unknown): unknown {
  return data === undefined || data === null || data === 0 || data === false || data === '' ? {} : data;
}

/** Whether a "-99" still speaks of the current session: a request sent before a new sign-in must not end it. */
function endsCurrentSession(sentToken: string | undefined): boolean {
  const current = UserUtil.getToken();
  return !current || current === sentToken;
}

function onFailure(error: unknown, sentToken: string | undefined = UserUtil.getToken()): ApiError {
  const failure = (error ?? {}) as ApiError;
  const code = typeof failure === 'object' ? (failure.code ?? '') : '';
  if (code === ApiCode.sessionInvalid && endsCurrentSession(sentToken) && sessionGuard.take()) {
    try {
      sessionExpiredHandler();
    } catch (error) {
      // The caller still gets its rejection.
      swallowFailure('session expiry handler', error);
    }
  }
  return failure;
}

function settle(sent: Promise<ApiReply>, cipher: ApiCipher | undefined): Promise<unknown> {
  const sentToken = UserUtil.getToken();
  return sent.then(
    (reply) => resultData(cipher ? cipher.decryptData(reply.data) : reply.data),
    (error: unknown) => Promise.reject(onFailure(error, sentToken)),
  );
}

type JsonPath = Exclude<EndpointPath, MultipartPath>;

/** An endpoint's parameters and the call's options; an endpoint that takes none may be called without them. */
type EndpointArgs<K extends JsonPath> = [ParamsOf<K>] extends [NoParams]
  ? [params?: NoParams, options?: RequestOptions]
  : [params: ParamsOf<K>, options?: RequestOptions];

/** What a call resolves with: a reply that no caller reads comes back as an empty record. */
type Resolved<K extends EndpointPath> = [ReplyOf<K>] extends [null] ? unknown : ReplyOf<K>;

/** The common call path of every endpoint function. */
export const ApiClient = {
  /** Encrypts the body when asked, sends, and resolves with the reply's `data` (decrypted when encrypted). */
  call<T = unknown>(
    method: string,
    path: string,
    params: object = {},
    encrypted = false,
    options?: RequestOptions,
  ): Promise<T> {
    const send = (cipher: ApiCipher | undefined): Promise<T> => {
      let body: ApiParams;
      try {
        body = cipher ? cipher.encryptParams(params as ApiParams) : (params as ApiParams);
      } catch {
        return Promise.reject(onFailure({}));
      }
      return settle(HttpUtil.request(method, path, body, options), cipher) as Promise<T>;
    };
    return gate.send(encrypted, send, () => Promise.reject(onFailure({})));
  },

  /** Calls an endpoint of the endpoint map with its method and, for the sealed ones, an encrypted body. */
  callEndpoint<K extends JsonPath>(path: K, ...[params, options]: EndpointArgs<K>): Promise<Resolved<K>> {
    const entry: EndpointEntry = ENDPOINTS[path];
    return ApiClient.call(entry.method, path, params ?? {}, entry.sealed, options);
  },

  /** A picture upload; resolves with the stored file's URL. */
  upload(path: MultipartPath, uri: string, form?: ParamsOf<MultipartPath>): Promise<string> {
    if (!uri) return Promise.reject('文件不存在');
    let formData: FormData;
    try {
      formData = buildUploadForm(uri, form);
    } catch {
      return Promise.reject(onFailure({}));
    }
    return gate.send(false, () => settle(HttpUtil.upload(path, formData), undefined) as Promise<string>, () => Promise.reject(onFailure({})));
  },

  /** Installs the app's reaction to an expired login (at most once per 5 s); `null` restores the local sign-out. */
  setSessionExpiredHandler(handler: SessionExpiredHandler | null): void {
    sessionExpiredHandler = handler ?? defaultSessionExpiredHandler;
  },
};
