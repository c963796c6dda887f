/*
 * Tests the tab stacks through the whole tab navigator: a navigation state is injected into the
 * container, then the header and the current route are read back. The first group goes through
 * tables of inner screens and root screens, checking titles, line limits and back arrows. The
 * second group dispatches to the store and checks that titles follow the loaded record, and that
 * the new-request button opens its screen. One helper builds the state and returns the container's
 * ref next to the render result.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens as S } from '@/core/navigation/Screens';
import { requestDetailsMock } from '@/mocks/supportRequestMocks';
import { BottomStackNavigator as MainTabs } from '@/shell/navigation/BottomStackNavigator';
import { setCurrentRequest, setNotification } from '@/store/profile/profileSlice';
import { notificationsMock } from '@/mocks/notificationMocks';
import { renderWithStore } from '@/testing/renderWithStore';

// Opens the tabs on `tab` with the given history of its stack, as a link or earlier presses would leave it.
const renderTabs = (
  tab: string | { name: string; params: object },
  ...history: { name: string; params?: object }[]
) => {
  // Typed loosely because the tables hold route names as plain strings.
  const ref = createNavigationContainerRef<ParamListBase>();
  // A string is short for a tab without params; the object form puts params on the tab route
  // itself.
  const tabRoute = typeof tab === 'string' ? { name: tab } : tab;
  // A partial state, which the navigators complete when they mount. The last history entry is
  // focused: two entries give index 1. An empty history must give undefined and not an empty route
  // list with index -1, so that the stack starts at its own initial route.
  const initialState = {
    index: 0,
    routes: [{ ...tabRoute, state: history.length ? { index: history.length - 1, routes: history } : undefined }],
  };
  const result = renderWithStore(
    <NavigationContainer ref={ref} initialState={initialState}>
      <MainTabs />
    </NavigationContainer>,
  );
  return { ...result, ref };
};

/**
 * The same object goes to the inner screen of every table row, so a row need not say which id its
 * screen takes.
 */
const params = { id: 1, pollId: 1 };

// The header drawn last is the focused screen's.
const focusedTitle = () => {
  // A stack keeps the screens under the focused one mounted, so several headers can match; the
  // block number in the id is left open.
  const lines = screen.queryAllByTestId(/^title-block-\d+-header-content-id$/);
  const last = lines[lines.length - 1];
  // Reads the limit passed to the text element, not how many lines the text really takes up.
  return { text: last.props.children as string, lines: last.props.numberOfLines as number };
};

