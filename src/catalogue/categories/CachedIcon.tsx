import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { builtInCategoryIcons } from './categoryIcons';

export type CachedIconProps = SvgProps & { slug: string };

/** The app's own drawing for a category slug; nothing for a slug it has none for. */
export const CachedIcon = memo(function CachedIcon({ slug, ...props }: CachedIconProps) {
  const Drawing = Object.hasOwn(builtInCategoryIcons, slug)
    ? builtInCategoryIcons[slug]
    : undefined;
  return Drawing ? <Drawing testID={`CachedIcon.${slug}`} {...props} /> : null;
});
