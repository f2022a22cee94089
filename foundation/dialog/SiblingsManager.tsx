import { cloneElement, Component, type ReactElement, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { OVERLAY_APP_KEY } from './overlayKey';

/** What every element mounted in the overlay layer receives as its property `siblingManager`. */
export interface SiblingHandle {
  /** Takes the overlay away; a second call does nothing. */
  remove(): void;
}

interface Entry {
  key: number;
  element: ReactElement;
}

let entries: Entry[] = [];
let nextKey = 1;
const watchers = new Set<() => void>();

function changed(): void {
  for (const watcher of [...watchers]) watcher();
}

/** The root-level layer above all pages. Each `sibling` adds one overlay above those already shown. */
export const SiblingsManager = {
  sibling(element: ReactElement): SiblingHandle {
    const key = nextKey++;
    const handle: SiblingHandle = {
      remove() {
        const before = entries.length;
        entries = entries.filter((e) => e.key !== key);
        if (entries.length !== before) changed();
      },
    };
    entries = [...entries, { key, element: cloneElement(element as ReactElement<{ siblingManager?: SiblingHandle }>, { siblingManager: handle }) }];
    changed();
    return handle;
  },

  /** How many overlays are mounted. */
  count(): number {
    return entries.length;
  },

  /** Removes every overlay at once; for tests that must start from an empty layer. */
  removeAll(): void {
    if (entries.length === 0) return;
    entries = [];
    changed();
  },
};

/** Draws the overlays, oldest at the bottom. The host mounts it once above its pages. */
export class SiblingsOverlay extends Component<object, { entries: Entry[] }> {
  state = { entries };

  componentDidMount(): void {
    watchers.add(this._update);
    this._update();
  }

  componentWillUnmount(): void {
    watchers.delete(this._update);
  }

  private _update = (): void => {
    if (this.state.entries !== entries) this.setState({ entries });
  };

  render(): ReactNode {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {this.state.entries.map((entry) => (
          <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {entry.element}
          </View>
        ))}
      </View>
    );
  }
}

AppRegistry.registerComponent(OVERLAY_APP_KEY, () => SiblingsOverlay);