// tab route, stack's first screen, screen, title, most lines, where the back arrow leads
const cases: [string, string, string, string, number, string][] = [
  [S.Main, S.Main, S.NewsArticle, 'Последние новости', 1, S.Main],
  [S.Main, S.Main, S.MainNotificationsItem, 'Уведомление', 2, S.Main],
  [S.Main, S.Main, S.ChangeCityMobile, 'Ваш город', 1, S.Main],
  [S.Main, S.Main, S.ProfileLinkedAccounts, 'Связанные аккаунты', 1, S.Main],
  [S.Main, S.Main, S.ProfileLinkedAccountsItem, 'Аккаунт', 1, S.Main],
  [S.Main, S.Main, S.EsiaActivateCardAfterLogged, 'Активировать карту', 1, S.Main],
  [S.CardServicesMenu, S.CardServices, S.TransportService, 'Транспортное приложение', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.BankingService, 'Банковские сервисы', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.PrivilegesService, 'Мои льготы', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.PrivilegesServiceDetails, 'Льгота', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.LoyaltyProgram, 'Скидки и бонусы', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.LoyaltyProgramAcceptor, '', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.AcceptorsFilter, 'Категория', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.VolunteersService, 'Волонтерство', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.VolunteersServiceExchangeHistory, 'История операций', 1, S.VolunteersService],
  [S.CardServicesMenu, S.CardServices, S.VolunteersServiceEvents, 'Мои мероприятия', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.RewardShop, 'Магазин Поощрений', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.ProductItem, '', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.RewardShopFilters, 'Фильтры', 1, S.RewardShop],
  [
    S.CardServicesMenu,
    S.CardServices,
    S.Cashback,
    'Регистрация в акциях Программы лояльности АО “НСПК”',
    2,
    S.CardServices,
  ],
  [S.CardServicesMenu, S.CardServices, S.ECertificates, 'Электронные сертификаты', 2, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.CertificateItem, '', 1, S.CardServices],
  [S.CardServicesMenu, S.CardServices, S.Skipass, 'Ски-пасс', 1, S.CardServices],
  [S.PollsMenu, S.Polls, S.PollsTypeSurvey, 'Опросы', 1, S.Polls],
  [S.PollsMenu, S.Polls, S.PollsTypeVote, 'Голосования', 1, S.Polls],
  [S.PollsMenu, S.Polls, S.PollsTypeSurveyForm, '', 1, S.PollsTypeSurvey],
  [S.PollsMenu, S.Polls, S.PollsTypeVoteForm, '', 1, S.PollsTypeVote],
  [S.SupportServiceTab, S.SupportService, S.SupportServiceTopics, 'Мои обращения', 1, S.SupportService],
  [S.SupportServiceTab, S.SupportService, S.SupportServiceCreateTopic, 'Новое обращение', 1, S.SupportServiceTopics],
  [S.SupportServiceTab, S.SupportService, S.SupportServiceTopic, 'Обращение', 2, S.SupportServiceTopics],
  [S.NotificationsMenu, S.Notifications, S.NotificationsItem, 'Уведомление', 2, S.Notifications],
  [S.News, S.News, S.NewsArticle, 'Последние новости', 1, S.News],
  [S.AboutApplication, S.AboutApplication, S.SupportServiceCreateTopic, 'Новое обращение', 1, S.AboutApplication],
  [S.AboutApplication, S.AboutApplication, S.SupportServiceTopic, 'Обращение', 1, S.AboutApplication],
  [
    S.SocialSupportMeasuresMenu,
    S.SocialSupportMeasures,
    S.StatePrograms,
    'Государственные программы',
    1,
    S.SocialSupportMeasures,
  ],
  [
    S.SocialSupportMeasuresMenu,
    S.SocialSupportMeasures,
    S.StateAssignments,
    'Государственные задания',
    1,
    S.SocialSupportMeasures,
  ],
  [
    S.SocialSupportMeasuresMenu,
    S.SocialSupportMeasures,
    S.ExpenseLiabilities,
    'Реестр расходных обязательств',
    1,
    S.SocialSupportMeasures,
  ],
];

describe('tab stacks', () => {
  // The placeholders take the row's values in order. An empty title means the entry has none:
  // PollsTypeSurveyForm has no title, stackOptions passes '' instead, and the header is expected
  // to read ''.
  it.each(cases)(
    '%s › %s › %s reads "%s" on up to %i lines; back leads to %s',
    (tab, first, name, title, lines, back) => {
      // The inner screen is placed right above the root. Rows whose back target is another screen,
      // such as SupportServiceTopic leading to SupportServiceTopics, thus show that the arrow
      // follows the fixed path and not the history.
      const { ref } = renderTabs(tab, { name: first }, { name, params });
      expect(focusedTitle()).toEqual({ text: title, lines });
      // The query throws unless exactly one element matches, so the press also checks that there
      // is a single back arrow.
      fireEvent.press(screen.getByLabelText('Назад'));
      // getCurrentRoute gives the deepest focused route, hence the screen inside the stack and not
      // the tab.
      expect(ref.getCurrentRoute()?.name).toBe(back);
    },
  );

  // Rows with titles as arrays, since a root header can draw several title blocks: the main tab
  // has two, the others one.
  it.each([
    [S.Main, S.Main, ['Солвика', 'Тарвинской области']],
    [S.CardServicesMenu, S.CardServices, ['Возможности карты']],
    [S.PollsMenu, S.Polls, ['Опросы и голосования']],
    [S.SupportServiceTab, S.SupportService, ['Служба поддержки']],
    [S.NotificationsMenu, S.Notifications, ['Уведомления']],
    [S.News, S.News, ['Новости']],
    [S.AboutApplication, S.AboutApplication, ['О приложении']],
    [S.SocialSupportMeasuresMenu, S.SocialSupportMeasures, ['Меры социальной поддержки']],
    [S.VisuallyImpairedSettings, S.VisuallyImpairedSettings, ['Настройки для слабовидящих']],
    [S.Profile, S.ProfileMenu, ['Мой профиль']],
  ])('%s opens on %s titled %j without a back arrow', (tab, first, title) => {
    // No history is passed, so the stack picks its initial route itself.
    const { ref } = renderTabs(tab);
    expect(ref.getCurrentRoute()?.name).toBe(first);
    // Takes as many of the last header lines as the title has parts: slice(-2) for the main tab,
    // slice(-1) for the others.
    const lines = screen.getAllByTestId(/^title-block-\d+-header-content-id$/).slice(-title.length);
    expect(lines.map((line) => line.props.children)).toEqual(title);
    // A query variant is needed to check absence, as the get variant would throw when nothing
    // matches.
    expect(screen.queryByLabelText('Назад')).toBeNull();
  });
});

