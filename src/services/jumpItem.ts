import { isRecord, safeParse } from '../../foundation';
import type { JumpItem } from '../api/records';

export interface JumpTarget {
  url: string;
  params?: Record<string, unknown>;
}

/**
 * Where a banner page or area icon leads: nothing without an address; parameters only when `paramsStr` is the
 * JSON text of a record.
 */
export function jumpTargetOf(item: JumpItem | undefined): JumpTarget | undefined {
  const url = typeof item?.jumpUrl === 'string' ? item.jumpUrl.trim() : '';
  if (url === '') return undefined;
  const parsed = safeParse<unknown>(item?.paramsStr);
  const params = isRecord(parsed) ? parsed : undefined;
  return params ? { url, params } : { url };
}
