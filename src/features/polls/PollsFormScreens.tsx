import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { PollVoteResultModal } from '@/features/polls/components/PollVoteResult';
import { SurveyCongrats } from '@/features/polls/components/SurveyCongrats';
import { isPollClosed } from '@/features/polls/pollForm';
import { pollDetailsSelector } from '@/features/polls/pollSelectors';
import { PollsTypeSurveyFormView } from '@/features/polls/PollsTypeSurveyFormView';
import { PollsTypeVoteFormView, routePollId } from '@/features/polls/PollsTypeVoteFormView';
import { usePollSubmit, useSeedPollForm } from '@/features/polls/usePollForm';
import { useAppSelector } from '@/store/hooks';
import { useModal } from '@/ui/modal/ModalProvider';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

// The result modal reads the open poll itself, so it shows the numbers loaded after the send.
const OpenPollResultModal = ({ onClose, isVoteCompleteNow }: { onClose: () => void; isVoteCompleteNow: boolean }) => {
  const poll = useAppSelector(useMemo(pollDetailsSelector, []));
  return poll ? <PollVoteResultModal poll={poll} onClose={onClose} isVoteCompleteNow={isVoteCompleteNow} /> : null;
};

/** Shows desktop modals over the page; closing one only removes it, leaving the page removes them all. */
const usePageModals = () => {
  const modal = useModal();
  const shown = useRef<string[]>([]);
  useFocusEffect(
    useCallback(
      () => () => {
        shown.current.forEach((id) => modal?.remove(id));
        shown.current = [];
      },
      [modal],
    ),
  );
  return useCallback(
    (render: (close: () => void) => ReactNode) => {
      if (!modal) return;
      let id = '';
      const close = () => {
        modal.remove(id);
        shown.current = shown.current.filter((kept) => kept !== id);
      };
      id = modal.show({ render: () => render(close) });
      shown.current.push(id);
    },
    [modal],
  );
};

// The phone stack's header and the desktop page's title carry the poll's name once it is known.
const usePollHeaderTitle = (title: string | undefined) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
};

/** A survey's form page: answers, sending, the thanks, and the way back once it is passed. */
export const PollsTypeSurveyFormScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pollId = routePollId(useRoute().params as { pollId?: unknown } | undefined);
  const poll = useAppSelector(useMemo(pollDetailsSelector, []));
  const isDesktop = useIsDesktop();
  const showModal = usePageModals();
  const [isSurveyCompleteNow, setSurveyCompleteNow] = useState(false);
  useSeedPollForm(poll, pollId);
  usePollHeaderTitle(poll?.name);

  const onSubmit = usePollSubmit(poll, () => {
    setSurveyCompleteNow(true);
    if (isDesktop) showModal((close) => <SurveyCongrats onClose={close} />);
  });
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Screens.PollsTypeSurvey);
  };

  return (
    <PollsTypeSurveyFormView
      poll={poll}
      onSubmit={onSubmit}
      onBack={onBack}
      isSurveyCompleteNow={isSurveyCompleteNow}
    />
  );
};

/** A vote's form page: answers, sending and the results. */
export const PollsTypeVoteFormScreen = () => {
  const routeParams = useRoute().params as { pollId?: unknown } | undefined;
  const pollId = routePollId(routeParams);
  const poll = useAppSelector(useMemo(pollDetailsSelector, []));
  const isDesktop = useIsDesktop();
  const showModal = usePageModals();
  const [isVoteCompleteNow, setVoteCompleteNow] = useState(false);
  useSeedPollForm(poll, pollId);
  usePollHeaderTitle(poll?.name);

  // A vote already taken or ended when its details arrive (on opening or on returning to the page) shows its
  // results over the form on the desktop; the details loaded again after a send do not count.
  const previous = useRef<typeof poll>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = poll;
    const arrived = poll && poll.id === pollId && (!before || before.id !== poll.id);
    if (arrived && isDesktop && isPollClosed(poll)) {
      showModal((close) => <OpenPollResultModal onClose={close} isVoteCompleteNow={false} />);
    }
  }, [poll, pollId, isDesktop, showModal]);

  const onSubmit = usePollSubmit(poll, () => {
    setVoteCompleteNow(true);
    if (isDesktop) showModal((close) => <OpenPollResultModal onClose={close} isVoteCompleteNow />);
  });

  return (
    <PollsTypeVoteFormView
      poll={poll}
      isDesktop={isDesktop}
      onSubmit={onSubmit}
      isVoteCompleteNow={isVoteCompleteNow}
      routeParams={routeParams}
    />
  );
};
