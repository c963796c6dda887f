/*
 * Builds the two page tables of the desktop stack, one for a visitor without a session and one for
 * a signed-in holder. An entry ties a route name to its address pattern, component and title. The
 * login page is imported directly, while the page constants here wrap dynamic imports with
 * `lazyScreen`, several naming the same module so that related pages arrive together. The wrapping
 * and the poll resolvers run once as the module loads, which keeps each component's identity
 * stable; wrapping during a render could make React remount the page.
 */
import type { ComponentType } from 'react';

import type { DesktopParamList } from '@/core/navigation/paramLists';
import { Routes, type RoutePattern } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { LoginScreen } from '@/features/login/LoginScreen';
import { PollDetailsResolver, PollDetailsTypeResolver, PollsResolver } from '@/features/polls/pollResolvers';
import { desktopRoutes } from '@/shell/navigation/desktopRoutes';
import { titledScreen } from '@/shell/navigation/titledScreen';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

/**
 * One page of the desktop stack. `webRoute` travels with the entry for the pages that build links; the
 * addresses the site answers come from the desktop linking table. `title` becomes the browser page's title.
 */
export interface DesktopRoute {
  route: keyof DesktopParamList;
  webRoute: RoutePattern;
  // The stack hands each page the props its own route gives.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /**
   * The root's formatter turns a missing title into an empty string, so leaving it out and giving
   * `''` name the browser page alike.
   */
  title?: string;
}

// A page not drawn yet stands as its title (or, untitled, its name) until its screen is registered here.
const page = (
  route: keyof DesktopParamList,
  webRoute: RoutePattern,
  title: string,
  component: DesktopRoute['component'] = titledScreen(title || route),
): DesktopRoute => ({ route, webRoute, component, title });

const SmsEmailSubscriptionControlScreen = lazyScreen(
  () =>
    import('@/shell/navigation/loginStackPages').then(({ SmsEmailSubscriptionControlScreen: screen }) => ({
      SmsEmailSubscriptionControlScreen: screen,
    })),
  'SmsEmailSubscriptionControlScreen',
);
/**
 * The module behind the notifications also supplies the main page, the news and the polls, so
 * opening one of them brings in the code of the others.
 */
const NotificationsScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'NotificationsScreen');
const MainScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'MainScreen');
/**
 * This is a function rather than a started import, so nothing is requested until it is called, and
 * both volunteer pages share the one module.
 */
const volunteers = () => import('@/features/volunteers/VolunteersScreens');
const VolunteersServiceScreen = lazyScreen(volunteers, 'VolunteersServiceScreen');
const VolunteersServiceExchangeHistoryScreen = lazyScreen(volunteers, 'VolunteersServiceExchangeHistoryScreen');
/**
 * `keyof typeof import(...)` is a type and vanishes on compiling, so it checks the name against
 * the module's exports without loading it. The name must be the exported one, hence
 * `PrivilegesScreen` and not `PrivilegesPage`.
 */
const cardServicesPage = (name: keyof typeof import('@/shell/navigation/cardServicesPages')) =>
  lazyScreen(() => import('@/shell/navigation/cardServicesPages'), name);
/**
 * Does for the loyalty module what the helper above does for the card services: the programme page
 * and the partner page come from it together.
 */
const loyaltyPage = (name: keyof typeof import('@/shell/navigation/loyaltyPages')) =>
  lazyScreen(() => import('@/shell/navigation/loyaltyPages'), name);
const RewardShop = lazyScreen(() => import('@/features/rewardShop/RewardShopScreens'), 'RewardShop');
/**
 * The product page has a module apart from the shop's, so this table can ask for its code
 * separately.
 */
const ProductItemScreen = lazyScreen(() => import('@/features/rewardShop/product/ProductScreens'), 'ProductItemScreen');
const SupportServiceScreen = lazyScreen(() => import('@/features/support/SupportScreens'), 'SupportServiceScreen');
/**
 * Four pages come from the social support module: state assignments, state programs, the expense
 * register and the support measures. Repeated imports of one path resolve to the same module, so
 * it is evaluated once.
 */
