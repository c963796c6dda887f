import { useEffect, useMemo, useRef } from 'react';

import { Forms } from '@/core/enums';
import { getProfileRequestById, readRequest } from '@/features/support/operations';
import { TopicView } from '@/features/support/topic/TopicView';
import { useTopicStyles } from '@/features/support/topic/useTopicStyles';
import { initialize } from '@/store/form/formActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCurrentRequest } from '@/store/profile/profileSlice';
import { profileCurrentRequestSelector } from '@/store/selectors/profileSelectors';
import { numberParam } from '@/ui/lists/routeParams';

export interface SupportServiceTopicProps {
  route?: { params?: { id?: unknown } };
  onModalClose?: () => void;
}

/**
 * One request: a screen of its own on phones, the content of the detail modal on the desktop. The page
 * remembers the id it asked for, so a new id on the same screen replaces the request shown instead of
 * keeping the previous one; the record's own id is not compared, a back-end may answer with another.
 */
export const SupportServiceTopic = ({ route, onModalClose }: SupportServiceTopicProps) => {
  const dispatch = useAppDispatch();
  const styles = useTopicStyles();
  const id = numberParam(route?.params?.id) ?? 0;
  const request = useAppSelector(useMemo(profileCurrentRequestSelector, []));
  const requestedId = useRef<number | null>(null);

  useEffect(() => {
    if (requestedId.current === id) return;
    requestedId.current = id;
    if (request) dispatch(setCurrentRequest(null));
    void dispatch(getProfileRequestById(id));
  }, [dispatch, id, request]);

  const shownId = request?.id;
  useEffect(() => {
    if (shownId !== undefined && shownId !== null) void dispatch(readRequest(shownId));
  }, [dispatch, shownId]);

  useEffect(() => {
    if (request) dispatch(initialize(Forms.showRequest, { ...request }));
  }, [dispatch, request]);

  useEffect(
    () => () => {
      dispatch(setCurrentRequest(null));
    },
    [dispatch],
  );

  return <TopicView request={request} styles={styles} onModalClose={onModalClose} />;
};

export { SupportServiceTopic as Topic };
