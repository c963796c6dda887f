/*
 * Draws a button and, beneath it, a panel with the category boxes and an apply button. Two things
 * are kept apart: whether the panel is open is local state, while the ticks belong to the shared
 * form. Closing the panel without applying therefore leaves the ticks as they were touched, and
 * they are there when it opens again.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { AcceptorCategory } from '@/core/models/partners';
import { AcceptorsFilterList } from '@/features/loyalty/filter/AcceptorsFilterList';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import { Button } from '@/ui/primitives/Button';
import { dropdownPanelFrame, RisingView } from '@/ui/primitives/RisingView';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useOnClickOutside } from '@/ui/web/useOnClickOutside';

export interface AcceptorsFilterDesktopProps {
  acceptorCategories: AcceptorCategory[] | null;
  onSubmit: (event?: unknown) => void;
}

/** "Категория" opening a drop-down of the boxes; "Показать" applies them, a press outside only closes it. */
export const AcceptorsFilterDesktop = ({ acceptorCategories, onSubmit }: AcceptorsFilterDesktopProps) => {
  const [open, setOpen] = useState(false);
  const container = useRef<View>(null);
  // The ref wraps the button as well as the panel, so a press on the button does not count as
  // outside; otherwise this close and the button's own toggle could work against each other.
  useOnClickOutside(container, () => setOpen(false));
  // The raised zIndex lets the panel lie over what follows the filter. The scroll height is capped
  // so that a long category list scrolls while the footer stays in view.
  const styles = useStyles(({ theme: { color } }) => ({
    container: { zIndex: 10 },
    button: { width: 160 },
    panel: { ...dropdownPanelFrame(color.primaryNonGreyBackground), top: 60, width: 300 },
    scroll: { maxHeight: 330 },
    scrollContent: { paddingTop: 20, paddingBottom: 20, paddingLeft: 20 },
    footer: {
      borderTopWidth: 1,
      borderTopColor: color.borderColor,
      borderStyle: 'solid',
      padding: 20,
      alignItems: 'center',
    },
    show: { width: 200 },
  }));
  const Arrow = open ? images.ArrowUp : images.ArrowDown;

  return (
    <View ref={container} style={styles.container} testID="acceptors-filter-desktop-id">
      <Button
        id="filter-category"
        text="Категория"
        type={open ? 'primary' : 'secondary'}
        icon={Arrow}
        iconProps={{ width: 20, height: 20 }}
        style={styles.button}
        onPress={() => setOpen(!open)}
      />
      <RisingView isActive={open} style={styles.panel}>
        <CustomScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} withRefresh={false}>
          <AcceptorsFilterList acceptorCategories={acceptorCategories} />
        </CustomScrollView>
        <View style={styles.footer}>
          <Button
            id="filter-show"
            type="secondary"
            text="Показать"
            style={styles.show}
            onPress={() => {
              // Called without the press event, so the form's handler gets no argument. The panel
              // then closes at once, without waiting for the submission.
              onSubmit();
              setOpen(false);
            }}
          />
        </View>
      </RisingView>
    </View>
  );
};
