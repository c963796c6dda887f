/*
 * Tests the new-request form against a real store, with the file picker and the HTTP call
 * replaced. The helpers render the form, pick files, fill in the fields and press send; the tests
 * then look at the buttons, the form's state in the store and the calls made. Presses that start
 * asynchronous work run inside an awaited act, so their updates are applied before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Forms } from '@/core/enums';
import { CreateRequestForm } from '@/features/support/create/CreateRequestForm';
import type { PickedDocument } from '@/features/support/create/PickedFile';
import { pickDocuments } from '@/features/support/create/pickDocuments';
import { change } from '@/store/form/formActions';
import { httpService } from '@/store/http/httpService';
import { setFeedbackThemes } from '@/store/resources/feedbackThemesSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

// Jest lifts this call above the imports, so the form gets the same mock that the tests control.
jest.mock('@/features/support/create/pickDocuments', () => ({ pickDocuments: jest.fn() }));
// The phone's file parts are not the test runtime's; the multipart body has its own test.
jest.mock('@/features/support/create/appendFile', () => ({ appendFile: jest.fn() }));
const picker = jest.mocked(pickDocuments);

const doc = (name: string): PickedDocument => ({ name, size: 1000, uri: `file:///${name}` });

const renderForm = () => {
  const onSuccess = jest.fn();
  const store = createAppStore();
  // The form's topics come from the store, and this one has the name that fill sets as the topic.
  store.dispatch(setFeedbackThemes([{ id: 1, name: 'Вопрос по карте' }]));
  renderWithStore(<CreateRequestForm onSuccessSubmit={onSuccess} />, { store });
  return { store, onSuccess };
};

const pick = async (...names: string[]) => {
  // The answer serves one press only, so each pick queues its own files first.
  picker.mockResolvedValueOnce(names.map(doc));
  await act(async () => fireEvent.press(screen.getByTestId('file-picker-id')));
};

const fill = (store: ReturnType<typeof createAppStore>) =>
  act(() => {
    // The values go straight into the form's state, without driving the fields on the screen.
    store.dispatch(change(Forms.createRequest, 'topic', 'Вопрос по карте'));
    store.dispatch(change(Forms.createRequest, 'text', 'Сообщение'));
  });

const send = () => act(async () => fireEvent.press(screen.getByTestId('btn-create-request-send')));

// Puts the real postForm back, so a spy set in one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('new request form', () => {
  test('the picker is gone at five files and back after a removal', async () => {
    renderForm();
    await pick('1.pdf', '2.pdf', '3.pdf');
    // Three files and two more make five, the limit at which the picker goes.
    await pick('4.pdf', '5.pdf');
    expect(screen.queryByTestId('file-picker-id')).toBeNull();
    fireEvent.press(screen.getByLabelText('Убрать 2.pdf'));
    expect(screen.getByTestId('file-picker-id')).toBeTruthy();
    // After the removal the rest move up: 3.pdf now has index 1, which 2.pdf had.
    expect(screen.getByTestId('request-filename-1-id')).toHaveTextContent('3.pdf');
  });

  test('the message takes at most 2000 characters', () => {
    renderForm();
    expect(screen.getByLabelText('Сообщение').props.maxLength).toBe(2000);
  });

  test('an empty form is refused at both fields and sends nothing', async () => {
    const postForm = jest.spyOn(httpService, 'postForm');
    const { store } = renderForm();
    await send();
    expect(postForm).not.toHaveBeenCalled();
    expect(Object.keys(store.getState().form[Forms.createRequest].submitErrors ?? {})).toEqual(['topic', 'text']);
  });

  test.each([
    ['a success', {}, 1],
    ['a failure', undefined, 0],
  ])('after %s the form is usable again and the values stay', async (_case, answer, successes) => {
    let answerSend: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answerSend, which makes the state during the
    // send observable.
    jest.spyOn(httpService, 'postForm').mockImplementation(() => new Promise((resolve) => (answerSend = resolve)));
    const { store, onSuccess } = renderForm();
    await pick('1.pdf');
    fill(store);
    await send();
    expect(screen.getByTestId('btn-create-request-send')).toBeDisabled();
    expect(screen.getByTestId('delete-request-0-filename-id')).toBeDisabled();
    // An empty object counts as success and undefined as failure; both end the send, but only the
    // first calls onSuccess.
    await act(async () => answerSend(answer));
    expect(screen.getByTestId('btn-create-request-send')).toBeEnabled();
    expect(screen.getByTestId('file-picker-id')).toBeEnabled();
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    // The form doesn't clear itself, even after a success.
    expect(store.getState().form[Forms.createRequest].values).toMatchObject({ text: 'Сообщение' });
  });
});
