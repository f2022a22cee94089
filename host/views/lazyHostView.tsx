// A host view whose code is fetched when it is first drawn. Commands sent before it is there wait for it.
import { Component, createRef, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native-web';
import { firstUse, type FirstUse } from '../firstUse';

type HostView = ComponentType<Record<string, unknown>>;
type CommandTarget = { dispatchViewCommand?: (command: string, args: unknown[]) => void };

/** A host view drawn from `load` once that has arrived; a loader already fetching draws the view as soon as it is there. */
export function lazyHostView(load: (() => Promise<HostView>) | FirstUse<HostView>): HostView {
  const code = typeof load === 'function' ? firstUse(load) : load;

  class LazyHostView extends Component<Record<string, unknown>, { view?: HostView; failure?: unknown }> {
    state: { view?: HostView; failure?: unknown } = { view: code.ready() };
    private readonly inner = createRef<CommandTarget>();
    private queued: [string, unknown[]][] = [];
    private unmounted = false;

    componentDidMount(): void {
      if (this.state.view) return;
      code.get().then(
        (view) => {
          if (!this.unmounted) this.setState({ view });
        },
        (failure: unknown) => {
          if (!this.unmounted) this.setState({ failure });
        },
      );
    }

    componentDidUpdate(): void {
      const target = this.inner.current;
      if (!target || !this.queued.length) return;
      const queued = this.queued;
      this.queued = [];
      for (const [command, args] of queued) target.dispatchViewCommand?.(command, args);
    }

    componentWillUnmount(): void {
      this.unmounted = true;
    }

    /** The view-command channel of the web host. */
    dispatchViewCommand(command: string, args: unknown[]): void {
      const target = this.inner.current;
      if (target) target.dispatchViewCommand?.(command, args);
      else this.queued.push([command, args]);
    }

    render(): ReactNode {
      // The view's code could not be fetched: the failure reaches the screen's failure boundary.
      if (this.state.failure !== undefined) throw this.state.failure;
      const View_ = this.state.view;
      if (View_) return <View_ ref={this.inner} {...this.props} />;
      return <View style={this.props.style as StyleProp<ViewStyle>} />;
    }
  }
  return LazyHostView as unknown as HostView;
}
