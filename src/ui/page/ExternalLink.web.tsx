import type { TextProps } from 'react-native';

import { normalizeUrl } from '@/core/utils/normalizeUrl';
import type { ExternalLinkProps } from '@/ui/page/ExternalLinkProps';
import { Text } from '@/ui/typography/Text';

/**
 * A new-tab anchor: the opened page gets no handle on this window, and a document is saved under
 * `fileName`. Only web addresses are linked; anything else is completed to one, never run as a script.
 */
export const ExternalLink = ({ link, fileName, children, type, style, testID }: ExternalLinkProps) => {
  const href = normalizeUrl(link?.trim());
  // An empty address would open this very page in a new tab: the words stay plain text until there is one.
  if (!href) {
    return (
      <Text type={type} testID={testID}>
        {children}
      </Text>
    );
  }
  const anchor = {
    href,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer', download: fileName },
  } as TextProps;
  return (
    <Text type={type} style={style} testID={testID} accessibilityRole="link" {...anchor}>
      {children}
    </Text>
  );
};
