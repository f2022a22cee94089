import { HOST_FUNCTIONS, type HostChannelName, type HostModuleName } from '../host/hostContract';
import type { HostChannel, HostListener, HostModule, HostRegistry } from '../host/hostTypes';
import { installHostRegistry } from '../host/platformHost';

export interface HostCall {
  module: string;
  member: string;
  args: unknown[];
}

type Answer = (...args: unknown[]) => unknown;

class TestChannel implements HostChannel {
  private listeners = new Map<string, Set<HostListener>>();

  addListener(eventName: string, listener: HostListener) {
    const set = this.listeners.get(eventName) ?? new Set<HostListener>();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: () => set.delete(listener) };
  }

  emit(eventName: string, payload?: unknown) {
    for (const l of [...(this.listeners.get(eventName) ?? [])]) l(payload);
  }

  count(eventName: string) {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}

/**
 * An in-memory host for unit tests: records every call, lets a test answer calls and set host facts,
 * and sends host events. `install()` makes it the host the layer sees.
 */
export class TestHost {
  readonly calls: HostCall[] = [];
  readonly channels: Record<HostChannelName, TestChannel> = {
    appEventEmitter: new TestChannel(),
    pageEventEmitter: new TestChannel(),
  };
  readonly registry: HostRegistry;
  private answers = new Map<string, Answer>();

  constructor(options: { platform?: 'android' | 'ios'; facts?: Partial<Record<HostModuleName, HostModule>> } = {}) {
    const modules: Record<string, HostModule> = {};
    // Every host function the layer calls answers `undefined` until a test sets an answer.
    for (const [name, members] of Object.entries(HOST_FUNCTIONS)) {
      const mod: HostModule = { ...(options.facts?.[name as HostModuleName] ?? {}) };
      for (const member of members) {
        if (typeof mod[member] === 'function') continue;
        mod[member] = (...args: unknown[]) => this.invoke(name, member, args);
      }
      modules[name] = mod;
    }
    this.registry = {
      platform: options.platform ?? 'android',
      modules,
      appEventEmitter: this.channels.appEventEmitter,
      pageEventEmitter: this.channels.pageEventEmitter,
      views: {},
    };
  }

  install(): this {
    installHostRegistry(this.registry);
    return this;
  }

  /** Sets a constant or replaces a member of a host module. */
  set(module: HostModuleName, member: string, value: unknown): this {
    const mod = this.registry.modules[module] ?? {};
    mod[member] = value;
    this.registry.modules[module] = mod;
    return this;
  }

  /** Removes a whole module or one member, to test that the layer skips what is missing. */
  remove(module: HostModuleName, member?: string): this {
    if (member === undefined) delete this.registry.modules[module];
    else delete this.registry.modules[module]?.[member];
    return this;
  }

  /** Makes `module.member(...)` run `fn` (its result is returned to the layer). */
  answer(module: HostModuleName, member: string, fn: Answer): this {
    this.answers.set(`${module}.${member}`, fn);
    const mod = this.registry.modules[module] ?? {};
    if (typeof mod[member] !== 'function') mod[member] = (...args: unknown[]) => this.invoke(module, member, args);
    this.registry.modules[module] = mod;
    return this;
  }

  callsOf(module: HostModuleName, member: string): unknown[][] {
    return this.calls.filter((c) => c.module === module && c.member === member).map((c) => c.args);
  }

  emitApp(eventName: string, payload?: unknown) {
    this.channels.appEventEmitter.emit(eventName, payload);
  }

  emitPage(eventName: string, payload?: unknown) {
    this.channels.pageEventEmitter.emit(eventName, payload);
  }

  reset(): this {
    this.calls.length = 0;
    this.answers.clear();
    return this;
  }

  private invoke(module: string, member: string, args: unknown[]) {
    this.calls.push({ module, member, args });
    return this.answers.get(`${module}.${member}`)?.(...args);
  }
}

/** The host installed by the unit-test setup; tests reset it in `beforeEach` when they need a clean record. */
export function currentTestHost(): TestHost {
  const host = (globalThis as Record<string, unknown>).__testHost__ as TestHost | undefined;
  if (!host) throw new Error('test host not installed');
  return host;
}
