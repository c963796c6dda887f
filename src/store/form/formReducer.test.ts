/*
 * Checks the form reducer, its actions and its selectors together by dispatching to a real app
 * store. Each case creates its own store, so no form state leaks between cases. Assertions look
 * either at the raw form entry or at what a selector returns, and some compare object identity to
 * prove that unrelated state was not copied.
 */
import { FormValidationError } from '@/core/validation/FormValidationError';
import {
  blur,
  change,
  clearFields,
  destroy,
  focus,
  initialize,
  registerField,
  reset,
  stopSubmit,
  touch,
  unregisterField,
} from '@/store/form/formActions';
import { formValueSelector, formValuesSelector } from '@/store/form/formSelectors';
import { resetAction } from '@/store/appActions';
import { createAppStore } from '@/store/store';

/**
 * Reads the raw entry, so a destroyed or never created form comes back as undefined.
 */
const formOf = (store: ReturnType<typeof createAppStore>, name = 'a') => store.getState().form[name];

describe('formReducer', () => {
  it('focus marks a field active and visited; blur touches it and drops the focus', () => {
    const store = createAppStore();
    store.dispatch(focus('a', 'login'));
    expect(formOf(store)).toMatchObject({ active: 'login', fields: { login: { visited: true } } });
    // Focusing sets only `visited`; `touched` waits for the blur.
    expect(formOf(store).fields.login.touched).toBeUndefined();

    store.dispatch(focus('a', 'password'));
    // This blur arrives after the focus has moved on. It must not clear `active`, because the
    // active field is now `password`.
    store.dispatch(blur('a', 'login'));
    expect(formOf(store).active).toBe('password');
    store.dispatch(blur('a', 'password'));
    expect(formOf(store).active).toBeUndefined();
    expect(formOf(store).fields).toEqual({
      login: { visited: true, touched: true },
      password: { visited: true, touched: true },
    });
  });

  it('keeps forms of different names apart and leaves the others untouched', () => {
    const store = createAppStore();
    store.dispatch(change('a', 'x', 1));
    const other = formOf(store, 'a');
    store.dispatch(change('b', 'x', 2));
    expect(formValueSelector('a')(store.getState(), 'x')).toBe(1);
    expect(formValueSelector('b')(store.getState(), 'x')).toBe(2);
    // `toBe` compares references: writing to form b must leave form a's entry as the very same
    // object, or its subscribers would be notified for nothing.
    expect(formOf(store, 'a')).toBe(other);
  });

  it('writes dotted and indexed paths as nested records and lists, copying only the changed path', () => {
    const store = createAppStore();
    store.dispatch(change('a', 'category.0', true));
    store.dispatch(change('a', 'address.city', 'Мурманск'));
    // Captured before the next write, so the identity check below can show that changing
    // `category` does not copy its sibling.
    const address = formValuesSelector('a')(store.getState())?.address;
    store.dispatch(change('a', 'category.3', true));
    const values = formValuesSelector('a')(store.getState());
    // The first write starts a list because its step is numeric; writing index 3 then stretches it
    // to length 4. Indexes 1 and 2 are holes, which `toEqual` treats as undefined.
    expect(values?.category).toEqual([true, undefined, undefined, true]);
    expect(Array.isArray(values?.category)).toBe(true);
    expect(values?.address).toBe(address);
    // Brackets and dots split into the same steps, so `category[3]` and `category.3` address one
    // value.
    expect(formValueSelector('a')(store.getState(), 'category[3]')).toBe(true);
  });

  it.each(['__proto__.polluted', 'constructor.prototype.polluted', 'toString.polluted'])(
    'a change at %p never reaches an object prototype',
    (path) => {
      const store = createAppStore();
      // Gives the form an own `toString` value first, so the `toString.polluted` case runs into an
      // existing plain string on its path.
      store.dispatch(change('a', 'toString', 'x'));
      store.dispatch(change('a', path, true));
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect((Object as unknown as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  it('a change removes the submit error of that field only', () => {
    const store = createAppStore();
    const errors = {
      pinCode: new FormValidationError('Неверный код', true),
      other: new FormValidationError('x', false),
    };
    // Creates the form entry first; `stopSubmit` on a form that does not exist changes nothing.
    store.dispatch(registerField('a', 'pinCode'));
    store.dispatch(stopSubmit('a', errors));
    expect(formOf(store)).toMatchObject({ submitFailed: true, submitErrors: errors });
    store.dispatch(change('a', 'pinCode', '1'));
    expect(formOf(store).submitErrors).toEqual({ other: errors.other });
  });

  it('clearFields removes the value, the touched flag and the submit error of the named fields', () => {
    const store = createAppStore();
    store.dispatch(initialize('a', { identificator: '123', cardNumber: '9620' }));
    store.dispatch(touch('a', 'identificator', 'cardNumber'));
    store.dispatch(stopSubmit('a', { cardNumber: new FormValidationError('Ошибка', true) }));
    store.dispatch(clearFields('a', 'cardNumber'));
    expect(formOf(store).values).toEqual({ identificator: '123' });
    expect(formOf(store).fields).toEqual({ identificator: { touched: true } });
    // The cleared field held the only submit error, and removing the last entry drops the whole
    // record instead of leaving an empty one.
    expect(formOf(store).submitErrors).toBeUndefined();
  });

  // Only `phone` was edited, from an empty string to a number, so `keepDirty` carries it over.
  // `city` still equalled its old initial value and therefore takes the new one in both rows. The
  // first column only fills the test title.
  it.each([
    ['keeps', true, { name: 'Маша', phone: '89001112233', city: 'Апатиты' }],
    ['replaces', false, { name: 'Маша', phone: '', city: 'Апатиты' }],
  ])('initialise with keepDirty %s the values edited since the last initialisation', (_, keepDirty, expected) => {
    const store = createAppStore();
    store.dispatch(initialize('a', { name: 'Маша', phone: '', city: 'Кировск' }));
    store.dispatch(change('a', 'phone', '89001112233'));
    store.dispatch(touch('a', 'phone'));
    store.dispatch(initialize('a', { name: 'Маша', phone: '', city: 'Апатиты' }, { keepDirty }));
    expect(formOf(store).values).toEqual(expected);
    // The baseline is the newly passed values even when an edit is kept, so the kept phone still
    // counts as edited afterwards.
    expect(formOf(store).initial).toEqual({ name: 'Маша', phone: '', city: 'Апатиты' });
    expect(formOf(store).fields).toEqual({});
  });

  it('reset returns to the initial values, or to none, and keeps the registered fields', () => {
    const store = createAppStore();
    store.dispatch(registerField('a', 'q'));
    store.dispatch(change('a', 'q', 'Мур'));
    store.dispatch(reset('a'));
    // The form was never initialised, so there are no initial values to return to.
    expect(formOf(store).values).toBeUndefined();
    expect(formOf(store).registeredFields).toEqual({ q: { name: 'q', type: 'Field', count: 1 } });

    store.dispatch(initialize('a', { q: 'Апатиты' }));
    store.dispatch(change('a', 'q', 'Мур'));
    store.dispatch(reset('a'));
    expect(formOf(store).values).toEqual({ q: 'Апатиты' });
  });

  it('counts bindings of one name and unregisters the field with the last one', () => {
    const store = createAppStore();
    store.dispatch(registerField('a', 'sex'));
    store.dispatch(registerField('a', 'sex'));
    store.dispatch(unregisterField('a', 'sex'));
    // The first removal only lowers the count from 2 to 1, as one binding is still mounted.
    expect(formOf(store).registeredFields.sex.count).toBe(1);
    store.dispatch(unregisterField('a', 'sex'));
    expect(formOf(store).registeredFields).toEqual({});
  });

  it('destroy removes the form; late field and submit actions do not bring it back', () => {
    const store = createAppStore();
    store.dispatch(change('a', 'x', 1));
    store.dispatch(destroy('a'));
    // An unmounting field can dispatch its cleanup after the form is gone. This and the next two
    // actions must leave the form map empty.
    store.dispatch(unregisterField('a', 'x'));
    store.dispatch(blur('a', 'x'));
    store.dispatch(stopSubmit('a', { x: new FormValidationError('Ошибка', true) }));
    expect(store.getState().form).toEqual({});
  });

  // The value must still be there after the app-wide reset action, which the form reducer does not
  // recognise as its own.
  it('survives the global reset', () => {
    const store = createAppStore();
    store.dispatch(change('newsFilter', 'all', true));
    store.dispatch(resetAction());
    expect(formValueSelector('newsFilter')(store.getState(), 'all')).toBe(true);
  });
});
