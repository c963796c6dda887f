import type { LinkingOptions } from '@react-navigation/native';

// React Navigation linking options with the fields every tree sets, so other code can walk their nesting.
export type LinkingConfiguration<ParamList extends object> = LinkingOptions<ParamList> &
  Required<Pick<LinkingOptions<ParamList>, 'enabled' | 'config'>>;
