import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { PollType } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import { getPollDetails, getPollsList, setPollDetails } from '@/features/polls/operations';
import { pollDetailsSelector, surveysListSelector, votesListSelector } from '@/features/polls/pollSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// The poll screens' loaders: each renders its screen at once, the screens show their own loaders.

interface ScreenProps {
  route?: RouteProp<ParamListBase>;
  navigation?: Pick<StackNavigationProp<ParamListBase>, 'replace'>;
}

/** Loads the survey and vote lists while either is missing, then shows `screen`. */
export const PollsResolver = <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
  const Resolved = (props: P) => {
    const dispatch = useAppDispatch();
    const surveys = useAppSelector(useMemo(surveysListSelector, []));
    const votes = useAppSelector(useMemo(votesListSelector, []));
    useEffect(() => {
      if (surveys === null || votes === null) void dispatch(getPollsList());
    }, [dispatch, surveys, votes]);
    return <Screen {...props} />;
  };
  return Resolved;
};

// The address gives the id as text; anything but digits is no id.
const pollIdOf = (route: ScreenProps['route']): number | null => {
  const raw = (route?.params as { pollId?: unknown } | undefined)?.pollId;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return Number.isSafeInteger(id) ? id : null;
};

// The form screen whose details the store holds. A screen that was replaced by the form of the other kind
// leaves after its successor has loaded, and must not clear the successor's details then.
let detailsOwner: object | null = null;

/**
 * Loads the poll of the `pollId` parameter while the screen is on view, and clears it on leaving. A form page
 * returned to (the stack keeps it under the page opened from it) loads its poll again: it may have been answered.
 */
export const PollDetailsResolver = <P extends ScreenProps>(Screen: ComponentType<P>): ComponentType<P> => {
  const Resolved = (props: P) => {
    const dispatch = useAppDispatch();
    const pollId = pollIdOf(props.route);
    useFocusEffect(
      useCallback(() => {
        const run = {};
        detailsOwner = run;
        const isCurrent = () => detailsOwner === run;
        if (pollId === null) dispatch(setPollDetails(null));
        else void dispatch(getPollDetails(pollId, isCurrent));
        return () => {
          if (isCurrent()) {
            detailsOwner = null;
            dispatch(setPollDetails(null));
          }
        };
      }, [dispatch, pollId]),
    );
    return <Screen {...props} />;
  };
  return Resolved;
};

const formRouteOf: Partial<Record<PollType, string>> = {
  [PollType.Voting]: Screens.PollsTypeVoteForm,
  [PollType.Survey]: Screens.PollsTypeSurveyForm,
};
const oppositeFormRoute: Record<string, string> = {
  [Screens.PollsTypeVoteForm]: Screens.PollsTypeSurveyForm,
  [Screens.PollsTypeSurveyForm]: Screens.PollsTypeVoteForm,
};

/** Shows `screen` only for a poll of its own kind; a poll of the other kind moves to that kind's form route. */
export const PollDetailsTypeResolver = <P extends ScreenProps>(Screen: ComponentType<P>): ComponentType<P> => {
  const Resolved = (props: P) => {
    const dispatch = useAppDispatch();
    const poll = useAppSelector(useMemo(pollDetailsSelector, []));
    const { route, navigation } = props;
    const ownRoute = poll?.type ? formRouteOf[poll.type] : undefined;
    const isElsewhere = ownRoute !== undefined && route !== undefined && route.name !== ownRoute;
    // A replaced screen may stay drawn through its transition while its successor loads: it moves once.
    const moved = useRef(false);

    useEffect(() => {
      if (!isElsewhere || !route || !navigation || moved.current) return;
      const opposite = oppositeFormRoute[route.name];
      if (!opposite) return;
      moved.current = true;
      dispatch(setPollDetails(null));
      navigation.replace(opposite, route.params);
    }, [dispatch, isElsewhere, navigation, route]);

    return isElsewhere ? null : <Screen {...props} />;
  };
  return Resolved;
};
