/*
 * Checks the validation rules, the choice of editable fields, editing in place and the clearing of
 * the children's sub-forms. The rule cases send form values through the request mapper first,
 * because the rules expect the phone and the SNILS as bare digits. The editing and clearing cases
 * run on a real store and read the outcome from its `form` state, so they cover the actions and
 * the reducer together with the components.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Forms } from '@/core/enums';
import { validationPipe } from '@/core/validation/validationPipe';
import { formFields, kidSubformFields, validationItems } from '@/features/registration/form/formFields';
import { kidErrorsOf } from '@/features/registration/form/KidSubform';
import { destroyKidSubforms } from '@/features/registration/form/kidSubforms';
import { initialize } from '@/store/form/formActions';
import { createAppStore } from '@/store/store';
import { RegCardField } from '@/features/registration/form/RegCardField';
import { mapFormValuesToEsiaRegData } from '@/features/registration/mappers';
import { FormProvider, useForm } from '@/store/form';
import { renderWithStore } from '@/testing/renderWithStore';
import { FormValidationError } from '@/core/validation/FormValidationError';

/**
 * Holds every required field. The middle name, the department code and the registration address
 * are left out because no rule asks for them, and the empty phone is what separates the
 * applicant's rules from a child's.
 */
const complete = {
  lastName: 'Петрова',
  firstName: 'Анна',
  birthDate: '1990-04-05',
  birthPlace: 'Тарвинск',
  address: 'ул. Лесная, 1',
  number: '4510 123456',
  date: '2010-01-02',
  org: 'ОВД',
  snils: '123-456-789 01',
  mobilePhone: '',
  email: '',
};

describe('the rules', () => {
  // Each case is a function, so the check runs inside its own test. The mapper turns '8 (900) 123'
  // into '8900123', seven digits and too short, while '8 (900) 123 45 67' gives the eleven digits
  // of '89001234567'. The empty e-mail in `complete` raises no error, but 'anna@' does.
  it.each([
    [
      'an applicant without a phone passes',
      () => validationPipe(mapFormValuesToEsiaRegData(complete), validationItems),
      {},
    ],
    ['a child without a phone fails', () => kidErrorsOf(complete), { mobilePhone: 'Неправильно задан телефон' }],
    [
      'a child without SNILS, with a short phone and a bad e-mail',
      () => kidErrorsOf({ ...complete, snils: '', mobilePhone: '8 (900) 123', email: 'anna@' }),
      {
        snils: 'Неправильно задан СНИЛС',
        mobilePhone: 'Неправильно задан телефон',
        email: 'Неправильный адрес электронной почты',
      },
    ],
    ['a child with a whole phone passes', () => kidErrorsOf({ ...complete, mobilePhone: '8 (900) 123 45 67' }), {}],
  ])('%s', (_name, check, expected) => {
    // A null result counts as no errors, so passing cases can expect an empty object.
    const errors = (check() ?? {}) as Record<string, FormValidationError>;
    expect(Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error.error]))).toEqual(expected);
  });

  it('gives pencils to the address, the phone and the e-mail, and a child also to the birthplace', () => {
    // The names come out in the table's key order, and the array comparison makes that order part
    // of the expectation.
    const editable = (table: typeof formFields) => Object.keys(table).filter((name) => table[name].editable);
    expect(editable(formFields)).toEqual(['address', 'mobilePhone', 'email']);
    expect(editable(kidSubformFields)).toEqual(['birthPlace', 'address', 'mobilePhone', 'email']);
  });

  it.each([
    [0, 'Мужской'],
    [1, 'Женский'],
  ])('sex %d reads %s', (value, text) => {
    expect(formFields.sex.formatter?.(value)).toBe(text);
  });
});

describe('editing a field in place', () => {
  // The error is fixed and `setErrors` is a mock, so the message does not depend on what is typed
  // and the updater can be examined later instead of being run.
  const Host = ({ setErrors }: { setErrors: jest.Mock }) => {
    const { form, values } = useForm({ form: Forms.esiaRegCardForm, initialValues: { email: 'anna@example.org' } });
    return (
      <FormProvider form={form}>
        <RegCardField
          formName={form}
          name="email"
          descriptor={formFields.email}
          value={values.email}
          errors={{ email: new FormValidationError('Неправильный адрес электронной почты', true) }}
          setSubmissionErrors={setErrors}
        />
      </FormProvider>
    );
  };

  it('drops blanks, restores on close and clears the error on check', () => {
    const setErrors = jest.fn();
    const { store } = renderWithStore(<Host setErrors={setErrors} />);
    // Reads the state anew on each call; a value taken once would not show later edits.
    const value = () => store.getState().form[Forms.esiaRegCardForm]?.values?.email;
    expect(screen.getByText('Неправильный адрес электронной почты')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-reg-card-pencil-email'));
    // The blank inside the address and the one at its end are both removed before the text reaches
    // the store.
    fireEvent.changeText(screen.getByTestId('email'), 'ann a@example.org ');
    expect(value()).toBe('anna@example.org');
    fireEvent.changeText(screen.getByTestId('email'), 'other@example.org');
    fireEvent.press(screen.getByTestId('edit-reg-card-close-email'));
    expect(value()).toBe('anna@example.org');
    fireEvent.press(screen.getByTestId('edit-reg-card-pencil-email'));
    fireEvent.changeText(screen.getByTestId('email'), 'new@example.org');
    act(() => fireEvent.press(screen.getByTestId('edit-reg-card-check-email')));
    expect(value()).toBe('new@example.org');
    // Closing never calls `setErrors`, so the first call belongs to the check button. It received
    // a function, which is run here on a sample map to show that only the e-mail entry is blanked.
    const update = setErrors.mock.calls[0][0] as (old: object) => object;
    expect(update({ email: 'x', snils: 'y' })).toEqual({ email: null, snils: 'y' });
  });
});

describe('closing the desktop application', () => {
  it("forgets every child's sub-form and nothing else", () => {
    const store = createAppStore();
    // The sub-forms are recognised by their name prefix alone, so the main form stands beside them
    // to prove that it survives.
    ['kidSubform-0', 'kidSubform-1', Forms.esiaRegCardForm].forEach((form) =>
      store.dispatch(initialize(form, { firstName: form })),
    );
    store.dispatch(destroyKidSubforms());
    expect(Object.keys(store.getState().form)).toEqual([Forms.esiaRegCardForm]);
  });
});
