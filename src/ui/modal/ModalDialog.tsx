/*
 * Draws a centred message with a column of buttons inside the shared Modal frame. Options come in
 * as props, and both the frame's own closing and a button press end in onClose. Sizes and fonts
 * depend on the layout, and the caller's wrap and message styles override them.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button, type ButtonType } from '@/ui/primitives/Button';
import { Modal } from '@/ui/modal/Modal';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface DialogAction {
  title: string;
  type: ButtonType;
  /**
   * Optional: a button without it just closes the dialog.
   */
  onPress?: () => void;
  /** Kept for callers' readability: every action closes the dialog. */
  closeModal?: boolean;
}

export interface DialogOptions {
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  actions?: DialogAction[];
  /**
   * Concerns the stack entry and not the frame: useDialog takes it out before the other options
   * become props.
   */
  hasOverlay?: boolean;
  hideCloseButton?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
}

/**
 * Closing is required here, unlike in Modal, because every button calls it.
 */
export interface ModalDialogProps extends DialogOptions {
  onClose: () => void;
}

export const ModalDialog = ({
  message,
  messageStyle,
  actions = [],
  hideCloseButton,
  wrapStyle,
  overlayStyle,
  onClose,
}: ModalDialogProps) => {
  // Below the desktop layout the frame is 328 wide but no wider than the device, so on a 320 wide
  // screen it is 320. The content's zero top padding cancels the 50 that Modal leaves under a
  // title, which a dialog does not have.
  const styles = useStyles(({ isDesktop, deviceWidth, theme }) => {
    // Only the preset's font fields are copied into the message style, so anything else it holds
    // is not applied.
    const preset = isDesktop ? theme.fonts.h3 : theme.fonts.h6;
    return {
      wrap: isDesktop
        ? { alignItems: 'center' as const, paddingHorizontal: 70, paddingVertical: 40, width: 466 }
        : {
            alignItems: 'center' as const,
            paddingHorizontal: 50,
            paddingTop: 42,
            paddingBottom: 30,
            width: 328,
            maxWidth: deviceWidth,
          },
      message: {
        fontSize: preset.fontSize,
        lineHeight: preset.lineHeight,
        fontWeight: preset.fontWeight,
        fontFamily: preset.fontFamily,
        letterSpacing: preset.letterSpacing,
        textAlign: 'center' as const,
        width: isDesktop ? 330 : 239,
        maxWidth: isDesktop ? 330 : 239,
        marginBottom: 50,
        flexShrink: 1,
      },
      buttons: { alignItems: 'center' as const },
      button: { width: isDesktop ? 240 : 200, marginBottom: 10 },
      content: { paddingTop: 0 },
    };
  });

  // The index is part of each button's key, so two actions with the same title stay distinct. It
  // also forms the id: the first action is dialog-action-0.
  return (
    <Modal
      onClose={onClose}
      hideCloseButton={hideCloseButton}
      overlayStyle={overlayStyle}
      wrapStyle={StyleSheet.flatten([styles.wrap, wrapStyle])}
      contentStyle={styles.content}
    >
      <Text testID="message-modal-id" style={[styles.message, messageStyle]}>
        {message}
      </Text>
      <View style={styles.buttons}>
        {actions.map((action, index) => (
          <Button
            key={`${index}-${action.title}`}
            id={`dialog-action-${index}`}
            text={action.title}
            type={action.type}
            style={styles.button}
            onPress={() => {
              // Closing comes first, so the dialog is already dismissed when the handler opens
              // another modal or throws.
              onClose();
              action.onPress?.();
            }}
          />
        ))}
      </View>
    </Modal>
  );
};
