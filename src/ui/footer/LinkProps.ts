import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface LinkProps {
  /** A text (drawn in `textStyle`) or a picture. */
  children?: ReactNode;
  /** A web or "tel:" address for an outside link, a file's address for a download, the route pattern of an in-app link. */
  href?: string;
  /** Opens `href` outside the application: the browser or the telephone dialler. */
  external?: boolean;
  /** Downloads `href` under `fileName`. */
  download?: boolean;
  fileName?: string;
  /** An in-app link: navigates to `screen` with `screenParams` through the caller's `navigate`. */
  screen?: string;
  screenParams?: object;
  navigate?: (screen: string, params?: object) => void;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The element's class for the site style sheet. */
  dataSetClass?: string;
}
