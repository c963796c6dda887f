/*
 * Offers the attach button and runs one round of picking. A press reports the start, waits for the
 * platform's document picker, then reports either the files or the error. No limits are checked
 * here; the receiver of the files decides which to keep.
 */
import { TouchableOpacity } from 'react-native';

import type { PickedFile } from '@/features/support/create/PickedFile';
import { pickDocuments } from '@/features/support/create/pickDocuments';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

export interface FilePickerProps {
  pickerOptions: { multiple: boolean };
  onUploadStart: () => void;
  onUploadEnd: (files: PickedFile[]) => void;
  onUploadError: (error: unknown) => void;
  disabled?: boolean;
}

/**
 * Holds the look of the button only, so it can be drawn without the picking logic.
 */
export const FilePickerButton = ({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) => {
  const styles = useStyles(({ theme, isDesktop }) => ({
    button: { height: 20, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    text: {
      ...(isDesktop ? theme.fonts.h5Light : theme.fonts.bodySmallLight),
      lineHeight: 20,
      color: theme.filePicker.clipColor,
      marginRight: 8,
    },
    clip: { color: theme.filePicker.clipColor },
  }));
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      testID="file-picker-id"
      accessibilityRole="button"
      accessibilityLabel="Приложить файл"
      accessibilityState={{ disabled: !!disabled }}
    >
      <Text style={styles.text}>Приложить файл</Text>
      <images.Clip width={20} height={20} color={styles.clip.color} />
    </TouchableOpacity>
  );
};

/** Opens the document picker and hands the chosen files over; a cancelled choice ends with none. */
export const FilePicker = ({ pickerOptions, onUploadStart, onUploadEnd, onUploadError, disabled }: FilePickerProps) => {
  const onPress = async () => {
    // Must come before the await, so the parent can disable the button while the picker is open.
    onUploadStart();
    try {
      const documents = await pickDocuments(pickerOptions.multiple);
      // A cancelled choice arrives here as an empty array, and the end is still reported, which
      // lets the parent leave its busy state.
      onUploadEnd(documents.map((file) => ({ file })));
    } catch (error) {
      // Also receives an error thrown by onUploadEnd itself, since that call is inside the same
      // try.
      onUploadError(error);
    }
  };
  return <FilePickerButton onPress={() => void onPress()} disabled={disabled} />;
};
