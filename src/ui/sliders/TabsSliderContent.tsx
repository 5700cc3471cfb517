import { memo } from 'react';

import { Pager } from './Pager';
import type { PagerProps } from './pagerTypes';

/** The pager of a tab bar or page counter: one page per child, page 0 first unless told. */
export const TabsSliderContent = memo(function TabsSliderContent(props: PagerProps) {
  return <Pager {...props} />;
});
