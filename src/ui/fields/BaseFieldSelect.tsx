import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BaseFieldProps, SelectOption } from '@/ui/fields/BaseFieldProps';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { SelectList } from '@/ui/fields/SelectList';
import { shownSelectValue } from '@/ui/fields/selectOptions';
import { useChevron } from '@/ui/fields/useChevron';

const styles = StyleSheet.create({
  wrap: { width: '100%' },
});

const ignore = () => undefined;

/** A drop-down list of fixed options opened from a text box; only a pick changes the form value. */
export const BaseFieldSelect = (props: BaseFieldProps) => {
  const { input, values = [], isSearchEnabled } = props;
  const [open, setOpen] = useState(false);
  const box = useRef<View>(null);
  const { chevron, rotation, tintColor } = useChevron(open);
  const current = props.value ?? input.value;

  const toggle = () => setOpen((isOpen) => !isOpen);
  const pick = (option: SelectOption) => {
    if (String(option.value) !== String(current ?? '')) {
      input.onChange(String(option.value));
    }
    toggle();
  };

  return (
    // Without search the box is one button named by the label and value it shows; the text control
    // inside only draws them and takes no focus.
    <Pressable
      accessibilityRole={isSearchEnabled ? 'none' : 'button'}
      style={styles.wrap}
      onPress={isSearchEnabled ? undefined : toggle}
    >
      <View ref={box} collapsable={false} pointerEvents={isSearchEnabled ? 'auto' : 'none'}>
        <BaseFieldText
          {...props}
          focusable={isSearchEnabled ? props.focusable : false}
          input={{
            ...input,
            value: shownSelectValue(values, input.value),
            onChange: ignore,
            onBlur: () => {
              if (isSearchEnabled && !open) {
                toggle();
              }
            },
          }}
          autoFocus={false}
          baseColor={open ? tintColor : props.baseColor}
          right={chevron}
          rightStyle={rotation}
        />
      </View>
      <SelectList
        open={open}
        options={values}
        current={current}
        anchor={box}
        backdropTestID={input.name}
        testID={input.name ? `${input.name}-select-list-id` : undefined}
        onToggle={toggle}
        onPick={pick}
      />
    </Pressable>
  );
};
