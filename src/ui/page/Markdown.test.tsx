/*
 * Exercises the `Markdown` component through what it draws: paragraphs, code, lists, bold text and
 * headings, then over-long text and links. Each case renders through `renderMarkdown`, at the
 * phone size unless told otherwise, and then reads the resulting tree. Styles are compared after
 * flattening, because the component passes arrays of styles as well as single objects. Link cases
 * watch `Linking.openURL`, the last step of a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { Settings } from '@/core/config/Settings';

import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { Markdown } from '@/ui/page/Markdown';
import type { WindowSize } from '@/ui/styles/useDimensions';

/**
 * Relative links are expected to open under this address, so `/faq/1` becomes the site address
 * followed by `/faq/1`.
 */
const site = Settings.getSettings().webProxyUrl;

const renderMarkdown = (text: string, props: { listColumns?: 1 | 2 } = {}, size: WindowSize = PHONE_SIZE) =>
  renderWithStore(
    <Markdown testID="md-id" {...props}>
      {text}
    </Markdown>,
    { size },
  );

/**
 * Merges nested style arrays into one object; a node without a style gives `{}`, so callers can
 * read any property without a check.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

describe('Markdown', () => {
  it('draws paragraphs as views carrying the test identifier', () => {
    renderMarkdown('Первый абзац.\n\nВторой абзац.');
    const paragraphs = screen.getAllByTestId('md-id');
    expect(paragraphs).toHaveLength(2);
    expect(flat(paragraphs[0])).toMatchObject({
      marginTop: 10,
      marginBottom: 10,
      flexWrap: 'wrap',
      flexDirection: 'row',
    });
  });

  it('draws a fenced code block as its plain text, in the code style', () => {
    renderMarkdown('Пример:\n\n```js\nconst answer = 42;\nreturn answer;\n```');
    const code = screen.getByText('const answer = 42;\nreturn answer;');
    expect(flat(code)).toMatchObject({ borderWidth: 1, padding: 10 });
  });

  it('numbers an ordered list by position, whatever number it starts at', () => {
    // The source numbers 3, 7 and 9 must come out as 1, 2 and 3. The patterns are anchored at the
    // start because the number and the item's content share one text element.
    renderMarkdown('3. один\n7. два\n9. три');
    expect(screen.getByText(/^1\. один/)).toBeTruthy();
    expect(screen.getByText(/^2\. два/)).toBeTruthy();
    expect(screen.getByText(/^3\. три/)).toBeTruthy();
  });

  it.each([
    [1, undefined],
    [2, '50%'],
  ] as const)('with %p list columns gives each bullet item the width %p', (listColumns, width) => {
    renderMarkdown('- первый\n- второй', { listColumns });
    // A string `type` keeps host elements only. Paragraph views have the same row direction and
    // alignment as bullet items, but they carry the test identifier, so the last condition drops
    // them.
    const items = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        flat(node).justifyContent === 'flex-start' &&
        flat(node).flexDirection === 'row' &&
        !node.props.testID,
    );
    expect(items.length).toBeGreaterThanOrEqual(2);
    // In one column the style has no `width` key at all, hence the expected `undefined`.
    expect(items.map((item) => flat(item).width)).toContain(width);
    expect(screen.getByText('первый')).toBeTruthy();
  });

  it('keeps bold text bold inside the base text style', () => {
    renderMarkdown('Обычный **жирный**');
    expect(flat(screen.getByText('жирный')).fontWeight).toBe('bold');
  });

  it.each([
    ['a phone', PHONE_SIZE, 16],
    ['the desktop', DESKTOP_SIZE, 40],
  ])('draws a first-level heading on %s in the size %p', (_, size, fontSize) => {
    renderMarkdown('# Заголовок', {}, size);
    expect(flat(screen.getByText('Заголовок')).fontSize).toBe(fontSize);
  });
});

describe('Markdown given hostile or faulty text', () => {
  it('draws a text past the size limit as written', () => {
    // The repeated part is 6 × 4000 = 24,000 characters, past the component's limit of 20,000, so
    // the asterisks must stay visible.
    const text = `**Абзац** ${'текст '.repeat(4000)}`;
    renderMarkdown(text);
    expect(screen.getByTestId('md-id')).toHaveTextContent(/^\*\*Абзац\*\* текст/);
  });

  it.each([
    ['a path', '/faq/1', `${site}/faq/1`],
    ['a mail address', 'mailto:info@volmi.example', 'mailto:info@volmi.example'],
    ['a message address', 'sms:+79990001122', 'sms:+79990001122'],
    ['a phone', 'tel:+7-999-000-11-22', 'tel:+79990001122'],
    ['a web page', 'https://volmi.example/news', 'https://volmi.example/news'],
  ])('opens %s with the right opener', (_name, href, expected) => {
    // Spying again on a method already spied on returns the same mock, so `mockClear` drops the
    // calls of earlier rows. The resolved value keeps the press from opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderMarkdown(`[Ссылка](${href})`);
    fireEvent.press(screen.getByText('Ссылка'));
    expect(openURL).toHaveBeenCalledWith(expected);
  });
});
