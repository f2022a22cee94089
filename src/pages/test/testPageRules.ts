/** The distribution channels the picker offers, in this order. */
export const CHANNELS = ['app_store', 'vexa_default', 'vexa_qq', 'vexa_huawei', 'vexa_xiaomi', 'vexa_oppo', 'vexa_vivo', 'vexa_toutiao', 'vexa_update'] as const;

/** The row marked as current: the channel's place in the list, -1 (none marked) for one the list lacks. */
export function channelIndex(channel: unknown): number {
  return CHANNELS.indexOf(channel as (typeof CHANNELS)[number]);
}
