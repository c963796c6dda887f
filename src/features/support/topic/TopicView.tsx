/*
 * Shows one request with the same body in one of two frames: a modal on the desktop, a full screen
 * elsewhere. The body holds the request block above the response block and appears once the
 * request is there.
 */
import { ScrollView, View } from 'react-native';

import type { SupportRequestDetails } from '@/core/models/supportRequests';
import { RequestBlock, ResponseBlock } from '@/features/support/topic/RequestBlocks';
import type { TopicStyles } from '@/features/support/topic/useTopicStyles';
import { requestDate } from '@/features/support/topics/requestDates';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Modal } from '@/ui/modal/Modal';
import { Container } from '@/ui/primitives/Container';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

export interface TopicViewProps {
  request: SupportRequestDetails | null;
  styles: TopicStyles;
  /**
   * Used in the desktop frame only; the screen layout ignores it.
   */
  onModalClose?: () => void;
}

/** The request page: a modal over the list on the desktop, a screen below it. */
export const TopicView = ({ request, styles, onModalClose }: TopicViewProps) => {
  const isDesktop = useIsDesktop();
  // The inner check is needed besides the loading flag, because the children are evaluated before
  // LoadableContent gets them.
  const body = (
    <LoadableContent loading={!request}>
      {request ? (
        <View style={styles.panel}>
          <RequestBlock request={request} styles={styles} />
          <ResponseBlock request={request} styles={styles} />
        </View>
      ) : null}
    </LoadableContent>
  );

  // The modal opens before the request has arrived. Its number and date are unknown until then, so
  // the title stays empty instead of reading fields of null.
  if (isDesktop) {
    return (
      <Modal
        title={request ? `Обращение № ${request.number} от ${requestDate(request.dateTime)}` : ''}
        titleStyle={styles.modalTitle}
        onClose={onModalClose}
        wrapStyle={styles.modalWrap}
        contentStyle={styles.modalContent}
      >
        <ScrollView style={styles.modalScroll}>{body}</ScrollView>
      </Modal>
    );
  }
  return (
    <ScreenLayout>
      <Container style={styles.page}>{body}</Container>
    </ScreenLayout>
  );
};
