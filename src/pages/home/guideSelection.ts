import { isId } from '../../../foundation';
import type { GuideTab, HomeReply } from '../../api/records';
import { sameId } from './homeIds';

/** The guides of a reply that can be shown: a reply without a list, or entries without an id, give none. */
export function guidesOf(reply: HomeReply | undefined): GuideTab[] {
  const list = reply?.guideList;
  return Array.isArray(list) ? list.filter((g) => !!g && typeof g === 'object' && isId(g.id)) : [];
}

/** The guide to show after a reply: the one already selected while the reply still has it, else the first. */
export function selectedGuideAfterReply(guides: GuideTab[], selectedTabId: unknown): string | number | undefined {
  const kept = guides.find((g) => sameId(g.id, selectedTabId));
  return kept ? kept.id : guides[0]?.id;
}

/** Index of the selected guide among the tabs; 0 when it is not there. */
export function activeTabIndex(guides: GuideTab[], selectedTabId: unknown): number {
  const index = guides.findIndex((g) => sameId(g.id, selectedTabId));
  return index < 0 ? 0 : index;
}

/** The key of a guide in the list map; a reply without guides pages under the empty key. */
export function guideKey(id: unknown): string {
  return isId(id) ? String(id).trim() : '';
}
