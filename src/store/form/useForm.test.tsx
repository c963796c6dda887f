/*
 * Renders small forms against a real app store, drives them with presses, typed text and
 * dispatched actions, then checks both what is drawn and what the store holds. `renderForm` puts
 * `TestForm` under a Provider; `TestForm` takes the binding from `useForm` and passes the form
 * name to the fields through `FormProvider`, and `submit` presses its button. State and the count
 * of mounted views are kept per store, so cases can all name their form 'a' as long as they start
 * with a new store. Cases about remounting pass one store to several renders, to see what outlives
 * a view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { HttpError } from '@/core/http/HttpError';
import { FormValidationError } from '@/core/validation/FormValidationError';
import { Field, type WrappedFieldProps } from '@/store/form/Field';
import { change, focus } from '@/store/form/formActions';
import { FormProvider } from '@/store/form/FormProvider';
import { SubmissionError } from '@/store/form/SubmissionError';
import { type FormConfig, useForm } from '@/store/form/useForm';
import { createAppStore } from '@/store/store';

type Store = ReturnType<typeof createAppStore>;

/**
 * Draws the parts of `meta` as text, so the tests can look for them on the screen. An error
 * appears only once its field is touched, which several cases below rely on.
 */
function TextField({ input, meta }: WrappedFieldProps) {
  return (
    <>
      <TextInput
        testID={input.name}
        accessibilityLabel={input.name}
        accessibilityHint="Ввести текст"
        value={input.value as string}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
      />
      {meta.active ? <Text>{`${input.name} active`}</Text> : null}
      {meta.touched && meta.error ? <Text>{meta.error.error}</Text> : null}
    </>
  );
}

/**
 * A press hands the radio's own `input.value` back to `input.onChange`, so here `value` is the
 * option and `checked` tells whether it is the chosen one.
 */
function RadioField({ input, label }: WrappedFieldProps & { label: string }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint="Выбрать"
      accessibilityState={{ checked: input.checked }}
      onPress={() => input.onChange(input.value)}
    />
  );
}

/**
 * The button calls `handleSubmit` without the press event, and nobody awaits the promise it
 * returns. The outcome has to be read from the store or from the text drawn while `submitting` is
 * true.
 */
function TestForm({ config, children }: { config: FormConfig; children: ReactNode }) {
  const { form, handleSubmit, submitting } = useForm(config);
  return (
    <FormProvider form={form}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Отправить"
        accessibilityHint="Отправить форму"
        onPress={() => handleSubmit()}
      />
      {submitting ? <Text>Отправка</Text> : null}
    </FormProvider>
  );
}

/**
 * Pass a store to mount a form again over the state an earlier view left behind; without one the
 * form starts from nothing. The render result is spread in, so callers also get `unmount`.
 */
const renderForm = (config: FormConfig, children: ReactNode, store: Store = createAppStore()) => {
  const view = render(
    <Provider store={store}>
      <TestForm config={config}>{children}</TestForm>
    </Provider>,
  );
  return { store, ...view };
};

const twoFields = (
  <>
    <Field name="login" component={TextField} />
    <Field name="password" component={TextField} />
  </>
);

