import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { Html } from '@/ui/page/Html';

/** Every prop of every drawn native element, to look for anything that could run. */
const allProps = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').flatMap((node) => Object.entries(node.props));

describe('Html', () => {
  it.each([
    ['a script', '<p>Текст</p><script>window.hacked = true</script>'],
    ['an event handler attribute', '<p onclick="window.hacked = true" onmouseover="alert(1)">Текст</p>'],
    ['a script address', '<p>Текст</p><a href="javascript:alert(1)">ссылка</a>'],
    ['an embedded frame', '<p>Текст</p><iframe src="https://evil.example"></iframe>'],
  ])('draws the text of markup with %s and nothing executable', (_, html) => {
    renderWithStore(<Html content={html} testID="html-id" />);
    expect(screen.getByTestId('html-id')).toHaveTextContent(/^Текст/);
    expect(screen.queryByText(/hacked|alert/)).toBeNull();
    const props = allProps();
    expect(props.filter(([name]) => /^on(click|mouseover)$/i.test(name))).toEqual([]);
    expect(props.filter(([, value]) => typeof value === 'string' && /javascript:|evil\.example/.test(value))).toEqual(
      [],
    );
  });

  it('ignores a press on a link whose script address was removed', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<Html content={'<a href="javascript:alert(1)">ссылка</a>'} />);
    fireEvent.press(screen.getByText('ссылка'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([undefined, null, ''])('draws nothing for %p', (content) => {
    renderWithStore(<Html content={content} testID="html-id" />);
    expect(screen.queryByTestId('html-id')).toBeNull();
  });

  it('opens a pressed web link outside the application', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<Html content={'<a href="https://volmi.example/news">Новости</a>'} />);
    fireEvent.press(screen.getByText('Новости'));
    expect(openURL).toHaveBeenCalledWith('https://volmi.example/news');
  });
});
