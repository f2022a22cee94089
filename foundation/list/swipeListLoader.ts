// The swipe list library is fetched with the first list that swipes, not with the first page.
import type { ComponentType } from 'react';

type SwipeListComponent = ComponentType<Record<string, unknown>>;

let loaded: SwipeListComponent | undefined;
let loading: Promise<SwipeListComponent> | undefined;

/** The swipe list once fetched; until then `undefined`. */
export function loadedSwipeList(): SwipeListComponent | undefined {
  return loaded;
}

/** Fetches the swipe list once; every caller gets the same answer. A failed fetch may be asked again. */
export function loadSwipeList(): Promise<SwipeListComponent> {
  loading ??= import('react-native-swipe-list-view').then(
    (library) => (loaded = library.SwipeListView as unknown as SwipeListComponent),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
