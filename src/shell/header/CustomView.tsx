import { View, type ViewProps } from 'react-native';

import { webData } from '@/ui/web/webData';

export interface CustomViewProps extends ViewProps {
  className?: string;
}

/** A view that carries `className` as its class for the site style sheet. */
export const CustomView = ({ className, ...props }: CustomViewProps) => (
  <View {...props} {...webData(className ? { class: className } : {})} />
);
