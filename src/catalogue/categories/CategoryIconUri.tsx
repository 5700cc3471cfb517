import { memo } from 'react';
import { SvgUri, type SvgProps } from 'react-native-svg';

import type { Category } from '../../api/voucherModel';
import { CachedIcon } from './CachedIcon';
import { useRemoteIconState } from './useRemoteIconState';

export type CategoryIconUriProps = SvgProps & { category: Category };

/**
 * The category's remote drawing, with the built-in one of its slug standing in while it loads and
 * after it failed.
 */
export const CategoryIconUri = memo(function CategoryIconUri({
  category,
  ...props
}: CategoryIconUriProps) {
  const { pending, failed, onLoad, onError } = useRemoteIconState();
  return (
    <>
      {(pending || failed) && (
        <CachedIcon slug={category.slug} width="100%" height="100%" {...props} />
      )}
      <SvgUri
        testID={`CategoryIconUri.${category.slug}`}
        uri={category.logoUrl || null}
        width="100%"
        height="100%"
        {...props}
        onLoad={onLoad}
        onError={onError}
      />
    </>
  );
});
