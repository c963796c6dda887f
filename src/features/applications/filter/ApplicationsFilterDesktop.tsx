/*
 * Shows the filter as a button with a drop-down panel. The outer component owns the open state and
 * the form; the view only reports presses. Ticks collect in the form and reach the caller when the
 * show button submits them, after which the panel closes.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Forms } from '@/core/enums';
import { ApplicationsFilter } from '@/features/applications/filter/ApplicationsFilter';
import type { ApplicationsFilterValues } from '@/features/applications/filter/applicationsFilterRules';
import { FormProvider, useForm } from '@/store/form';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import { Button } from '@/ui/primitives/Button';
import { dropdownPanelFrame, RisingView } from '@/ui/primitives/RisingView';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useOnClickOutside } from '@/ui/web/useOnClickOutside';

export interface ApplicationsFilterSubmitProps {
  onSubmit: (values: ApplicationsFilterValues) => void;
}

export interface ApplicationsFilterDesktopViewProps {
  isOpen: boolean;
  onToggle: () => void;
  onPressShow: () => void;
}

/** "Фильтр" and, while open, the 350-wide panel of checkboxes under its right edge. */
export const ApplicationsFilterDesktopView = ({
  isOpen,
  onToggle,
  onPressShow,
}: ApplicationsFilterDesktopViewProps) => {
  // The shared frame is spread first, so the top and width given here take precedence over its
  // own.
  const styles = useStyles(({ theme: { color } }) => ({
    button: { width: 140 },
    panel: { ...dropdownPanelFrame(color.primaryNonGreyBackground), top: 50, width: 350 },
    scroll: { maxHeight: 480 },
    group: { paddingHorizontal: 20, paddingBottom: 5 },
    content: { paddingTop: 20, paddingBottom: 20 },
  }));
  return (
    <>
      <Button
        id="profile-applications-filter"
        text="Фильтр"
        type="secondary"
        icon={isOpen ? images.ArrowUp : images.ArrowDown}
        iconProps={arrow}
        style={styles.button}
        onPress={onToggle}
      />
      <RisingView isActive={isOpen} style={styles.panel}>
        <CustomScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          withRefresh={false}
          testID="applications-filter-panel-id"
        >
          <ApplicationsFilter groupStyle={styles.group} showButton onPressButton={onPressShow} />
        </CustomScrollView>
      </RisingView>
    </>
  );
};

/**
 * Kept outside the component so that each render passes the same object. It is read only during
 * rendering, by which time the module has been evaluated.
 */
const arrow = { width: 20, height: 20 };

/** The desktop drop-down: its ticks apply on "Показать" only; a press outside closes it unapplied. */
export const ApplicationsFilterDesktop = ({ onSubmit }: ApplicationsFilterSubmitProps) => {
  const [isOpen, setIsOpen] = useState(false);
  const wrapper = useRef<View>(null);
  // The wrapper holds both the button and the panel. A press on the button is therefore not an
  // outside one, and the toggle alone decides; otherwise the panel would close and open again.
  useOnClickOutside(wrapper, () => setIsOpen(false));
  // The form is kept on unmount, so ticks survive leaving the page, including those not yet
  // applied.
  const { form, handleSubmit } = useForm<Record<string, unknown>>({
    form: Forms.applicationsFilterForm,
    destroyOnUnmount: false,
    onSubmit: (values) => onSubmit(values as ApplicationsFilterValues),
  });
  // Raises the whole filter so that the open panel lies over the content that follows it.
  const styles = useStyles(() => ({ wrapper: { zIndex: 10 } }));
  return (
    <FormProvider form={form}>
      <View ref={wrapper} style={styles.wrapper} testID="applications-filter-desktop-id">
        <ApplicationsFilterDesktopView
          isOpen={isOpen}
          onToggle={() => setIsOpen(!isOpen)}
          onPressShow={() => {
            // Submission is started before the panel closes, and the closing does not wait for its
            // outcome.
            void handleSubmit();
            setIsOpen(false);
          }}
        />
      </View>
    </FormProvider>
  );
};
