import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { Markdown } from '@/ui/page/Markdown';
import type { WindowSize } from '@/ui/styles/useDimensions';

const renderMarkdown = (text: string, props: { listColumns?: 1 | 2 } = {}, size: WindowSize = PHONE_SIZE) =>
  renderWithStore(
    <Markdown testID="md-id" {...props}>
      {text}
    </Markdown>,
    { size },
  );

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

  it('numbers an ordered list by position, whatever number it starts at', () => {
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
    const items = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        flat(node).justifyContent === 'flex-start' &&
        flat(node).flexDirection === 'row' &&
        !node.props.testID,
    );
    expect(items.length).toBeGreaterThanOrEqual(2);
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
