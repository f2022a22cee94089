import { createElement, type ComponentType, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { swallowFailure } from '../util/failureReport';
import { BaseViewComponent } from './BaseViewComponent';
import { View } from './View';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenClass = ComponentType<any>;

/** A screen given at once, or loaded on first use (its own chunk in a web build). */
export type ScreenSource = () => ScreenClass | Promise<ScreenClass>;

type HostPageProps = Record<string, unknown> & { module?: unknown; moduleId?: unknown };

function asText(value: unknown): unknown {
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : value;
}

/** The screen's creation parameters as the page bases expect them: route name, page id and query values as text. */
export function screenProps(route: string, hostProps: HostPageProps): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const key of Object.keys(hostProps ?? {})) props[key] = asText(hostProps[key]);
  props.module = typeof hostProps?.module === 'string' && hostProps.module ? hostProps.module : route;
  props.moduleId = hostProps?.moduleId === undefined || hostProps.moduleId === null ? '' : String(hostProps.moduleId);
  return props;
}

// A chunk that fails to arrive (a dropped connection) is asked for again, a few times, before the page stays blank.
const LOAD_TRIES = 3;
const RETRY_DELAY_MS = 500;

/** Loads a screen once per route; every page of the route shares the one load. */
class ScreenLoader {
  screen: ScreenClass | undefined;
  private _pending: Promise<ScreenClass> | undefined;

  constructor(private readonly _source: ScreenSource) {}

  load(): Promise<ScreenClass> {
    if (this.screen) return Promise.resolve(this.screen);
    this._pending ??= this._attempt(1).finally(() => {
      this._pending = undefined;
    });
    return this._pending;
  }

  /** Asks the source synchronously; a source that gives its screen at once needs no blank first frame. */
  tryNow(): ScreenClass | undefined {
    if (this.screen || this._pending) return this.screen;
    const given = this._source();
    if (given instanceof Promise) {
      this._pending = given.then(
        (screen) => (this.screen = screen),
        () => this._attempt(2),
      ).finally(() => {
        this._pending = undefined;
      });
      return undefined;
    }
    this.screen = given;
    return given;
  }

  private async _attempt(attempt: number): Promise<ScreenClass> {
    try {
      this.screen = await this._source();
      return this.screen;
    } catch (error) {
      if (attempt >= LOAD_TRIES) throw error;
      await new Promise<void>((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
      return this._attempt(attempt + 1);
    }
  }
}

const loaders = new Map<string, ScreenLoader>();

function loadAhead(routes: readonly string[], why: string, loaded?: (screen: ScreenClass) => void): void {
  for (const route of routes) {
    loaders.get(route)?.load().then(loaded, (error: unknown) => swallowFailure(`${why} ${route}`, error));
  }
}

/**
 * Fetches the screens of `routes` ahead of their first page, so that a person reaching one sees no blank page
 * while its code arrives. A failure is only noted: the page asks again when it opens.
 */
export function warmScreens(routes: readonly string[]): void {
  loadAhead(routes, 'warmScreen');
}

/** A screen class may fetch what its first frame draws beyond its code: pictures, animation files. */
interface FirstFrameFetcher {
  prefetchFirstFrame?: () => void;
}

/**
 * Fetches the screens of `routes` and what each one's first frame draws (its static `prefetchFirstFrame`), for a
 * page that is about to open: it then draws at once, also on a slow network. A failure is only noted.
 */
export function prepareScreens(routes: readonly string[]): void {
  loadAhead(routes, 'prepareScreen', (screen) => (screen as FirstFrameFetcher).prefetchFirstFrame?.());
}

/**
 * Makes the screen of `source` the one the host creates for pages of `route`. The screen is asked for only when a
 * page opens; one still loading shows a blank page until it arrives, and a failure of the screen's own drawing stops
 * at the page instead of taking the host down.
 */
export function RegisterComponent(route: string, source: ScreenSource): void {
  const loader = new ScreenLoader(source);
  loaders.set(route, loader);
  AppRegistry.registerComponent(route, () => {
    return class PageRoot extends BaseViewComponent<HostPageProps, { screen?: ScreenClass }> {
      static displayName = `PageRoot(${route})`;
      private _removed = false;

      constructor(props: HostPageProps) {
        super(props);
        this.state = { screen: loader.tryNow() };
      }

      componentDidMount(): void {
        if (this.state.screen) return;
        loader.load().then(
          (screen) => {
            if (!this._removed) this.setState({ screen });
          },
          (error: unknown) => swallowFailure(`loadScreen ${route}`, error), // the page stays blank; the next page asks again
        );
      }

      componentWillUnmount(): void {
        this._removed = true;
      }

      render(): ReactNode {
        const Screen = this.state.screen;
        if (!Screen) return createElement(View, { style: { flex: 1 } });
        return createElement(Screen, screenProps(route, this.props));
      }
    };
  });
}
