import { memo } from 'react';

import { CloseIcon } from '../icons/kitIcons';
import { BaseIconButton, type BaseIconButtonProps } from './BaseIconButton';

export type IconButtonCloseProps = Omit<BaseIconButtonProps, 'Icon'>;

/** The close cross that sheets, popovers and modal headers close through. */
export const IconButtonClose = memo(function IconButtonClose({
  color = 'warmGray.700',
  ...rest
}: IconButtonCloseProps) {
  return <BaseIconButton accessibilityRole="button" {...rest} color={color} Icon={CloseIcon} />;
});
