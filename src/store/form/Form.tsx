import { View, type ViewProps } from 'react-native';

export interface FormProps extends ViewProps {
  onSubmit?: () => void;
}

// Phones have no form element: fields and buttons submit through their own handlers.
export function Form({ onSubmit: _onSubmit, ...rest }: FormProps) {
  return <View {...rest} />;
}
