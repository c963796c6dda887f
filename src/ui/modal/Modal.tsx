/*
 * Draws the frame that modal content sits in and ties its closing to the cross and the back
 * button. It holds no open or closed state: it is shown for as long as it is rendered, and onClose
 * must make the owner stop rendering it. Three nested layers (root, overlay, block) dim the window
 * and centre the frame, and the caller's styles are applied after the built-in ones, so they win.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { images } from '@/ui/svg/images';
import { useBackButton } from '@/ui/modal/useBackButton';
import { useIsTopModal } from '@/ui/modal/ModalProvider';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface ModalProps {
  children?: ReactNode;
  title?: string;
  /**
   * Called by the cross and by the back button. Without it there is no cross and the back button
   * is not taken.
   */
  onClose?: () => void;
  hideCloseButton?: boolean;
  /**
   * Replaces the whole frame, so title, cross and children are not drawn with it. Only null and
   * undefined fall back to the frame; false leaves the block empty.
   */
  customContent?: ReactNode;
  rootStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Lets clicks beside the frame reach what lies below, while the frame itself still takes them.
   */
  allowClicksThroughOverlay?: boolean;
}

/**
 * Spread into both the root and the overlay, which cover the same area.
 */
const fill = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

/** The shared modal frame: a dimmed full-window layer, a centred frame with its title and close cross. */
export const Modal = ({
  children,
  title,
  onClose,
  hideCloseButton = false,
  customContent,
  rootStyle,
  overlayStyle,
  wrapStyle,
  titleStyle,
  contentStyle,
  allowClicksThroughOverlay = false,
}: ModalProps) => {
  // closeColor is not put on a view: it carries the theme's text colour to the cross icon, which
  // takes its colour as a prop.
  const styles = useStyles(({ theme }) => ({
    root: { ...fill, zIndex: 100, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    overlay: {
      ...fill,
      display: 'flex' as const,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      margin: 'auto' as const,
    },
    block: { margin: 'auto' as const },
    wrap: {
      ...theme.modal.wrap,
      zIndex: 1,
      opacity: 1,
      borderRadius: 5,
      paddingVertical: 40,
      paddingHorizontal: 150,
    },
    close: { position: 'absolute' as const, top: 20, right: 20, width: 24, height: 24, zIndex: 2 },
    title: { textAlign: 'center' as const, paddingTop: 20 },
    content: { paddingTop: 50 },
    closeColor: { color: theme.color.textColor },
  }));
  // A frame kept under another entry leaves the back button to the one on top.
  useBackButton(useIsTopModal() ? onClose : undefined);

  // Set on the root, overlay and block alike, since one of them still catching clicks would stop
  // them. The frame is switched back to 'auto'; custom content gets no such switch here.
  const passThrough = allowClicksThroughOverlay ? 'none' : undefined;
  // hideCloseButton removes only the cross; the back button still calls onClose.
  const showClose = onClose !== undefined && !hideCloseButton;

  return (
    <View style={[styles.root, rootStyle]} {...webData({ class: 'modal-window', 'pointer-events': passThrough })}>
      <View style={[styles.overlay, overlayStyle]} {...webData({ 'pointer-events': passThrough })}>
        <View style={styles.block} {...webData({ 'pointer-events': passThrough })}>
          {customContent ?? (
            <View
              style={[styles.wrap, wrapStyle]}
              testID="modal-frame"
              {...webData({ 'pointer-events': allowClicksThroughOverlay ? 'auto' : undefined })}
            >
              {showClose ? (
                <Pressable
                  style={styles.close}
                  onPress={onClose}
                  testID="modal-close-id"
                  accessibilityRole="button"
                  accessibilityLabel="Закрыть"
                >
                  <images.Close width={24} height={24} color={styles.closeColor.color as string} />
                </Pressable>
              ) : null}
              <View>
                {title ? (
                  <Text type="h3Light" testID="modal-title-id" style={[styles.title, titleStyle]}>
                    {title}
                  </Text>
                ) : null}
              </View>
              <View style={[styles.content, contentStyle]} {...webData({ class: 'modal-content' })}>
                {children}
              </View>
            </View>
          )}
        </View>
      </View>
    </View>
  );
};

/**
 * The same component under a second name.
 */
export { Modal as BaseModal };
