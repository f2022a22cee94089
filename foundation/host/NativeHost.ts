import { Platform } from 'react-native';
import type { ComponentType } from 'react';
import { getHostRegistry } from './platformHost';
import type { HostArgs, HostChannelName, HostConstantName, HostFunctionName, HostModuleName, HostResult } from './hostContract';
import type { HostChannel, HostListener, HostModule } from './hostTypes';

export type { HostChannelName, HostModuleName } from './hostContract';

export type HostPlatform = 'android' | 'ios';

function readPlatform(): HostPlatform {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return getHostRegistry().platform === 'ios' ? 'ios' : 'android';
}

/** Read once at load: the layer never changes platform during a run. */
const platform: HostPlatform = readPlatform();

type HostFailureListener = (where: string, error: unknown) => void;
let onHostFailure: HostFailureListener = () => undefined;

/** Who hears of a host function that threw (the failure report); the call itself goes on as skipped. */
export function setHostFailureListener(listener: HostFailureListener): void {
  onHostFailure = listener;
}

function hostModule(name: HostModuleName): HostModule | undefined {
  const found = getHostRegistry().modules[name];
  return found && typeof found === 'object' ? found : undefined;
}

/**
 * The one way into the native host. A missing module or member is skipped and answers `undefined`;
 * nothing here throws because the host is older or smaller than the layer expects.
 */
export const NativeHost = {
  platform,
  isAndroid: platform === 'android',
  isIOS: platform === 'ios',

  module(name: HostModuleName): HostModule | undefined {
    return hostModule(name);
  },

  /** Whether the host offers `member` of `name` as a function. */
  has<M extends HostModuleName>(name: M, member: HostFunctionName<M>): boolean {
    return typeof hostModule(name)?.[member] === 'function';
  },

  /** A constant of a host module as the host gave it (its type unchecked), or `undefined`. */
  constant<M extends HostModuleName>(name: M, member: HostConstantName<M>): unknown {
    return hostModule(name)?.[member];
  },

  /** Calls a host function; skipped (answering `undefined`) when the host lacks it or it throws. */
  call<M extends HostModuleName, K extends HostFunctionName<M>>(name: M, member: K, ...args: HostArgs<M, K>): HostResult<M, K> | undefined {
    const mod = hostModule(name);
    const fn = mod?.[member];
    if (typeof fn !== 'function') return undefined;
    try {
      return fn.apply(mod, args) as HostResult<M, K>;
    } catch (error) {
      onHostFailure(`${name}.${member}`, error);
      return undefined;
    }
  },

  /** Subscribes to a host event; the returned function unsubscribes. Without the channel it does nothing. */
  listen(channelName: HostChannelName, eventName: string, listener: HostListener): () => void {
    const ch: HostChannel | undefined = getHostRegistry()[channelName];
    if (!ch || typeof ch.addListener !== 'function') return () => undefined;
    try {
      const sub = ch.addListener(eventName, listener);
      return () => sub?.remove?.();
    } catch (error) {
      onHostFailure(`${channelName}.addListener(${eventName})`, error);
      return () => undefined;
    }
  },

  /** A native view by name, or `undefined` when the host has none. */
  view(name: string): ComponentType<Record<string, unknown>> | undefined {
    return getHostRegistry().views?.[name];
  },
};
