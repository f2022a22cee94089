/** Which platform list `ListView` draws inside. */
export interface InnerListKind {
  /** Rows swipe sideways to uncover what the screen draws behind them. */
  swipe: boolean;
  /** `data` holds sections. */
  sections: boolean;
  /** The animated variant, whose scroll offset can drive animations. */
  animated: boolean;
}

export function innerListKind(props: { isSupportSwipe?: boolean; mode?: string; isSupportAnimated?: boolean }): InnerListKind {
  return { swipe: !!props.isSupportSwipe, sections: props.mode === 'section', animated: !!props.isSupportAnimated };
}
