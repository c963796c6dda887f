/*
 * Feeds markup to the Html component and inspects what reaches the native elements: their text,
 * props, styles and picture addresses. The first group covers removal of executable content, data
 * addresses, empty content and presses on links. The second covers markup that is too deep or too
 * large, the inline styles that survive, and how link addresses are resolved. Linking and image
 * sizes are mocked, so neither a browser nor a picture is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { Settings } from '@/core/config/Settings';

import { renderWithStore } from '@/testing/renderWithStore';
import { Html } from '@/ui/page/Html';

/**
 * Relative links are expected to resolve against this address, so the tests follow the configured
 * site.
 */
const site = Settings.getSettings().webProxyUrl;

/** Every prop of every drawn native element, to look for anything that could run. */
const allProps = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').flatMap((node) => Object.entries(node.props));

/**
 * Host elements have a string type, which leaves out the components wrapped around them and avoids
 * counting a picture several times.
 */
const pictureAddresses = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.source?.uri === 'string').map(
    (node) => node.props.source.uri,
  );

afterEach(() => {
  jest.restoreAllMocks();
});

// A picture takes its size from the image service's answer, which the markup renderer awaits.
const settlePictures = () => act(async () => undefined);

describe('Html', () => {
  // Each sample pairs ordinary text with one thing that could run or load, so a component that
  // simply drew nothing would fail as well.
  it.each([
    ['a script', '<p>Текст</p><script>window.hacked = true</script>'],
    ['an event handler attribute', '<p onclick="window.hacked = true" onmouseover="alert(1)">Текст</p>'],
    ['a script address', '<p>Текст</p><a href="javascript:alert(1)">ссылка</a>'],
    ['an embedded frame', '<p>Текст</p><iframe src="https://evil.example"></iframe>'],
  ])('draws the text of markup with %s and nothing executable', (_, html) => {
    renderWithStore(<Html content={html} testID="html-id" />);
    // Anchored at the start only, because the sample with a link has its words after the text.
    expect(screen.getByTestId('html-id')).toHaveTextContent(/^Текст/);
    // A script's body must not turn into visible text when its tag is dropped.
    expect(screen.queryByText(/hacked|alert/)).toBeNull();
    const props = allProps();
    // Matches the names in any letter case, so an attribute renamed to camel case would be caught
    // too.
    expect(props.filter(([name]) => /^on(click|mouseover)$/i.test(name))).toEqual([]);
    expect(props.filter(([, value]) => typeof value === 'string' && /javascript:|evil\.example/.test(value))).toEqual(
      [],
    );
  });

  // The four raster formats are kept. SVG and HTML can both carry scripts, so their data addresses
  // must not reach a picture.
  it.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['image/gif', true],
    ['image/webp', true],
    ['image/svg+xml', false],
    ['text/html', false],
  ])('keeps a %s data address on a picture: %p', async (kind, kept) => {
    const address = `data:${kind};base64,AAAA`;
    // Answers at once with 40 by 30, so the renderer gets a size without loading anything.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(40, 30));
    renderWithStore(<Html content={`<p>Текст</p><img src="${address}" alt="Снимок" width="40" height="30">`} />);
    await settlePictures();
    expect(pictureAddresses().includes(address)).toBe(kept);
  });

  // The very type that a picture may use is refused here: the permission belongs to pictures, not
  // to the address.
  it('refuses a data address in a link', () => {
    renderWithStore(<Html content={'<a href="data:image/png;base64,AAAA">ссылка</a>'} />);
    expect(allProps().filter(([, value]) => typeof value === 'string' && value.startsWith('data:'))).toEqual([]);
  });

  it('ignores a press on a link whose script address was removed', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<Html content={'<a href="javascript:alert(1)">ссылка</a>'} />);
    // The words of the link are still drawn and can be pressed; only the address is gone.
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

