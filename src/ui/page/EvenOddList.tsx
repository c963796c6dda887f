/*
 * Draws rows in two alternating colours under an optional title with an eye button. One masking
 * flag belongs to the list and is handed to every row whose value is a function, so the eye opens
 * or hides all of them together. A row can also take over through onDisableMasking, which opens
 * the data, locks the eye and remembers the flag to restore later.
 */
import { useRef, useState, type ReactElement } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { images } from '@/ui/svg/images';
import { isWebSite } from '@/core/platform/isWebSite';
import { useScreenState } from '@/ui/page/useScreenState';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface EvenOddListValueProps {
  isMasked: boolean;
  /** True shows the data unmasked and locks the eye; false restores the masking from before. */
  onDisableMasking: (disable: boolean) => void;
}

export interface EvenOddListItem {
  /**
   * A function is called on each render with the current masking; a ready element gets no masking
   * and is drawn as it is.
   */
  value: ReactElement | ((props: EvenOddListValueProps) => ReactElement);
}

export interface EvenOddListProps {
  /**
   * A null entry draws nothing but keeps its index, so the stripes after it do not shift.
   */
  list?: (EvenOddListItem | null)[] | null;
  title?: string;
  testIDPrefix: string;
  /**
   * Decides only on the eye, which also needs a title. Rows receive isMasked as true at first
   * either way.
   */
  hasPrivateData?: boolean;
  /**
   * Gives every row the first colour.
   */
  ignoreSeparation?: boolean;
}

/** A striped list of labelled values whose private data starts masked. */
export const EvenOddList = ({ list, title, testIDPrefix, hasPrivateData, ignoreSeparation }: EvenOddListProps) => {
  const theme = useTheme();
  // Starts masked and returns to masked when the screen is left and entered again.
  const [isMasked, setIsMasked] = useScreenState(true);
  const [maskingDisabled, setMaskingDisabled] = useState(false);
  // A ref is enough, as the value is read only on restoring and never drawn.
  const savedMasking = useRef(true);
  // Counts null entries too: one item beside a null is not single. A lone row rounds its own
  // corners, while several are clipped by their container.
  const single = list?.length === 1;
  const styles = useStyles(
    ({ theme: { fonts, evenOddList } }) => ({
      titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 9 },
      title: { ...fonts.h6Light, textAlign: 'center', flex: 1 },
      eye: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
      rows: single ? {} : { borderRadius: 14, overflow: 'hidden' },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 20,
        paddingVertical: 10,
        minHeight: 42,
        ...(single ? { borderRadius: 14 } : {}),
      },
      firstColour: evenOddList.oddContainer,
      secondColour: evenOddList.evenContainer,
    }),
    [single],
  );

  // Has to stay below the hooks: a list that is null at first and filled later would otherwise
  // change their number between renders.
  if (!list?.length) return null;

  // Opened from the masked state, true saves true and shows the data, and false brings the mask
  // back. If the eye had already opened the data, false is saved and the data stays open
  // afterwards.
  const onDisableMasking = (disable: boolean) => {
    if (disable) {
      savedMasking.current = isMasked;
      setIsMasked(false);
    } else {
      setIsMasked(savedMasking.current);
    }
    setMaskingDisabled(disable);
  };

  // The icon shows the present state, whereas the button's label names what a press will do.
  const Eye = isMasked ? images.EyeOffFat : images.EyeFat;

  return (
    <View>
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title} testID={`${testIDPrefix}-title-id`}>
            {title}
          </Text>
          {hasPrivateData ? (
            <TouchableOpacity
              style={styles.eye}
              testID="event-odd-list-private-data-id"
              accessibilityRole="button"
              accessibilityLabel={isMasked ? 'Показать данные' : 'Скрыть данные'}
              accessibilityState={{ disabled: maskingDisabled }}
              disabled={maskingDisabled}
              onPress={() => setIsMasked(!isMasked)}
            >
              <Eye
                width={25}
                height={25}
                strokeWidth={isWebSite ? 1 : 0}
                color={maskingDisabled ? theme.color.iconGrayColor : theme.color.textColor}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={styles.rows}>
        {list.map((item, index) =>
          item ? (
            <View
              key={index}
              testID={`event-oddlist-item-${index}`}
              style={[styles.row, index % 2 === 1 && !ignoreSeparation ? styles.secondColour : styles.firstColour]}
            >
              {typeof item.value === 'function' ? item.value({ isMasked, onDisableMasking }) : item.value}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
};
