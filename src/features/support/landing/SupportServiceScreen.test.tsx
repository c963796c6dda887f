/*
 * Renders the support landing page in a desktop-sized window over a real store and checks the
 * hotline rows, the dialling and the loading of the questions. The HTTP get is replaced by a spy
 * that answers undefined, so content, holder and questions change only through actions the tests
 * dispatch. State must be in place before the first render where a test depends on what the page
 * does on mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { SlvType } from '@/core/enums';
import type { FaqCategory } from '@/core/models/faq';
import { SupportServiceScreen } from '@/features/support/landing/SupportServiceScreen';
import { faqMock } from '@/mocks/faqMocks';
import { holderProfileMock } from '@/mocks/profileMocks';
import { httpService } from '@/store/http/httpService';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { resetAction } from '@/store/appActions';
import { setContent } from '@/store/resources/contentSlice';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { setFaq } from '@/store/resources/faqSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { act } from '@testing-library/react-native';
import { openExternalPhone } from '@/core/utils/openExternalPhone';

// Replaces the dialler for the whole test module, so a press records the number instead of leaving
// the app.
jest.mock('@/core/utils/openExternalPhone', () => ({ openExternalPhone: jest.fn() }));

/**
 * Null leaves the store's initial state, in which the questions are missing, while a list, even an
 * empty one, counts as loaded. The spy goes in before rendering because the page may ask for the
 * questions as soon as it mounts.
 */
const renderPage = (faq: FaqCategory[] | null, slvType?: SlvType) => {
  const get = jest.spyOn(httpService, 'get').mockResolvedValue(undefined);
  const store = createAppStore();
  if (faq) store.dispatch(setFaq(faq));
  if (slvType) store.dispatch(setHolderProfile({ ...holderProfileMock, slvType }));
  renderWithStore(
    <NavigationContainer>
      <SupportServiceScreen />
    </NavigationContainer>,
    { store, size: DESKTOP_SIZE },
  );
  return { get, store };
};

/**
 * Other requests may go through the same spy, so only addresses ending in /FAQ are counted.
 */
const faqCalls = (get: jest.SpyInstance) => get.mock.calls.filter(([url]) => String(url).endsWith('/FAQ'));

afterEach(() => jest.restoreAllMocks());

describe('support landing page', () => {
  test.each([
    ['no holder', undefined, '', ['support', 'transport-operator', 'social']],
    ['a non-financial card', SlvType.NonFinancial, '88001112233', ['support', 'transport-operator', 'social']],
    ['a financial card', SlvType.Financial, '88001112233', ['support', 'bank', 'transport-operator', 'social']],
    [
      'a financial card, no bank number in the content',
      SlvType.Financial,
      ' ',
      ['support', 'bank', 'transport-operator', 'social'],
    ],
  ])('the hotline rows with %s, the bank second when there is one', (_case, slvType, bankPhone, rows) => {
    // The bank row follows the kind of card and not the number: the financial card with a blank
    // number still expects four rows, and the non-financial one expects three although a number is
    // set.
    const { store } = renderPage(faqMock, slvType);
    const data = contentSelector()(store.getState());
    act(() => {
      store.dispatch(
        setContent({
          ...data,
          services: { ...data.services, bankingService: { ...data.services.bankingService, bankPhone } },
        }),
      );
    });
    // Matches come back in tree order, so the comparison checks the order of the rows as well as
    // their presence; 'bank' stands for bank-phone-container-id.
    const shown = screen.getAllByTestId(/-phone-container-id$/).map((row) => row.props.testID);
    expect(shown).toEqual(rows.map((row) => `${row}-phone-container-id`));
  });

  test('a hotline row without a number shows an empty number and dials nothing', () => {
    const { store } = renderPage(faqMock, SlvType.Financial);
    const data = contentSelector()(store.getState());
    act(() => {
      store.dispatch(
        setContent({
          ...data,
          services: { ...data.services, bankingService: { ...data.services.bankingService, bankPhone: '' } },
        }),
      );
    });
    expect(screen.getByTestId('bank-phone-title-id')).toHaveTextContent('Горячая линия банка:');
    expect(screen.getByTestId('bank-phone-phone-value-id')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('bank-phone-button-id'));
    // This has to come before the support row is pressed, since both rows report to the same mock.
    expect(openExternalPhone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('support-phone-button-id'));
    expect(openExternalPhone).toHaveBeenCalledWith(data.volmiContacts.supportPhone);
  });

  test('the questions load while missing, once, and again only after the global reset', async () => {
    // The undefined answer stores nothing, so the list stays null and the effect does not run
    // again: one call.
    const { get, store } = renderPage(null);
    expect(faqCalls(get)).toHaveLength(1);
    await act(async () => {
      store.dispatch(setFaq([]));
    });
    expect(screen.queryByTestId('reference-info-id')).toBeNull();
    await act(async () => {
      // The reset makes the list null again, which triggers the second load; the count of 2
      // includes the first one.
      store.dispatch(resetAction());
    });
    expect(faqCalls(get)).toHaveLength(2);
  });

  test('a loaded list never loads again; a category without questions opens onto an empty body', () => {
    const { get } = renderPage([{ name: 'Пустая' } as FaqCategory, ...faqMock]);
    expect(faqCalls(get)).toHaveLength(0);
    expect(screen.getByTestId('reference-info-id')).toHaveTextContent('Справочная информация');
    // Question accordions number their rows from 0 too, so the first match is taken to reach the
    // category.
    fireEvent.press(screen.getAllByTestId('accordion-button-0-id')[0]);
    expect(screen.getByTestId('accordion-body-0-id')).toBeTruthy();
    expect(screen.queryByText('Что такое социальная карта?')).toBeNull();
  });
});
