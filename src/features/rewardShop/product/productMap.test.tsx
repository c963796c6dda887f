/*
 * Checks how departments become map pins and detail sections, and how loading a product copes with
 * answers that arrive out of order. The first two parts call the mapping functions directly with
 * small literals; the last runs the real operation on a fresh store with a mocked GET.
 */
import { departmentDetails, departmentMarkers } from '@/features/rewardShop/product/productMap';
import { getDetailedProduct } from '@/features/rewardShop/product/productOperations';
import { httpService } from '@/store/http/httpService';
import { createAppStore } from '@/store/store';
import { Text } from '@/ui/typography/Text';

const icons = { location: <Text />, phone: <Text />, clock: <Text />, basket: <Text /> };

afterEach(() => jest.restoreAllMocks());

describe('department pins', () => {
  test('coordinate texts become numbers, the id is their sum plus the index; unreadable ones get no pin', () => {
    const markers = departmentMarkers([
      { coordinates: ['64.5', '40.5'] },
      { coordinates: [] },
      { coordinates: ['64.5', 'abc'] },
      { coordinates: ['60', '30'] },
    ]);
    // 64.5 + 40.5 + 0 = 105 and 60 + 30 + 3 = 93: the index is the place in the full input list,
    // counting the two entries that got no pin.
    expect(markers.map(({ id, coordinates }) => [id, coordinates])).toEqual([
      [105, [64.5, 40.5]],
      [93, [60, 30]],
    ]);
  });
});

describe('department details', () => {
  // Reduces the sections to titles and row texts. Only `show: false` hides something; a missing
  // `show` counts as visible.
  const sections = (fields: object) =>
    departmentDetails({ address: 'ул. Мира, 1', ...fields }, { id: 1, name: 'Кружка' }, icons)
      .filter((section) => section.show !== false)
      .map((section) => [section.title, section.info.filter((row) => row.show !== false).map((row) => row.text)]);

  test.each([
    [
      '3 items, hours, a phone and a name',
      { shortName: 'Точка 1', itemsRemain: 3, workTime: '9–18', contactPhone: '88001234567' },
      [
        ['Точка 1', ['ул. Мира, 1', '8-800-1234-567']],
        ['Часы работы', ['9–18']],
        ['Количество', ['3 шт.']],
      ],
    ],
    ['0 items, no hours, no phone, no name', { itemsRemain: 0 }, [['Кружка', ['ул. Мира, 1']]]],
  ])('%s', (_case, fields, expected) => {
    expect(sections(fields)).toEqual(expected);
  });

  test('the phone links to its digits', () => {
    const [head] = departmentDetails({ contactPhone: '8 800 123-45-67' }, null, icons);
    // Row 0 is the address and row 1 the phone; the link drops the spaces and dashes.
    expect(head.info[1].href).toBe('tel:88001234567');
  });
});

describe('product details loading', () => {
  test('the previous product is cleared and a late answer for it is dropped', async () => {
    // Holds each request's resolver under the last part of its URL, so the test decides which
    // answer comes first.
    const answers = new Map<string, (value: unknown) => void>();
    jest
      .spyOn(httpService, 'get')
      .mockImplementation(
        (url: string) =>
          new Promise((resolve) => answers.set(url.split('/').pop() ?? '', resolve as (v: unknown) => void)),
      );
    const store = createAppStore();
    const first = store.dispatch(getDetailedProduct(1));
    const second = store.dispatch(getDetailedProduct('2'));
    // The resolver must already exist at this point, so the operation has to send its GET during
    // the dispatch; otherwise the optional call does nothing and the await never ends.
    answers.get('2')?.({ id: 2, name: 'Второй', departments: [] });
    await second;
    // Product 1 answers last, yet the store must still hold product 2, the one asked for most
    // recently.
    answers.get('1')?.({ id: 1, name: 'Первый', departments: [] });
    await first;
    expect(store.getState().products.detailedProduct).toMatchObject({ name: 'Второй' });
  });
});
