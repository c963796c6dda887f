import { openExternalLink } from '@/core/utils/openExternalLink';
import type { ExternalLinkProps } from '@/ui/page/ExternalLinkProps';
import { Text } from '@/ui/typography/Text';

/** A text link that opens its address outside the application. */
export const ExternalLink = ({ link, children, type, style, testID }: ExternalLinkProps) => (
  <Text type={type} style={style} testID={testID} accessibilityRole="link" onPress={() => openExternalLink(link)}>
    {children}
  </Text>
);
