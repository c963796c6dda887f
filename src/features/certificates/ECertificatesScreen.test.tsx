/*
 * Covers the certificate list from the balance text up to navigation, and the tabs it is built on.
 * The list tests replace httpService.get, so the screen's own loading code runs against fixed
 * answers. The tabs are also rendered on their own, with items that the certificate page does not
 * use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/Screens';
import { balanceText } from '@/features/certificates/components/CertificateCard';
import { ECertificatesScreen } from '@/features/certificates/ECertificatesScreen';
import type { CertificateListItem } from '@/store/eCertificates/eCertificatesSlice';
import { httpService } from '@/store/http/httpService';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { Tabs } from '@/ui/page/Tabs';
import { Text } from '@/ui/typography/Text';

/**
 * The fields are spread last, so a test can replace any default. The balance is in hundredths:
 * 123456 is shown as 1 234.56.
 */
const certificate = (id: number, fields: Partial<CertificateListItem> = {}): CertificateListItem => ({
  id,
  certificateType: 'ECTP0002',
  certificateNumber: `RN-${id}`,
  name: `Сертификат ${id}`,
  balance: 123456,
  endDate: '2025-12-31',
  ...fields,
});

// Puts the real httpService.get back, so one test's answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('certificate balance', () => {
  // Zero is a real balance and must be printed; a plain truthiness check in balanceText would turn
  // that row into dashes.
  test.each([
    [123456, '1 234.56 руб'],
    [0, '0.00 руб'],
    [null, '––'],
    [undefined, '––'],
    ['abc', '––'],
  ])('%p shows %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});

describe('certificates list', () => {
  // Both lists are fetched through the same method, so the mock tells them apart by the end of the
  // address: ActiveCertificates gets the active list, any other address gets the history.
  const setup = (size: typeof PHONE_SIZE, active: CertificateListItem[], history: CertificateListItem[] = []) => {
    jest
      .spyOn(httpService, 'get')
      .mockImplementation(async (url: string) => (url.endsWith('ActiveCertificates') ? active : history));
    // Renders nothing: the navigation test looks at the route reached, not at the page behind it.
    const Page = () => null;
    return renderInStack({ [Screens.ECertificates]: ECertificatesScreen, [Screens.CertificateItem]: Page }, { size });
  };

  test.each([
    ['phone', PHONE_SIZE],
    ['desktop', DESKTOP_SIZE],
  ])('on a %s a type ECTP0001 card shows no balance, the others do', async (_layout, size) => {
    setup(size, [certificate(1, { certificateType: 'ECTP0001' }), certificate(2)]);
    // Waiting for the second card's number makes sure the list is drawn before the labels are
    // counted. Two cards with a single balance label then show that the ECTP0001 card left its own
    // out.
    await screen.findByText('RN-2');
    expect(screen.getAllByText('Доступный остаток')).toHaveLength(1);
    expect(screen.getByText('1 234.56 руб')).toBeTruthy();
  });

  test('a history card opens the certificate page; empty lists say "Нет данных"', async () => {
    const { navigation } = setup(PHONE_SIZE, [], [certificate(7)]);
    expect(await screen.findByText('Нет данных')).toBeTruthy();
    fireEvent.press(screen.getByText('История'));
    fireEvent.press(await screen.findByText('RN-7'));
    // The route changes some time after the press, hence the wait. The id has to arrive as the
    // number 7, since a text "7" would not match.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.CertificateItem, params: { id: 7 } }),
    );
  });
});

describe('tabs', () => {
  test('the default key opens first; an empty tab shows its own text or "Нет данных"', () => {
    renderWithStore(
      <Tabs
        defaultKey="b"
        items={[
          { key: 'a', label: 'Первая', isEmpty: true },
          { key: 'b', label: 'Вторая', children: <Text>содержимое</Text> },
          { key: 'c', label: 'Третья', isEmpty: true, emptyText: 'Поездок нет' },
        ]}
      />,
    );
    // Nothing has been pressed yet, so seeing the second item's content proves that defaultKey
    // chose the tab and not the order of the items.
    expect(screen.getByText('содержимое')).toBeTruthy();
    fireEvent.press(screen.getByText('Первая'));
    expect(screen.getByText('Нет данных')).toBeTruthy();
    fireEvent.press(screen.getByText('Третья'));
    expect(screen.getByText('Поездок нет')).toBeTruthy();
    // The content of a tab that was left must be gone from the tree, not merely covered by the
    // next one.
    expect(screen.queryByText('содержимое')).toBeNull();
  });
});
