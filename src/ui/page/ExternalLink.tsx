import { normalizeUrl } from '@/core/utils/normalizeUrl';
import { openExternalLink } from '@/core/utils/openExternalLink';
import type { ExternalLinkProps } from '@/ui/page/ExternalLinkProps';
import { Text } from '@/ui/typography/Text';

/** A text link that opens its address outside the application; without an address the words are plain text. */
export const ExternalLink = ({ link, children, type, style, testID }: ExternalLinkProps) =>
  normalizeUrl(link?.trim()) ? (
    <Text type={type} style={style} testID={testID} accessibilityRole="link" onPress={() => openExternalLink(link)}>
      {children}
    </Text>
  ) : (
    <Text type={type} testID={testID}>
      {children}
    </Text>
  );
