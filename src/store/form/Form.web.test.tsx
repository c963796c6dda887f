/*
 * Renders the web form with React Native Testing Library and checks its element structure and how
 * it handles a submission.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Form } from '@/store/form/Form.web';

describe('Form on the web', () => {
  it('is a real form with a submit control, and a submission calls onSubmit without reloading the page', () => {
    const onSubmit = jest.fn();
    const { UNSAFE_root } = render(
      <Form onSubmit={onSubmit} testID="login-form">
        <Text>Поля</Text>
      </Form>,
    );
    // Looked up by element type because the testID goes to the view inside the form element, not
    // to the element itself.
    const form = UNSAFE_root.findByType('form');
    expect(form.findByType('input').props.type).toBe('submit');
    expect(screen.getByTestId('login-form')).toContainElement(screen.getByText('Поля'));

    const preventDefault = jest.fn();
    fireEvent(form, 'submit', { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
