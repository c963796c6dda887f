/*
 * Draws the two halves of a support request: what the holder wrote and what the support service
 * answered, each followed by its own attachments. Both halves pass the text through
 * MixedTextToHtmlOnly before it is rendered as HTML. Styles arrive as a prop, so the caller
 * computes them once for all the blocks.
 */
import { ScrollView, View } from 'react-native';

import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import type { SupportRequestDetails } from '@/core/models/supportRequests';
import { MixedTextToHtmlOnly } from '@/core/utils/MixedTextToHtmlOnly';
import type { TopicStyles } from '@/features/support/topic/useTopicStyles';
import { Link } from '@/ui/footer/Link';
import { Html } from '@/ui/page/Html';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

interface BlockProps {
  request: SupportRequestDetails;
  styles: TopicStyles;
}

/** The request's attachments, or the answer's; each downloads under its own name. */
export const Links = ({ type, request, styles }: BlockProps & { type: 'appeal' | 'response' }) => {
  const isDesktop = useIsDesktop();
  const files = type === 'response' ? request.responseFiles : request.appealFiles;
  // A missing list and an empty one both draw nothing, so no container with a stray top margin is
  // left behind.
  if (!files?.length) return null;
  // The list and the endpoint are chosen by the same type, so the id of an answer's file goes to
  // the answer's endpoint. Keep the two choices in step.
  const endpoint = type === 'response' ? apiUrls.getResponseFile : apiUrls.getAppealFile;
  const iconSize = isDesktop ? 24 : 16;
  return (
    <View style={styles.links}>
      {files.map((file, index) => (
        <Link
          key={`${file.id}-${index}`}
          download
          fileName={file.name}
          href={getApiRoute(endpoint, { id: file.id ?? '' })}
          testID={`topic-form-content-file-${file.id ?? ''}-link-id`}
          accessibilityLabel={file.name}
          style={styles.link}
        >
          <images.Clip width={iconSize} height={iconSize} color={styles.clipColor.color} />
          <Text style={styles.linkText}>{file.name}</Text>
        </Link>
      ))}
    </View>
  );
};

export const RequestBlock = ({ request, styles }: BlockProps) => (
  <View>
    <Text style={styles.label}>Тема обращения</Text>
    <Text style={styles.topic} testID="topic-request-title">
      {request.topic}
    </Text>
    <View style={styles.block} testID="topic-request-body">
      <Text style={styles.label}>Сообщение</Text>
      <Html content={MixedTextToHtmlOnly(request.text)} testID="topic-request-text" />
    </View>
    <Links type="appeal" request={request} styles={styles} />
  </View>
);

export const ResponseBlock = ({ request, styles }: BlockProps) => {
  // Only a non-empty string counts as an answer; null, undefined and '' give the waiting text.
  // This early return also leaves out the answer's files, even when responseFiles is filled.
  if (typeof request.response !== 'string' || request.response === '') {
    return (
      <Text style={styles.noResponse} testID="topic-no-response-text">
        Ваше обращение получено. Ответ будет направлен в ближайшее время.
      </Text>
    );
  }
  // Only the answer's text sits in the scroll area, which is capped on the desktop, so a long
  // answer does not push the title or the files into it.
  return (
    <View>
      <Text style={styles.responseTitle} testID="topic-response-title">
        Ответ службы поддержки
      </Text>
      <ScrollView style={styles.responseScroll}>
        <Html content={MixedTextToHtmlOnly(request.response)} testID="topic-request-text" />
      </ScrollView>
      <Links type="response" request={request} styles={styles} />
    </View>
  );
};
