// The swipe list library is fetched with the first list that swipes, not with the first page.
import type { ComponentType } from 'react';
import { firstUse } from '../util/firstUse';

type SwipeListComponent = ComponentType<Record<string, unknown>>;

const swipeList = firstUse(() =>
  import('react-native-swipe-list-view').then((library) => library.SwipeListView as unknown as SwipeListComponent),
);

/** The swipe list once fetched; until then `undefined`. */
export function loadedSwipeList(): SwipeListComponent | undefined {
  return swipeList.ready();
}

/** Fetches the swipe list once; every caller gets the same answer. A failed fetch may be asked again. */
export function loadSwipeList(): Promise<SwipeListComponent> {
  return swipeList.get();
}
