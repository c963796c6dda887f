/*
 * Wraps the plain text field and turns it into a search box with a list or a loader beneath it.
 * Typed text goes out through `setAddress`, the owner answers with a new `values` array, and the
 * effect on that array opens the list. Pressing a row sends its value out the same way and closes
 * the list. The chosen value itself lives with the owner; only focus and the open flag are kept
 * here.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BaseFieldProps, SelectOption } from '@/ui/fields/BaseFieldProps';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { dinamicListPlace } from '@/ui/fields/dinamicListPlace';
import { SelectOptionRow } from '@/ui/fields/SelectOptionRow';
import { isCurrentOption, shownSelectValue } from '@/ui/fields/selectOptions';
import { useChevron } from '@/ui/fields/useChevron';
import { Loader } from '@/ui/loader';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useTheme } from '@/ui/theme/useTheme';

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  loader: { alignItems: 'center', justifyContent: 'center' },
  list: { width: '100%', opacity: 1 },
});

/**
 * One shared array keeps the default's identity stable; a literal in the destructuring would be
 * new on each render and rerun the effect below.
 */
const noOptions: SelectOption[] = [];

/** A search-as-you-type box: the screen answers the typed text with options listed under the box. */
export const BaseFieldSelectDinamic = (props: BaseFieldProps) => {
  const { input, values = noOptions, isSearchEnabled, setAddress } = props;
  const theme = useTheme();
  const small = useIsSmallScreenDevice();
  // Caps the list's height: of 800, it may take 400, or 200 on a small device.
  const { height } = useDimensions();
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  const { chevron, rotation, tintColor } = useChevron(focused);
  // An empty string in `props.value` still wins over `input.value`, since `??` skips only null and
  // undefined.
  const current = props.value ?? input.value;

  // Each answer of the screen with options shows them.
  useEffect(() => {
    // The array's identity triggers this, not its content: a new array with equal options opens a
    // closed list again. An empty answer leaves the flag as it was.
    if (values.length > 0) {
      setOpen(true);
    }
  }, [values]);

  // Serves both focus and blur, so it relies on the two events coming in turn.
  const flipFocus = () => setFocused((isFocused) => !isFocused);
  const changeText = (valueOrEvent: unknown) => {
    if (!isSearchEnabled || !focused) {
      return;
    }
    // Accepts a bare string or a change event: 'Кола' and `{ target: { value: 'Кола' } }` both
    // give 'Кола', while null gives the empty string.
    const text =
      typeof valueOrEvent === 'string'
        ? valueOrEvent
        : String((valueOrEvent as { target?: { value?: unknown } } | null)?.target?.value ?? '');
    // Retyping the current value reports nothing, so the flip below is its whole effect. With new
    // text the flip may close an open list, and the owner's next non-empty array opens it again.
    if (text !== props.value) {
      setAddress?.(() => text);
    }
    setOpen((isOpen) => !isOpen);
  };
  // Rows exist only while the list is open, so the flip closes it. Unlike typed text, the value is
  // handed over as a plain string.
  const pick = (option: SelectOption) => {
    setAddress?.(option.value);
    setOpen((isOpen) => !isOpen);
  };

  // An undefined or null value also counts as waiting; only the empty string with no options shows
  // an empty list instead of the loader.
  const loading = values.length === 0 && current !== '';
  // Without search the text box ignores touches, while the rows lie outside that inner View and
  // stay pressable. The overrides follow the spread, so the caller's `autoFocus`, `right` and
  // `rightStyle` have no effect.
  return (
    <Pressable accessibilityRole="none" accessibilityLabel={props.label ?? input.name ?? ''} style={styles.wrap}>
      <View pointerEvents={isSearchEnabled ? 'auto' : 'none'}>
        <BaseFieldText
          {...props}
          input={{
            ...input,
            value: shownSelectValue(values, input.value),
            onChange: changeText,
            onFocus: flipFocus,
            onBlur: flipFocus,
          }}
          autoFocus={false}
          baseColor={focused ? tintColor : props.baseColor}
          right={chevron}
          rightStyle={rotation}
        />
      </View>
      {loading ? (
        <View style={[styles.loader, { marginTop: small ? 0 : 50 }]}>
          <Loader />
        </View>
      ) : (
        <ScrollView
          style={[
            dinamicListPlace,
            theme.modal.wrap,
            theme.input.select.wrap,
            styles.list,
            { maxHeight: small ? height / 4 : height / 2 },
          ]}
        >
          {open
            ? values.map((option, index) => (
                <SelectOptionRow
                  key={option.id}
                  option={option}
                  index={index}
                  text={option.value}
                  selected={isCurrentOption(option, current)}
                  last={index === values.length - 1}
                  onPress={pick}
                />
              ))
            : null}
        </ScrollView>
      )}
    </Pressable>
  );
};
