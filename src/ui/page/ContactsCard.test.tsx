/*
 * Renders the card with a fixed set of contacts and checks which rows appear, that a press reaches
 * the row's handler, and which logo source is finally drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/ui/svg/images';
import { renderWithStore } from '@/testing/renderWithStore';
import { ContactsCard } from '@/ui/page/ContactsCard';

const call = jest.fn();
/**
 * Two of the four entries must vanish: the one with an empty value and the null. The globe, fourth
 * here, therefore gets number 1 in its test id.
 */
const contacts = [
  { icon: images.Phone, value: '8 (800) 100 22 33', onPress: call },
  { icon: images.Email, value: '', onPress: jest.fn() },
  null,
  { icon: images.Globe, value: 'volmi.example', onPress: jest.fn() },
];

describe('ContactsCard', () => {
  it('drops empty contacts and numbers the shown rows only', () => {
    renderWithStore(<ContactsCard contacts={contacts} />);
    expect(screen.getAllByRole('link').map((row) => row.props.testID)).toEqual([
      'contact-item-8 (800) 100 22 33-0-id',
      'contact-item-volmi.example-1-id',
    ]);
    fireEvent.press(screen.getByTestId('contact-item-8 (800) 100 22 33-0-id'));
    expect(call).toHaveBeenCalled();
  });

  // The last column is the source expected on the drawn image. In the final row the stamp has to
  // join the existing query with an ampersand, so the pattern allows no second question mark.
  it.each([
    ['without a logo source', undefined, undefined],
    ['with a packaged logo', 7, 7],
    [
      'with a logo address',
      'https://cdn.example/logo.png',
      expect.stringMatching(/^https:\/\/cdn\.example\/logo\.png\?.+/),
    ],
    ['with a logo address that has a query', 'https://cdn.example/l.png?v=2', expect.stringMatching(/\?v=2&[^?]+$/)],
  ])('draws the card %s', (_, source, drawn) => {
    renderWithStore(<ContactsCard contacts={contacts} imageProps={{ source }} />);
    const logos = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image');
    if (drawn === undefined) {
      expect(logos).toHaveLength(0);
    } else {
      // A packaged image stays a bare number, while an address arrives wrapped in an object with a
      // uri.
      const logoSource = logos[0].props.source;
      expect(typeof logoSource === 'number' ? logoSource : logoSource.uri).toEqual(drawn);
    }
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});