describe('Html given hostile or faulty markup', () => {
  // Reads the style of the element that holds exactly these words; the fallback covers an element
  // without any style.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

  it('draws deeply nested markup as plain text and keeps the page', () => {
    // None of the tags is closed, so each one nests in the one before, 1500 levels deep.
    renderWithStore(<Html content={`${'<b>'.repeat(1500)}Текст`} testID="html-id" />);
    expect(screen.getByTestId('html-id')).toHaveTextContent('Текст');
  });

  it('draws markup past the size limit as plain text, paragraph by paragraph', () => {
    // One paragraph is 620 characters, 600 of them from the repeated word, so a hundred make
    // 62,000.
    const paragraph = `<p><b>Абзац</b> ${'текст '.repeat(100)}</p>`;
    renderWithStore(<Html content={paragraph.repeat(100)} testID="html-id" />);
    const text = screen.getByTestId('html-id');
    expect(text).toHaveTextContent(/^Абзац текст/);
    // The query wants an element whose whole text is this word. Rich drawing would give the bold
    // word its own element; plain text merges it into the paragraph.
    expect(screen.queryByText('Абзац')).toBeNull();
  });

  it('draws an article rich whose size is mostly an inline picture', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(40, 30));
    // Nearly all of the roughly 60,000 characters lie in the data address, and the bold weight
    // checked below proves the text was still drawn rich.
    const picture = `<img src="data:image/png;base64,${'A'.repeat(60_000)}" alt="" width="40" height="30">`;
    renderWithStore(<Html content={`<p><b>Жирный</b> текст</p>${picture}`} />);
    await settlePictures();
    expect(styleOf('Жирный').fontWeight).toBe('bold');
  });

  // The first five declarations could move or stretch the text over the rest of the page and must
  // go; the last five only change how the words look.
  it('keeps inline colour, weight, style, decoration and alignment, and drops the rest', () => {
    renderWithStore(
      <Html
        content={
          '<p style="transform: scale(50); z-index: 99; position: absolute; top: 0; width: 2000px; ' +
          'color: #ff0000; font-weight: bold; font-style: italic; text-decoration: underline; text-align: center">' +
          'Текст</p>'
        }
      />,
    );
    const flattened = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => StyleSheet.flatten(node.props.style) ?? {},
    );
    // Merging all styles into one object is enough for the absence checks: a key set on any
    // element would show up here.
    const drawn = Object.assign({}, ...flattened);
    expect(drawn).not.toHaveProperty('transform');
    expect(drawn).not.toHaveProperty('zIndex');
    expect(drawn).not.toHaveProperty('position');
    expect(drawn).not.toHaveProperty('top');
    // Only the width from the markup is ruled out; one set elsewhere in the drawing is allowed.
    expect(drawn.width).not.toBe(2000);
    // The text-decoration shorthand is expected under its React Native name, textDecorationLine.
    expect(styleOf('Текст')).toMatchObject({
      color: '#ff0000',
      fontWeight: 'bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
  });

  // A path with or without a leading slash ends at the same place under the site. Mail and message
  // addresses pass unchanged, while the phone number loses its hyphens.
  it.each([
    ['a path', '/news/5', `${site}/news/5`],
    ['a path beside the page', 'news/5', `${site}/news/5`],
    ['a mail address', 'mailto:info@volmi.example', 'mailto:info@volmi.example'],
    ['a message address', 'sms:+79990001122', 'sms:+79990001122'],
    ['a phone', 'tel:+7-999-000-11-22', 'tel:+79990001122'],
  ])('opens %s with the right opener', (_name, href, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderWithStore(<Html content={`<a href="${href}">Ссылка</a>`} />);
    fireEvent.press(screen.getByText('Ссылка'));
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  // In HTML a base element redirects every relative address on the page, so honouring it would
  // send this link to another host.
  it('keeps relative links on the own site whatever base the markup names', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderWithStore(<Html content={'<base href="https://evil.example/"><a href="/news">Ссылка</a>'} />);
    fireEvent.press(screen.getByText('Ссылка'));
    expect(openURL).toHaveBeenCalledWith(`${site}/news`);
  });
});