const StateAssignmentsScreen = lazyScreen(
  () => import('@/features/socialSupport/SocialSupportScreens'),
  'StateAssignmentsScreen',
);
const StateProgramsScreen = lazyScreen(
  () => import('@/features/socialSupport/SocialSupportScreens'),
  'StateProgramsScreen',
);
const SupportServiceTopics = lazyScreen(() => import('@/features/support/SupportScreens'), 'SupportServiceTopics');
/**
 * Registered under `SupportServiceCreateTopic`: the export's name and the route's differ, and the
 * string here must follow the export.
 */
const CreateRequest = lazyScreen(() => import('@/features/support/SupportScreens'), 'CreateRequest');
const SupportServiceTopic = lazyScreen(() => import('@/features/support/SupportScreens'), 'SupportServiceTopic');
const ExpenseLiabilitiesScreen = lazyScreen(
  () => import('@/features/socialSupport/SocialSupportScreens'),
  'ExpenseLiabilitiesScreen',
);
const SocialSupportMeasuresScreen = lazyScreen(
  () => import('@/features/socialSupport/SocialSupportScreens'),
  'SocialSupportMeasuresScreen',
);
const CashBackProgramScreen = lazyScreen(
  () => import('@/features/cashback/CashBackProgramScreen'),
  'CashBackProgramScreen',
);
const Skipass = lazyScreen(() => import('@/features/skipass/SkipassScreens'), 'Skipass');
const ECertificatesScreen = lazyScreen(
  () => import('@/features/certificates/CertificatesScreens'),
  'ECertificatesScreen',
);
const CertificateItemScreen = lazyScreen(
  () => import('@/features/certificates/CertificatesScreens'),
  'CertificateItemScreen',
);
const NewsScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'NewsScreen');
const NewsArticleScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'NewsArticleScreen');
/**
 * Not registered bare: the signed-in table passes it through `PollsResolver`, as it does the
 * survey and vote lists.
 */
const PollsMainScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'PollsMainScreen');
const PollsTypeSurveyScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'PollsTypeSurveyScreen');
const PollsTypeVoteScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'PollsTypeVoteScreen');
/**
 * The table wraps both form pages twice, `PollDetailsTypeResolver` inside `PollDetailsResolver`,
 * so the order of the two calls matters: the outer one renders first. Their titles are empty, so
 * this table gives the browser page no name for them.
 */
const PollsTypeSurveyFormScreen = lazyScreen(
  () => import('@/shell/navigation/notificationPages'),
  'PollsTypeSurveyFormScreen',
);
const PollsTypeVoteFormScreen = lazyScreen(
  () => import('@/shell/navigation/notificationPages'),
  'PollsTypeVoteFormScreen',
);

/**
 * The mailing settings stand in both lists, so the page is available with or without a session.
 * React Navigation rejects two screens of one name in a navigator, so the lists cannot be joined
 * as they are.
 */
export const signedOutDesktopPages: DesktopRoute[] = [
  // Drawn from the first chunk: the site opens on it.
  { route: Screens.Login, webRoute: Routes.login, component: LoginScreen, title: 'Вход в систему' },
  page(
    Screens.SmsEmailSubscriptionControlScreen,
    Routes.smsEmailSubscriptionControlPath,
    'Управление рассылкой',
    SmsEmailSubscriptionControlScreen,
  ),
];

/**
 * A React Navigation stack given no initial route starts on its first screen, so the place of
 * `Main` at the head can matter. The entries of `desktopRoutes` come last, and their names must
 * not repeat any above, since a navigator accepts a name once.
 */