/**
 * The async `act` also runs the promise callbacks that follow the press, so a submission that
 * settles at once is finished and drawn when this returns. One waiting for a promise the test
 * holds is still running.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
  });
};

describe('useForm and Field', () => {
  it('touches a field on blur and every field on submit', async () => {
    const { store } = renderForm({ form: 'a' }, twoFields);
    fireEvent(screen.getByTestId('login'), 'focus');
    fireEvent(screen.getByTestId('login'), 'blur');
    // `toEqual` on the whole map also proves that `password` has no flags yet: focus sets
    // `visited` and blur sets `touched`, for the one field they concern.
    expect(store.getState().form.a.fields).toEqual({ login: { visited: true, touched: true } });

    // The form has no `onSubmit`, yet the press still touches its fields, because `handleSubmit`
    // touches the registered ones before it looks for a handler. `password` never had focus, so it
    // gets no `visited`.
    await submit();
    expect(store.getState().form.a.fields.password).toEqual({ touched: true });
  });

  it('puts the errors of a SubmissionError at their fields, shown once a field is touched', async () => {
    // Throws before returning a promise, so the error takes the synchronous path in `handleSubmit`
    // and the form never enters the submitting state. With `login` filled in, the spread of null
    // adds nothing and only `password` gets an error.
    const onSubmit = jest.fn((values: Record<string, unknown>) => {
      throw new SubmissionError({
        password: new FormValidationError('Введите пароль', true),
        ...(values.login ? null : { login: new FormValidationError('Введите логин', false) }),
      });
    });
    const { store } = renderForm({ form: 'a', onSubmit }, twoFields);
    fireEvent.changeText(screen.getByTestId('login'), 'ivanov');
    await submit();
    // A field nobody has changed is missing from the values rather than present as an empty
    // string, so `password` is not in the object.
    expect(onSubmit).toHaveBeenCalledWith({ login: 'ivanov' }, store.dispatch);
    expect(screen.getByText('Введите пароль')).toBeTruthy();
    expect(screen.queryByText('Введите логин')).toBeNull();
    expect(store.getState().form.a).toMatchObject({ submitFailed: true, submitting: false });
  });

  it('does not show an error of an untouched field', () => {
    const { store } = renderForm({ form: 'a' }, twoFields);
    // Dispatches the raw action because a press would touch the fields first and so reveal the
    // error. The error is in the store from here on; the blur below only makes it visible.
    act(() => {
      store.dispatch({
        type: '@@form/stopSubmit',
        payload: { form: 'a', errors: { login: new FormValidationError('Введите логин', true) } },
      });
    });
    expect(screen.queryByText('Введите логин')).toBeNull();
    fireEvent(screen.getByTestId('login'), 'blur');
    expect(screen.getByText('Введите логин')).toBeTruthy();
  });

  it('tracks an async submission, drops a second one while it runs and records success', async () => {
    // Replaced by the promise's own resolver once `onSubmit` runs. A promise executor runs
    // synchronously, so `finish` is ready as soon as `submit` has returned.
    let finish = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { store } = renderForm({ form: 'a', onSubmit }, twoFields);
    await submit();
    // The first press has already set `submitting` in the store, so this one returns before it
    // reaches `onSubmit`.
    await submit();
    expect(screen.getByText('Отправка')).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByText('Отправка')).toBeNull();
    expect(store.getState().form.a).toMatchObject({ submitting: false, submitSucceeded: true, submitFailed: false });
  });

  // An `HttpError` gets the text made for its kind and status; anything else gets the fixed text
  // of `reportSubmitFailure`. Both leave the same flags on the form.
  it.each([
    ['a failed call', new HttpError('status', 500), 'Ошибка сервера. Попробуйте позже'],
    ['any other error', new TypeError('x is undefined'), 'Не удалось отправить данные. Попробуйте позже'],
  ])('marks a submission failed by %s and tells the holder in the snackbar', async (_name, failure, text) => {
    const store = createAppStore();
    // Taken out of the component so that the test can await the very promise `handleSubmit`
    // returns. It must resolve even though `onSubmit` rejects, since a press handler would leave a
    // rejection unhandled.
    let submitForm: (() => Promise<void>) | undefined;
    function Capture() {
      const { handleSubmit } = useForm({ form: 'a', onSubmit: () => Promise.reject(failure) });
      submitForm = handleSubmit;
      return null;
    }
    render(
      <Provider store={store}>
        <Capture />
      </Provider>,
    );
    await act(async () => {
      await expect(submitForm?.()).resolves.toBeUndefined();
    });
    expect(store.getState().form.a).toMatchObject({ submitting: false, submitFailed: true });
    expect(store.getState().snackbar.notifications).toEqual([
      expect.objectContaining({ message: text, type: 'error' }),
    ]);
  });

  // Each view has its own `useForm`, so a guard kept in a ref or in local state would let the
  // second button send again. The guard reads `submitting` from the store, which the views share.
  it('sends once from two views of one form and across a remount while the first submission runs', async () => {
    let finish = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const store = createAppStore();
    const config = { form: 'a', onSubmit };
    const view = render(
      <Provider store={store}>
        <TestForm config={config}>{null}</TestForm>
        <TestForm config={config}>{null}</TestForm>
      </Provider>,
    );
    const [first, second] = screen.getAllByRole('button', { name: 'Отправить' });
    await act(async () => {
      fireEvent.press(first);
    });
    await act(async () => {
      fireEvent.press(second);
    });
    // Takes the view count from 2 to 0, but the form stays because it is still submitting. The new
    // mount raises the count to 1, so when the answer comes the `handleSubmit` of the departed
    // view finds a view present and does not destroy the state checked below.
    view.unmount();
    renderForm(config, twoFields, store);
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Отправка')).toBeTruthy();

    await act(async () => finish());
    expect(store.getState().form.a).toMatchObject({ submitting: false, submitSucceeded: true });
    // With the first submission over, a press must go through again; a guard that was never
    // released would leave the count at 1.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('destroys a form whose views all left during its submission once the answer is in', async () => {
    let finish = () => {};
    const store = createAppStore();
    const view = renderForm(
      { form: 'a', onSubmit: () => new Promise<void>((resolve) => (finish = resolve)) },
      twoFields,
      store,
    );
    await submit();
    // The unmount cleanup skips the destroy while `submitting` is true, so the job passes to the
    // end of `handleSubmit`, which destroys the form when it finds no view left.
    view.unmount();
    expect(store.getState().form.a).toMatchObject({ submitting: true });
    await act(async () => finish());
    expect(store.getState().form.a).toBeUndefined();
  });

  // These names exist on `Object.prototype`, so a plain lookup such as `fields['constructor']` on
  // an empty object yields an inherited function instead of undefined. The form would then seem to
  // exist, or the field to have a value, before anything was stored.
  it.each(['constructor', 'toString', 'hasOwnProperty'])(
    'treats %p as a form and field name like any other',
    async (name) => {
      const onSubmit = jest.fn();
      const store = createAppStore();
      render(
        <Provider store={store}>
          <TestForm config={{ form: name, onSubmit }}>
            <Field name={name} component={TextField} />
          </TestForm>
        </Provider>,
      );
      expect(screen.getByTestId(name).props.value).toBe('');
      fireEvent.changeText(screen.getByTestId(name), 'значение');
      await submit();
      expect(onSubmit).toHaveBeenCalledWith({ [name]: 'значение' }, store.dispatch);
      // `Object.keys` lists own keys only, so this shows that the state was really stored under
      // the name and not found through the prototype.
      expect(Object.keys(store.getState().form)).toEqual([name]);
      expect(store.getState().form[name].registeredFields[name]).toEqual({ name, type: 'Field', count: 1 });
      expect(store.getState().form[name].fields[name]).toEqual({ touched: true });
    },
  );

  it('shows a value changed from outside and marks a field active on a focus action', () => {
    const { store } = renderForm({ form: 'a' }, twoFields);
    act(() => {
      store.dispatch(change('a', 'login', 'petrov'));
      // No focus event reaches the input here; `meta.active` follows the store alone.
      store.dispatch(focus('a', 'password'));
    });
    expect(screen.getByTestId('login').props.value).toBe('petrov');
    expect(screen.getByText('password active')).toBeTruthy();
  });

  it('hands an unset value to the field as ""', () => {
    renderForm({ form: 'a' }, twoFields);
    expect(screen.getByTestId('login').props.value).toBe('');
  });

  it('stores the normalised value and shows the formatted one, then calls the field change callback', () => {
    const onChange = jest.fn();
    const { store } = renderForm(
      { form: 'a' },
      <Field
        name="email"
        component={TextField}
        normalize={(value) => String(value).replace(/\s/g, '')}
        format={(value) => (value ? `<${String(value)}>` : '')}
        onChange={onChange}
      />,
    );
    fireEvent.changeText(screen.getByTestId('email'), ' a@b. ru ');
    expect(store.getState().form.a.values).toEqual({ email: 'a@b.ru' });
    expect(screen.getByTestId('email').props.value).toBe('<a@b.ru>');
    expect(onChange).toHaveBeenCalledWith('a@b.ru', undefined, 'email');
  });

  // Both radios read the one stored value and compare it with their own: 'f' checks the second,
  // and after the press 'm' checks the first. Neither keeps a checked state itself.
  it('binds radios of one name by their own values', () => {
    const { store } = renderForm(
      { form: 'a', initialValues: { sex: 'f' } },
      <>
        <Field name="sex" type="radio" value="m" label="Мужской" component={RadioField} />
        <Field name="sex" type="radio" value="f" label="Женский" component={RadioField} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Женский' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Мужской' }));
    expect(store.getState().form.a.values).toEqual({ sex: 'm' });
    expect(screen.getByRole('radio', { name: 'Мужской' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Женский' })).not.toBeChecked();
  });

  it('shows the initial values on the first drawing', () => {
    // Collects the value of every drawing. Only the first entry matters: were the form initialised
    // in an effect, the field would be drawn once without its value and `seen[0]` would be ''.
    const seen: unknown[] = [];
    function Probe({ input }: WrappedFieldProps) {
      seen.push(input.value);
      return null;
    }
    renderForm({ form: 'a', initialValues: { login: 'ivanov' } }, <Field name="login" component={Probe} />);
    expect(seen[0]).toBe('ivanov');
  });

  // A form that stays in the store still holds its `initial`, so the second mount does not
  // initialise it and 'edited' survives. A destroyed one has none, so the same config sets
  // 'initial' again.
  it.each([
    ['keeps', false, 'edited'],
    ['destroys', true, 'initial'],
  ])('on unmount and a new mount it %s the values (destroyOnUnmount %s)', (_, destroyOnUnmount, expected) => {
    const store = createAppStore();
    const config = { form: 'a', destroyOnUnmount, initialValues: { login: 'initial' } };
    const first = renderForm(config, twoFields, store);
    fireEvent.changeText(screen.getByTestId('login'), 'edited');
    first.unmount();
    expect(store.getState().form.a !== undefined).toBe(!destroyOnUnmount);

    renderForm(config, twoFields, store);
    expect(screen.getByTestId('login').props.value).toBe(expected);
  });

  it('calls the form change callback for changes from the fields and from outside', () => {
    const onChange = jest.fn();
    const { store } = renderForm({ form: 'a', onChange }, twoFields);
    fireEvent.changeText(screen.getByTestId('login'), 'ivanov');
    act(() => {
      store.dispatch(change('a', 'password', 'secret'));
    });
    // One call for each change, with the new values before the previous ones. Before the first
    // change the form has no values at all, and the callback receives {} in their place.
    expect(onChange.mock.calls).toEqual([
      [{ login: 'ivanov' }, {}, store.dispatch],
      [{ login: 'ivanov', password: 'secret' }, { login: 'ivanov' }, store.dispatch],
    ]);
  });

  it('refuses to submit while validation fails and shows its errors', async () => {
    const onSubmit = jest.fn();
    renderForm(
      {
        form: 'a',
        onSubmit,
        // Runs in two places. `handleSubmit` calls it to decide whether to go on but stores only
        // the failed flag; the error drawn comes from the effect that validates on mount and after
        // a change of the values. That is why typing a login clears the message without another
        // submit.
        validate: (values) => (values.login ? null : { login: new FormValidationError('Введите логин', true) }),
      },
      twoFields,
    );
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Введите логин')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login'), 'ivanov');
    expect(screen.queryByText('Введите логин')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
