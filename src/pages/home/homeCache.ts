import { isRecord } from '../../../foundation';
import type { HomeReply, JumpItem } from '../../api/records';

/**
 * The stored first paint: the banner and area lists of the last reply, shown only while no fresh reply (or
 * failure) has come in. A record without a banner list, or one that could not be read, shows nothing.
 */
export function storedHomeData(stored: unknown, hasFreshReply: boolean): HomeReply | undefined {
  if (hasFreshReply || !stored || typeof stored !== 'object') return undefined;
  const { banner, majorArea } = stored as Record<string, unknown>;
  if (!Array.isArray(banner)) return undefined;
  return {
    banner: banner.filter(isRecord) as JumpItem[],
    majorArea: Array.isArray(majorArea) ? (majorArea.filter(isRecord) as JumpItem[]) : undefined,
  };
}

/** What is kept of a reply for the next start. */
export function homeCacheOf(reply: HomeReply): Record<string, unknown> {
  return { banner: reply.banner, majorArea: reply.majorArea };
}

