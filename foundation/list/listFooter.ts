// Which load-more footer a list draws.

export type FooterKind = 'none' | 'loading' | 'noMore';

export const DEFAULT_NO_MORE_TEXT = '暂无更多数据';

export function footerKind(options: { hasLoadingMore: boolean; isReady?: boolean; hasMore?: boolean }): FooterKind {
  if (!options.hasLoadingMore || !options.isReady) return 'none';
  // A list that leaves hasMore out counts as having more, so only an explicit false gives the
  // no-more text.
  return (options.hasMore ?? true) ? 'loading' : 'noMore';
}
