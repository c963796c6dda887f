/*
 * Covers closing the tooltip by a press outside it and the arithmetic that places the bubble. The
 * first test needs an owner that holds the visibility, because the tooltip only asks to be closed;
 * the placement cases call the function directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/testing/renderWithStore';
import { AnchoredTooltip } from '@/ui/tooltip/AnchoredTooltip';
import { bubblePlacement } from '@/ui/tooltip/AnchoredTooltipProps';
import { Text } from '@/ui/typography/Text';

/**
 * Starts open, and on a close request first tells the spy and then hides the bubble, so a test
 * sees both the request and its effect.
 */
const Owner = ({ onClose }: { onClose: () => void }) => {
  const [isVisible, setVisible] = useState(true);
  return (
    <AnchoredTooltip
      isVisible={isVisible}
      onClose={() => {
        onClose();
        setVisible(false);
      }}
      content={<Text>Полное имя</Text>}
      testID="tooltip"
    >
      <Text>Якорь</Text>
    </AnchoredTooltip>
  );
};

describe('AnchoredTooltip', () => {
  test('a press outside the bubble asks the owner to close it', () => {
    const onClose = jest.fn();
    renderWithStore(<Owner onClose={onClose} />);
    expect(screen.getByText('Полное имя')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть подсказку'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Полное имя')).toBeNull();
    expect(screen.getByText('Якорь')).toBeTruthy();
  });

  test.each([
    [
      'under a wide anchor, as wide as it',
      { x: 20, y: 100, width: 300, height: 30 },
      { left: 20, top: 130, width: 300 },
    ],
    ['at least 200 wide', { x: 20, y: 0, width: 50, height: 10 }, { left: 20, top: 10, width: 200 }],
    ['moved back inside the window', { x: 300, y: 0, width: 50, height: 10 }, { left: 182, top: 10, width: 200 }],
  ])('the bubble sits %s', (_case, anchor, placement) => {
    // In the last case the width is max(50, 200) = 200, and the left edge is min(300, 390 - 8 -
    // 200) = 182.
    expect(bubblePlacement(anchor, 390)).toEqual(placement);
  });
});
