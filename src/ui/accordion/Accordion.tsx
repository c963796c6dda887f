import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AccordionView } from '@/ui/accordion/AccordionView';

export type AccordionVariant = 'filled' | 'outlined';

export interface AccordionProps {
  title: string;
  /** The section's place among its siblings; it only numbers the test ids. */
  index: number;
  /** When given, the section shows this state and a press only reports the wish through `onChange`. */
  expanded?: boolean;
  onChange?: (next: boolean) => void;
  variant?: AccordionVariant;
  contentCustomStyle?: StyleProp<ViewStyle>;
  wrapCustomStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An expandable section with a pressable header: uncontrolled, or following its owner's `expanded`. */
export const Accordion = (props: AccordionProps) => {
  const { expanded, onChange, variant = 'filled' } = props;
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    if (expanded !== undefined) setOpen(expanded);
  }, [expanded]);

  const onPress = () => {
    if (expanded === undefined) setOpen(!isOpen);
    onChange?.(!isOpen);
  };

  // Called as a function, so the view's style hook belongs to this component.
  return AccordionView({ ...props, expanded: isOpen, variant, onPress });
};
