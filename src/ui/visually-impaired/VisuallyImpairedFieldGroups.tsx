/*
 * Lays out the visually-impaired settings as form fields that apply themselves when changed. The
 * shared `store` handler receives the new value and the field's name and passes both to
 * `applySetting`, so no submit step is involved. The fields need the settings form around them,
 * which the phone and desktop drawings both have.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { isWebSite } from '@/core/platform/isWebSite';
import { Field } from '@/store/form';
import { useAppDispatch } from '@/store/hooks';
import { applySetting } from '@/ui/visually-impaired/applySetting';
import { VisuallyImpairedColorField } from '@/ui/visually-impaired/VisuallyImpairedColor';
import { fontSizes, fontTypes, intervals } from '@/ui/visually-impaired/visuallyImpairedOptions';
import { VisuallyImpairedRadioField } from '@/ui/visually-impaired/VisuallyImpairedRadio';
import { VisuallyImpairedSwitchField } from '@/ui/visually-impaired/VisuallyImpairedSwitch';

export interface VisuallyImpairedFieldGroupsProps {
  /**
   * Given to each group's view alike.
   */
  groupStyle?: StyleProp<ViewStyle>;
}

/** The five visible settings in their fixed order, each group in a view of its own. */
export const VisuallyImpairedFieldGroups = ({ groupStyle }: VisuallyImpairedFieldGroupsProps) => {
  const dispatch = useAppDispatch();
  // Through the field, so pressing the current option sets and stores it once more.
  const store = (value: unknown, _previous: unknown, name: string) => applySetting(dispatch, name, value);
  // The fragment adds no view of its own, so the groups are direct children of the parent, and the
  // desktop bar's row can spread them apart. Each `name` is both the form field and the setting
  // handed to `applySetting`, so renaming one changes what is stored. The mode's own switch is not
  // among the groups, though its value lives in the same form. The colour label is chosen on each
  // render and not once at load.
  return (
    <>
      <View style={groupStyle}>
        <Field
          name="fontSize"
          component={VisuallyImpairedRadioField}
          label="Размер шрифта"
          items={fontSizes}
          onChange={store}
        />
      </View>
      <View style={groupStyle}>
        <Field
          name="switchColor"
          component={VisuallyImpairedColorField}
          label={isWebSite ? 'Цвет сайта' : 'Цвет приложения'}
          onChange={store}
        />
      </View>
      <View style={groupStyle}>
        <Field name="switchImages" component={VisuallyImpairedSwitchField} label="Изображения" onChange={store} />
      </View>
      <View style={groupStyle}>
        <Field
          name="letterSpacing"
          component={VisuallyImpairedRadioField}
          label="Интервал"
          items={intervals}
          onChange={store}
        />
      </View>
      <View style={groupStyle}>
        <Field
          name="fontStyle"
          component={VisuallyImpairedRadioField}
          label="Шрифт"
          items={fontTypes}
          onChange={store}
        />
      </View>
    </>
  );
};