export const signedInDesktopPages: DesktopRoute[] = [
  page(Screens.Main, Routes.main, 'Солвика', MainScreen),
  page(Screens.CardServices, Routes.cardService, 'Возможности карты', cardServicesPage('CardServicesScreen')),
  page(
    Screens.TransportService,
    Routes.transportService,
    'Транспортное приложение',
    cardServicesPage('TransportServicesScreen'),
  ),
  page(Screens.BankingService, Routes.bankingService, 'Банковские сервисы', cardServicesPage('BankServicesScreen')),
  page(Screens.PrivilegesService, Routes.privilegesService, 'Мои льготы', cardServicesPage('PrivilegesScreen')),
  page(
    Screens.PrivilegesServiceDetails,
    Routes.privilegesServiceDetails,
    'Льгота',
    cardServicesPage('PrivilegeDetailsScreen'),
  ),
  page(Screens.LoyaltyProgram, Routes.loyaltyProgram, 'Скидки и бонусы', loyaltyPage('LoyaltyProgramScreen')),
  page(
    Screens.LoyaltyProgramAcceptor,
    Routes.loyaltyProgramAcceptor,
    'Партнер',
    loyaltyPage('LoyaltyProgramAcceptorScreen'),
  ),
  page(Screens.SupportService, Routes.supportService, 'Служба поддержки', SupportServiceScreen),
  page(Screens.StateAssignments, Routes.stateAssignments, 'Государственные задания', StateAssignmentsScreen),
  page(Screens.StatePrograms, Routes.statePrograms, 'Государственные программы', StateProgramsScreen),
  page(Screens.SupportServiceTopics, Routes.supportServiceTopics, 'Мои обращения', SupportServiceTopics),
  page(Screens.SupportServiceCreateTopic, Routes.supportServiceCreateTopic, 'Новое обращение', CreateRequest),
  page(Screens.SupportServiceTopic, Routes.supportServiceTopic, 'Обращение', SupportServiceTopic),
  page(
    Screens.ExpenseLiabilities,
    Routes.expenseLiabilities,
    'Реестр расходных обязательств',
    ExpenseLiabilitiesScreen,
  ),
  page(
    Screens.SocialSupportMeasures,
    Routes.socialSupportMeasures,
    'Меры социальной поддержки',
    SocialSupportMeasuresScreen,
  ),
  page(Screens.Polls, Routes.polls, 'Опросы и голосования', PollsResolver(PollsMainScreen)),
  page(Screens.PollsTypeSurvey, Routes.pollsTypeSurvey, 'Опросы', PollsResolver(PollsTypeSurveyScreen)),
  page(Screens.PollsTypeVote, Routes.pollsTypeVote, 'Голосования', PollsResolver(PollsTypeVoteScreen)),
  page(
    Screens.PollsTypeSurveyForm,
    Routes.pollsTypeSurveyForm,
    '',
    PollDetailsResolver(PollDetailsTypeResolver(PollsTypeSurveyFormScreen)),
  ),
  page(
    Screens.PollsTypeVoteForm,
    Routes.pollsTypeVoteForm,
    '',
    PollDetailsResolver(PollDetailsTypeResolver(PollsTypeVoteFormScreen)),
  ),
  page(Screens.Notifications, Routes.desktopNotifications, 'Уведомления', NotificationsScreen),
  page(Screens.News, Routes.news, 'Новости', NewsScreen),
  page(Screens.NewsArticle, Routes.newsArticle, 'Новость', NewsArticleScreen),
  page(Screens.VolunteersService, Routes.volunteersService, 'Волонтерство', VolunteersServiceScreen),
  page(
    Screens.VolunteersServiceExchangeHistory,
    Routes.volunteersServiceExchangeHistory,
    'История операций',
    VolunteersServiceExchangeHistoryScreen,
  ),
  page(Screens.RewardShop, Routes.rewardShop, 'Магазин Поощрений', RewardShop),
  page(Screens.ProductItem, Routes.productItem, 'Магазин Поощрений', ProductItemScreen),
  page(Screens.Cashback, Routes.cashBack, 'Регистрация в акциях Программы лояльности АО “НСПК”', CashBackProgramScreen),
  page(
    Screens.SmsEmailSubscriptionControlScreen,
    Routes.smsEmailSubscriptionControlPath,
    'Управление рассылкой',
    SmsEmailSubscriptionControlScreen,
  ),
  page(Screens.ECertificates, Routes.eCertificates, 'Электронные сертификаты', ECertificatesScreen),
  page(Screens.CertificateItem, Routes.certificateItem, 'Электронные сертификаты', CertificateItemScreen),
  page(Screens.Skipass, Routes.skipass, 'Ски-пасс', Skipass),
  ...desktopRoutes,
];
