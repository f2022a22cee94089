import { asRecord } from '../util/plainRecord';
import { safeParse } from '../util/safeParse';

/** The methods an H5 page may call, by the name the page uses. */
export const BRIDGE_METHODS = ['canOpenURL', 'setTitleBarBgColor', 'setTitle', 'route'] as const;

export type BridgeMethod = (typeof BRIDGE_METHODS)[number];

export type BridgeParameters = Record<string, unknown>;

/** A page call read from the native view: the method the page named and its parameters. */
export interface BridgeCall {
  method: string;
  parameters: BridgeParameters;
}

export function isBridgeMethod(method: unknown): method is BridgeMethod {
  return typeof method === 'string' && (BRIDGE_METHODS as readonly string[]).includes(method);
}

/** `onPostMessage`: JSON text of {method, parameters}; anything else is no call. */
export function readPostedCall(paramJson: unknown): BridgeCall | undefined {
  const message = safeParse(paramJson);
  if (!message || typeof message !== 'object' || Array.isArray(message)) return undefined;
  const { method, parameters } = message as { method?: unknown; parameters?: unknown };
  return { method: typeof method === 'string' ? method : '', parameters: asRecord(parameters) };
}

/** `onJavascript`: the method name and its parameters record; native views may hand the record over as JSON text. */
export function readScriptCall(methodName: unknown, paramJson: unknown): BridgeCall {
  const parameters = typeof paramJson === 'string' ? safeParse(paramJson) : paramJson;
  return { method: typeof methodName === 'string' ? methodName : '', parameters: asRecord(parameters) };
}

// A dotted chain of identifiers and nothing else: the answer script is this name followed by "(1)" or "(0)".
const CALLBACK_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

/** Whether a page-supplied callback name may be called in the page without running anything else. */
export function isPlainCallbackName(name: unknown): name is string {
  return typeof name === 'string' && name.length <= 200 && CALLBACK_NAME.test(name);
}
