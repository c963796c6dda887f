import type { TextProps } from 'react-native';

import { normalizeUrl } from '@/core/utils/normalizeUrl';
import type { ExternalLinkProps } from '@/ui/page/ExternalLinkProps';
import { Text } from '@/ui/typography/Text';

/**
 * A new-tab anchor: the opened page gets no handle on this window, and a document is saved under
 * `fileName`. Only web addresses are linked; anything else is completed to one, never run as a script.
 */
export const ExternalLink = ({ link, fileName, children, type, style, testID }: ExternalLinkProps) => {
  const anchor = {
    href: normalizeUrl(link),
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer', download: fileName },
  } as TextProps;
  return (
    <Text type={type} style={style} testID={testID} accessibilityRole="link" {...anchor}>
      {children}
    </Text>
  );
};
