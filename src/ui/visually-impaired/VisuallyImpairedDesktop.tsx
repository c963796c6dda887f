import { VisuallyImpairedBar, type VisuallyImpairedBarProps } from '@/ui/visually-impaired/VisuallyImpairedBar';
import { VisuallyImpairedForm } from '@/ui/visually-impaired/VisuallyImpairedForm';

/** The desktop bar inside the settings form; drawn also while the mode is off, so the form always exists. */
export const VisuallyImpairedDesktop = (props: VisuallyImpairedBarProps) =>
  VisuallyImpairedForm({ render: VisuallyImpairedBar, props });
