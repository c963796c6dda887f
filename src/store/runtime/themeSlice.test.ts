/*
 * Checks the display settings for visually impaired users through a real store and themeSelector:
 * the defaults, a change of one field, and survival of the global reset.
 */
import { resetAction } from '@/store/appActions';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { themeSelector } from '@/store/selectors/themeSelector';
import { createAppStore } from '@/store/store';
import {
  VisImpFontSize,
  VisImpFontType,
  VisImpLetterSpacing,
  VisImpStatus,
  VisImpSwitchColor,
  VisImpSwitchImage,
} from '@/core/models/themeSettings';

describe('theme slice', () => {
  it('starts from the default settings', () => {
    // toEqual fails on an extra defined field as well as on a changed default, so a new setting
    // has to be added here too.
    expect(themeSelector()(createAppStore().getState())).toEqual({
      fontSize: VisImpFontSize.Small,
      fontStyle: VisImpFontType.SansSerif,
      letterSpacing: VisImpLetterSpacing.Normal,
      switchColor: VisImpSwitchColor.Normal,
      switchImages: VisImpSwitchImage.True,
      visuallyImpaired: VisImpStatus.Disabled,
    });
  });

  it('changes one setting and leaves the others', () => {
    const store = createAppStore();
    // Taken before the dispatch; it stays a valid snapshot because the reducer produces a new
    // settings object instead of changing this one.
    const before = themeSelector()(store.getState());
    const action = changeThemeProperty({ field: 'switchColor', value: VisImpSwitchColor.Invert });
    expect(action.type).toBe('@@volmi/runtime/theme/changeThemeProperty');
    store.dispatch(action);
    expect(themeSelector()(store.getState())).toEqual({ ...before, switchColor: VisImpSwitchColor.Invert });
  });

  it('keeps the settings, by identity, through the global reset and unrelated actions', () => {
    const store = createAppStore();
    store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    // Read after the change, so the test would notice a reset that puts the defaults back.
    const settings = themeSelector()(store.getState());
    store.dispatch(resetAction());
    store.dispatch({ type: 'unrelated' });
    // Identity shows that neither action rebuilt the object, so subscribers comparing by reference
    // see no change.
    expect(themeSelector()(store.getState())).toBe(settings);
    expect(settings.visuallyImpaired).toBe(VisImpStatus.Active);
  });
});
