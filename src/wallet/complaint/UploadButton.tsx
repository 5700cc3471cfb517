import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import type { ComplaintRequest } from '../../api/accountTypes';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { CloseIcon } from '../../ui/icons/kitIcons';

export type FilePickerProps = {
  onSelectedFile: () => void;
  /** The attached file's name; nothing while none is attached. */
  displayName?: string;
  isLoading: boolean;
};

/** The attachment button: add, or change while a file is attached; busy during an upload. */
export function FilePicker({ onSelectedFile, displayName, isLoading }: FilePickerProps) {
  const { t } = useTranslation();
  return (
    <AnimatedButton
      variant="secondary"
      onPress={onSelectedFile}
      isLoading={isLoading}
      testID="ComplaintScreen.AddFile"
    >
      {t(displayName ? 'ComplaintScreen.ChangeFile' : 'ComplaintScreen.AddFile')}
    </AnimatedButton>
  );
}

export type UploadButtonProps = Omit<FilePickerProps, 'displayName'> & {
  control: Control<ComplaintRequest>;
  name: 'attachedFileUrl';
  /** The name of the file whose address the field holds. */
  fileName?: string;
};

/** The attachment field: the picker button, then the attached file's name and its remove. */
export function UploadButton({ control, name, fileName, ...picker }: UploadButtonProps) {
  const { field } = useController({ control, name });
  const attached = field.value ? (fileName ?? '') : undefined;
  return (
    <View style={styles.root}>
      <FilePicker {...picker} displayName={attached} />
      {attached !== undefined && (
        <View style={styles.file}>
          <BVText numberOfLines={1} style={styles.name} testID="ComplaintScreen.FileName">
            {attached}
          </BVText>
          <Pressable
            onPress={() => field.onChange('')}
            accessibilityRole="button"
            accessibilityLabel="Usuń"
            hitSlop={8}
            testID="ComplaintScreen.RemoveFile"
          >
            <Icon Icon={CloseIcon} color="red.800" width={18} height={18} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
});
