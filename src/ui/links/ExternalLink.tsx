import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Link } from '@/ui/footer/Link';

export interface ExternalLinkProps {
  link: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text link to a document outside the application: the system browser on phones, a new tab on the web. */
export const ExternalLink = ({ link, text, style, textStyle, testID }: ExternalLinkProps) => (
  <Link href={link} external style={style} textStyle={textStyle} testID={testID} accessibilityLabel={text}>
    {text}
  </Link>
);
