/*
 * Sets an icon and title against a close button inside the shared modal header. Closing is left to
 * the caller: the button only calls `onClose`.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { HeaderIcon } from '../icons/kitIcons';
import { BVText } from './BVText';
import { Icon } from './Icon';
import { IconButtonClose } from './IconButtonClose';
import { ModalHeader } from './modalParts';

export type TitleHeaderProps = ViewProps & { title: string; onClose: () => void };

/** A sheet's header: drawing and title on the left, the close cross on the right. */
export function TitleHeader({ title, onClose, style, ...rest }: TitleHeaderProps) {
  return (
    <ModalHeader {...rest} style={[styles.header, style]}>
      <View style={styles.title}>
        <Icon Icon={HeaderIcon} color="warmGray.900" width={24} height={24} />
        <BVText fontSize="md" fontWeight={700} color="warmGray.900" style={styles.text}>
          {title}
        </BVText>
      </View>
      <IconButtonClose onPress={onClose} testID="title-header-close" />
    </ModalHeader>
  );
}

/**
 * React Native does not shrink items by default. Both the title group and its text need
 * `flexShrink`, so that a long title gives way within the row instead of pushing the close button
 * out.
 */
const styles = StyleSheet.create({
  header: { padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 10, flexShrink: 1 },
});
