/*
 * Prints the props it was created with and reports its mount, appearance and teardown to a shared
 * life cycle log under its module id. Its four text buttons open another probe, open the coupon
 * route, set a user, or go back, which lets a run build up a page stack and compare the recorded
 * order.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, PageComponent, Router, Text, UserUtil, View, type PageProps } from '../../foundation';
import { recordLifeCycle } from './lifeCycleLog';

type Props = PageProps & Record<string, unknown>;

/** A test-only screen: shows what it was created with and records its life cycle for the browser tests. */
export class ProbePage extends PageComponent<Props> {
  componentDidMount(): void {
    super.componentDidMount();
    recordLifeCycle(this.moduleId, 'didMount');
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    // Also records which page App regards as current at this moment, read after the base class has
    // handled the appearance.
    recordLifeCycle(this.moduleId, 'viewWillAppear', App.page.moduleId);
  }

  viewWillDisappear(): void {
    super.viewWillDisappear();
    recordLifeCycle(this.moduleId, 'viewWillDisappear');
  }

  dealloc(): void {
    recordLifeCycle(this.moduleId, 'dealloc');
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    recordLifeCycle(this.moduleId, 'unmount');
  }

  /**
   * The values mix a number, a space, an ampersand and JSON text, which a route has to carry over
   * unchanged.
   */
  private _openNext = () => Router.open('e2e/probe', { a: 1, b: 'x y&z', json: '{"k":[1,2]}', empty: '' });
  private _openGated = () => Router.open('coupon', { from: 'probe' });
  private _signIn = () => {
    // The user is set before the event goes out, so whatever reacts to the event runs with the
    // token already in place.
    UserUtil.setUser({ token: 'e2e-token' });
    UserUtil.sendEvent();
  };
  private _back = () => Router.pop();

  render(): ReactNode {
    // Each line shows name, type and value, so a number that became text is visible: a:number:1
    // against a:string:1. Starting with the name also keeps the React keys apart when two values
    // are equal.
    const params = Object.keys(this.props).map((key) => `${key}:${typeof this.props[key]}:${String(this.props[key])}`);
    return (
      <View style={styles.page} testID={`probe-${this.moduleId}`}>
        <Text testID="probe-id" text={`page ${this.moduleId}`} />
        {params.map((line) => (
          <Text key={line} testID="probe-param" text={line} />
        ))}
        <Text style={styles.button} testID="probe-open-next" text="open next" onPress={this._openNext} />
        <Text style={styles.button} testID="probe-open-gated" text="open gated" onPress={this._openGated} />
        <Text style={styles.button} testID="probe-sign-in" text="sign in" onPress={this._signIn} />
        <Text style={styles.button} testID="probe-back" text="back" onPress={this._back} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40, paddingHorizontal: 12, backgroundColor: '#fff' },
  button: { marginTop: 10, paddingVertical: 6, color: '#0a63c9' },
});
