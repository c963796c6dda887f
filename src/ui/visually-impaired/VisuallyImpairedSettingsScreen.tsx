/*
 * Shows the scrolling settings page inside the settings form, which holds the values it edits.
 */
import { VisuallyImpairedForm } from '@/ui/visually-impaired/VisuallyImpairedForm';
import { VisuallyImpairedSettingsView } from '@/ui/visually-impaired/VisuallyImpairedSettingsView';

export const VisuallyImpairedSettingsScreen = () =>
  VisuallyImpairedForm({ render: VisuallyImpairedSettingsView, props: {} });
