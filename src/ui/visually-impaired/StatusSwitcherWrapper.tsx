import type { ReactNode } from 'react';

import { Forms } from '@/core/enums';
import { VisImpStatus } from '@/core/models/themeSettings';
import { change, formValueSelector } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

export interface StatusSwitch {
  active: boolean;
  onPress: () => void;
}

const field = 'visuallyImpaired';
const selectValue = (state: RootState) => formValueSelector(Forms.visuallyImpaired)(state, field);

/**
 * The switch of the visually-impaired mode as a render function. It changes the settings form's field only;
 * the form turns the value into the setting.
 */
export const StatusSwitcherWrapper = ({ render }: { render: (status: StatusSwitch) => ReactNode }) => {
  const dispatch = useAppDispatch();
  // A form not filled yet counts as the mode switched off.
  const value = useAppSelector(selectValue) ?? VisImpStatus.Disabled;
  const onPress = () =>
    dispatch(
      change(
        Forms.visuallyImpaired,
        field,
        value === VisImpStatus.Disabled ? VisImpStatus.Active : VisImpStatus.Disabled,
      ),
    );
  return render({ active: value === VisImpStatus.Active, onPress });
};
