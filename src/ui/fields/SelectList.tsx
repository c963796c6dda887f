/*
 * Shows a select's options in a transparent modal placed from the measured anchor. The parent owns
 * `open`; a change of it starts the fade, while the local `visible` keeps the modal mounted until
 * a fade-out has finished. Rows report their drawn heights back, and these set the height of a
 * short list. Presses leave through `onToggle` and `onPick`, and neither closes the list here.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, type View } from 'react-native';

import type { SelectOption } from '@/ui/fields/BaseFieldProps';
import { runTiming, useClock } from '@/ui/fields/runTiming';
import { SelectOptionRow } from '@/ui/fields/SelectOptionRow';
import { isCurrentOption, selectListHeight } from '@/ui/fields/selectOptions';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useTheme } from '@/ui/theme/useTheme';

export interface SelectListProps {
  open: boolean;
  options: SelectOption[];
  current: unknown;
  // The box the list opens under.
  anchor: RefObject<View | null>;
  backdropTestID?: string;
  testID?: string;
  onToggle: () => void;
  onPick: (option: SelectOption) => void;
}

const FADE_MS = 225;
// The list starts under the field's box, below its label and text.
const BELOW_BOX = 55.5;

const styles = StyleSheet.create({
  backdrop: StyleSheet.absoluteFill,
  list: { position: 'absolute' },
});

interface Place {
  left: number;
  top: number;
  width: number;
}

/** A select's options over the whole screen, fading in under the field and out again. */
export const SelectList = ({
  open,
  options,
  current,
  anchor,
  backdropTestID,
  testID,
  onToggle,
  onPick,
}: SelectListProps) => {
  const theme = useTheme();
  // The hook stands on the left of `&&` so that it runs on every render, whatever the platform.
  const smallAndroid = useIsSmallScreenDevice() && Platform.OS === 'android';
  const fade = useClock(0);
  const [visible, setVisible] = useState(false);
  const [place, setPlace] = useState<Place>({ left: 0, top: 0, width: 0 });
  const [rowHeights, setRowHeights] = useState<Record<number, number>>({});
  const first = useRef(true);

  useEffect(() => {
    // The run at mount is not a change of `open`, so it must not start a fade.
    if (first.current) {
      first.current = false;
      return;
    }
    if (open) {
      // The modal has to be up before the fade-in, or there would be nothing to see fading.
      setVisible(true);
      anchor.current?.measure((x, y, width, _height, pageX, pageY) => {
        setPlace({ left: x + pageX, top: y + pageY + BELOW_BOX, width });
      });
    }
    // On closing, the modal is hidden by the end callback, after the fade. A run that is stopped
    // midway does not call it, so reopening during a fade-out cannot be undone by the older run's
    // `setVisible(false)`.
    runTiming(fade, open ? 0 : 1, open ? 1 : 0, FADE_MS, undefined, () => setVisible(open));
  }, [anchor, fade, open]);

  // Six options ask for 300, cut to 250 on a small Android device; ten ask for 500 and get 400
  // elsewhere. Up to three options use the reported heights, so the list has height 0 until its
  // rows are laid out.
  const height = selectListHeight(options.length, rowHeights, smallAndroid ? 250 : 400);
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onToggle}>
      <Pressable
        testID={backdropTestID}
        accessibilityRole="button"
        accessibilityLabel="Закрыть список"
        style={styles.backdrop}
        onPress={onToggle}
      />
      <Animated.ScrollView
        testID={testID}
        style={[styles.list, place, theme.modal.wrap, theme.input.select.wrap, { height, opacity: fade.position }]}
      >
        {options.map((option, index) => (
          <SelectOptionRow
            key={option.id}
            option={option}
            index={index}
            text={option.label || option.value}
            selected={isCurrentOption(option, current)}
            last={index === options.length - 1}
            onPress={onPick}
            onLayout={(event) => {
              const rowHeight = event.nativeEvent.layout.height;
              // An unchanged height returns the same record, which lets React skip a needless
              // render.
              setRowHeights((heights) => (heights[index] === rowHeight ? heights : { ...heights, [index]: rowHeight }));
            }}
          />
        ))}
      </Animated.ScrollView>
    </Modal>
  );
};
