/*
 * Draws the category filter controls that belong in one spot of a loyalty page. The whole set
 * comes from filterControls, by page, window size and visually-impaired mode, and inTitleRow
 * splits it in two, so a page that mounts the component once for each place shows every control of
 * the set once. The list controls hand their values to onFilterApply; the button only navigates to
 * the filter screen and does not call it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { AcceptorsFilter } from '@/features/loyalty/filter/AcceptorsFilter';
import type { AcceptorsFilterValues } from '@/features/loyalty/filter/acceptorsFilterRules';
import { filterControls, type FilterControl } from '@/features/loyalty/program/filterControls';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { Button } from '@/ui/primitives/Button';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

export interface FilterControlsProps {
  page: 'program' | 'acceptor';
  /** The controls drawn here: those of the title row or those below it. */
  place: 'titleRow' | 'belowTitle';
  onFilterApply: (values: AcceptorsFilterValues) => void;
}

// The drop-down and, on a partner's page, the inline phone list stand in the title row; the rest below it.
const inTitleRow = (control: FilterControl, page: FilterControlsProps['page']) =>
  control === 'dropdown' || (page === 'acceptor' && control === 'inlineList');

/** The category filter controls that the page, the window size and the visually-impaired mode call for. */
export const FilterControls = ({ page, place, onFilterApply }: FilterControlsProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const deviceSize = useDeviceSize();
  const { visuallyImpaired } = useAppSelector(themeSelector());
  const isVisImp = visuallyImpaired === VisImpStatus.Active;
  const styles = useStyles(() => ({
    button: deviceSize === DeviceSize.mobile ? { width: '100%' } : { width: '100%', maxWidth: 328 },
  }));
  // Comparing two booleans lets one filter serve both places. On a tablet's programme page in
  // visually-impaired mode the set is visuallyImpairedList and categoryButton; neither belongs in
  // the title row, so titleRow keeps nothing and belowTitle keeps both, in that order.
  const controls = filterControls(page, deviceSize, isVisImp).filter(
    (control) => inTitleRow(control, page) === (place === 'titleRow'),
  );
  // This return has to stay below the hooks: a resized window can empty or fill the list between
  // renders, and the hooks must run in the same order each time.
  if (!controls.length) return null;

  return (
    <View>
      {controls.map((control) =>
        control === 'categoryButton' ? (
          <Button
            key={control}
            id="loyalty-program-category"
            type="secondary"
            text="Категория"
            style={styles.button}
            onPress={() => navigateTo(navigation, Screens.AcceptorsFilter)}
          />
        ) : (
          <AcceptorsFilter
            key={control}
            onFilterApply={onFilterApply}
            visuallyImpaired={control === 'visuallyImpairedList'}
          />
        ),
      )}
    </View>
  );
};
