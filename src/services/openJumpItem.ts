import { Router, swallowFailure } from '../../foundation';
import type { JumpItem } from '../api/records';
import { jumpTargetOf } from './jumpItem';

/** Opens a server-made entry; nothing without an address, and a bad address never breaks the tap. */
export function openJumpItem(item: JumpItem | undefined): void {
  const target = jumpTargetOf(item);
  if (!target) return;
  try {
    Router.open(target.url, target.params);
  } catch (error) {
    // an address the router cannot read opens nothing
    swallowFailure('openJumpItem', error);
  }
}
