/*
 * Renders the support tab's four screens through TabStack, from an entry list that follows the
 * title of the loaded request. The back arrows form a fixed tree: the requests list leads to the
 * landing page, and a new or opened request leads to the requests list.
 */
import { useMemo } from 'react';

import type { SupportServiceStackParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import type { MainTabsScreenProps } from '@/core/navigation/screenProps';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import { NewRequestButton } from '@/shell/stacks/NewRequestButton';
import * as screens from '@/shell/stacks/screenComponents';
import { type StackEntry, TabStack } from '@/shell/stacks/tabStack';
import { useRequestTitle } from '@/shell/stacks/useRequestTitle';

const Stack = createStackNavigator<SupportServiceStackParamList>();

const tab = Screens.SupportServiceTab;
/**
 * Used by both the new request and the opened one. With a history of landing page then request,
 * the arrow still leads to the requests list, although that list was not in the history.
 */
const toTopics = [tab, Screens.SupportServiceTopics] as const;

/** The stack of the support tab: the landing page, the holder's requests and a new request. */
export const SupportServiceStack = ({ navigation }: MainTabsScreenProps<typeof Screens.SupportServiceTab>) => {
  // The only value here that changes the entries; the other titles are constants.
  const requestTitle = useRequestTitle();
  // The first entry must stay the landing page, because TabStack takes its name as the initial
  // route and gives it the root header.
  const entries = useMemo<StackEntry<SupportServiceStackParamList>[]>(
    () => [
      { name: Screens.SupportService, component: screens.SupportServiceScreen, title: 'Служба поддержки' },
      {
        name: Screens.SupportServiceTopics,
        component: screens.SupportServiceTopics,
        title: 'Мои обращения',
        back: [tab, Screens.SupportService],
        right: NewRequestButton,
      },
      {
        name: Screens.SupportServiceCreateTopic,
        component: screens.CreateRequest,
        title: 'Новое обращение',
        back: toTopics,
      },
      {
        name: Screens.SupportServiceTopic,
        component: screens.SupportServiceTopic,
        title: requestTitle,
        back: toTopics,
        lines: 2,
      },
    ],
    [requestTitle],
  );
  return <TabStack Stack={Stack} entries={entries} navigation={navigation} />;
};
