import { createElement, type ComponentType, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { BaseViewComponent } from './BaseViewComponent';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenClass = ComponentType<any>;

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

/**
 * Makes `getScreen()` the screen the host creates for pages of `route`. The class is asked for only when a page
 * opens, and a failure of the screen's own drawing stops at the page instead of taking the host down.
 */
export function RegisterComponent(route: string, getScreen: () => ScreenClass): void {
  AppRegistry.registerComponent(route, () => {
    const Screen = getScreen();
    return class PageRoot extends BaseViewComponent<HostPageProps> {
      static displayName = `PageRoot(${route})`;

      render(): ReactNode {
        return createElement(Screen, screenProps(route, this.props));
      }
    };
  });
}