describe('titles read from the store', () => {
  // The notification rows open the item through the tab route, naming the screen and its id; a state rebuilt
  // from the address (a link, a reload) has only the item screen's own id, as a string.
  it.each([
    [S.Main, S.MainNotificationsItem, 'from a row', { screen: S.MainNotificationsItem, params: { id: 7 } }, 7],
    [S.NotificationsMenu, S.NotificationsItem, 'from a row', { screen: S.NotificationsItem, params: { id: 7 } }, 7],
    [S.Main, S.MainNotificationsItem, 'from the address', undefined, '7'],
    [S.NotificationsMenu, S.NotificationsItem, 'from the address', undefined, '7'],
  ])(
    '%s › %s opened %s shows the topic once the notification of its id is loaded',
    (tab, item, _how, tabParams, id) => {
      // The main tab and its root share a name, while the notifications tab's root has a different
      // one.
      const first = tab === S.Main ? S.Main : S.Notifications;
      // In the address rows the tab has no params, so the id is found only on the item screen, as
      // '7', and useNotificationTitle turns it into the number 7. In the other rows the tab's
      // nested id is found first.
      const { store } = renderTabs(
        tabParams ? { name: tab, params: tabParams } : tab,
        { name: first },
        { name: item, params: { id } },
      );
      // No notification with this id is loaded yet, so the fallback title shows.
      expect(focusedTitle().text).toBe('Уведомление');
      // act applies the updates caused by the dispatch before the header is read again.
      act(() => {
        store.dispatch(setNotification({ ...notificationsMock[0], id: 8, topic: 'Чужое' }));
      });
      // A notification with id 8 is now in the store, but the title looks for id 7, so another
      // record's topic must not appear.
      expect(focusedTitle().text).toBe('Уведомление');
      act(() => {
        store.dispatch(setNotification({ ...notificationsMock[0], id: 7, topic: 'Карта готова' }));
      });
      // The ids match now, 7 and 7, so the topic replaces the fallback.
      expect(focusedTitle().text).toBe('Карта готова');
    },
  );

  it('the request title gives the number and the date of the loaded request', () => {
    // The request is the only route in the history, at index 0, though it is not the stack's first
    // entry; the injected state overrides the initial route.
    const { store } = renderTabs(S.SupportServiceTab, { name: S.SupportServiceTopic, params });
    act(() => {
      store.dispatch(setCurrentRequest({ ...requestDetailsMock, number: 42, dateTime: '2026-03-05T10:00:00' }));
    });
    // Number 42 appears after the sign, and the date is written day first with the time left out.
    expect(focusedTitle().text).toBe('Обращение №42 от 05.03.2026');
  });

  it('the new-request button of the requests list opens a new request in the support stack', () => {
    const { ref } = renderTabs(S.SupportServiceTab, { name: S.SupportServiceTopics });
    // The requests list's entry sets NewRequestButton as the right part of its header, so this
    // press goes through the header and not the list.
    fireEvent.press(screen.getByTestId('support-service-create-btn-id'));
    expect(ref.getCurrentRoute()?.name).toBe(S.SupportServiceCreateTopic);
  });
});
