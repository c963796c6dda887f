/*
 * Checks what activeFormSelector derives from form state built through the store's own actions:
 * the focused field and the flattened list of field names.
 */
import { focus, registerField } from '@/store/form';
import { createAppStore } from '@/store/store';
import { activeFormSelector } from '@/ui/layout/activeFormSelector';

describe('activeFormSelector', () => {
  // The array entry expands to both children members where it stands; their own entries then
  // repeat those names, and only the first occurrence is kept, so email stays last.
  it('lists the members of a field array in place of its name, each once', () => {
    const store = createAppStore();
    for (const [name, type] of [
      ['phone', 'Field'],
      ['children', 'FieldArray'],
      ['children[0].name', 'Field'],
      ['children[1].name', 'Field'],
      ['email', 'Field'],
    ] as const) {
      store.dispatch(registerField('profile', name, type));
    }
    store.dispatch(focus('profile', 'email'));
    expect(activeFormSelector('profile')(store.getState())).toEqual({
      activeFormName: 'profile',
      activeField: 'email',
      isActiveFieldOfForm: true,
      fields: ['phone', 'children[0].name', 'children[1].name', 'email'],
    });
  });

  // An empty name selects nothing, while a named form with no state still yields a full record
  // with an empty field list.
  it.each([
    ['an empty name', '', undefined],
    ['a form without state', 'login', { activeFormName: 'login', isActiveFieldOfForm: false, fields: [] }],
  ])('yields for %s', (_, name, expected) => {
    expect(activeFormSelector(name)(createAppStore().getState())).toEqual(expected);
  });
});
