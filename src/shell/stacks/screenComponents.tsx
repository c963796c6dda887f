/*
 * Wraps the tab stacks' screens in lazyScreen, giving each a dynamic import and the name of the
 * export to take from it. The stacks put these wrappers into their entry tables, so listing a
 * screen there does not import its feature statically. Several wrappers name the same module,
 * which is evaluated once and then reused, so the grouping decides what code arrives together.
 * Each wrapper is created once, which keeps the screen's component identity stable between
 * renders.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The screens of the tab stacks, each loading lazily; those whose features are not drawn yet are titled
// screens registered under their own names.
export const ChangeCityMobileScreen = lazyScreen(
  () => import('@/ui/locality/ChangeCityMobileScreen'),
  'ChangeCityMobileScreen',
);
export const VisuallyImpairedSettingsScreen = lazyScreen(
  () => import('@/ui/visually-impaired/VisuallyImpairedSettingsScreen'),
  'VisuallyImpairedSettingsScreen',
);

/**
 * Shares its module with the notification, news and poll screens, so the first of them to load
 * brings in the module for the whole group.
 */
export const MainScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'MainScreen');
/**
 * The string is the module's export name, not a route name: the notifications stack registers this
 * screen as Screens.NotificationsItem.
 */
export const NotificationMobile = lazyScreen(
  () => import('@/shell/navigation/notificationPages'),
  'NotificationMobile',
);
export const NewsArticleScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'NewsArticleScreen');
/**
 * Both type arguments are written out because TypeScript does not infer part of a list: once the
 * props type is given, the export name must be given too, and it has to match the string below.
 */
export const ProfileLinkedAccounts = lazyScreen<object, 'ProfileLinkedAccounts'>(
  () => import('@/features/profile/linkedAccounts/ProfileLinkedAccounts'),
  'ProfileLinkedAccounts',
);
export const ProfileLinkedAccountsItem = lazyScreen<object, 'ProfileLinkedAccountsItem'>(
  () => import('@/features/profile/linkedAccounts/ProfileLinkedAccountsItem'),
  'ProfileLinkedAccountsItem',
);
/**
 * The then step passes on an object with just this export, so lazyScreen is typed against one
 * screen and not the whole module. The module itself is still loaded in full.
 */
export const EsiaActivateCardView = lazyScreen(
  () =>
    import('@/features/registration/RegistrationScreens').then(({ EsiaActivateCardView: screen }) => ({
      EsiaActivateCardView: screen,
    })),
  'EsiaActivateCardView',
);

/**
 * The landing page and the four wrappers after it name one module, so moving between these screens
 * requests no further one through them.
 */
export const CardServicesScreen = lazyScreen(
  () => import('@/shell/navigation/cardServicesPages'),
  'CardServicesScreen',
);
export const TransportServicesScreen = lazyScreen(
  () => import('@/shell/navigation/cardServicesPages'),
  'TransportServicesScreen',
);
export const BankServicesScreen = lazyScreen(
  () => import('@/shell/navigation/cardServicesPages'),
  'BankServicesScreen',
);
export const PrivilegesScreen = lazyScreen(() => import('@/shell/navigation/cardServicesPages'), 'PrivilegesScreen');
export const PrivilegeDetailsScreen = lazyScreen(
  () => import('@/shell/navigation/cardServicesPages'),
  'PrivilegeDetailsScreen',
);
/**
 * The programme, its acceptor and the category filter come from a module of their own, apart from
 * the card services pages.
 */
export const LoyaltyProgramScreen = lazyScreen(() => import('@/shell/navigation/loyaltyPages'), 'LoyaltyProgramScreen');
export const LoyaltyProgramAcceptorScreen = lazyScreen(
  () => import('@/shell/navigation/loyaltyPages'),
  'LoyaltyProgramAcceptorScreen',
);
export const AcceptorsFilterScreen = lazyScreen(
  () => import('@/shell/navigation/loyaltyPages'),
  'AcceptorsFilterScreen',
);
/**
 * This screen, the exchange history and the events share one module.
 */
export const VolunteersServiceScreen = lazyScreen(
  () => import('@/features/volunteers/VolunteersScreens'),
  'VolunteersServiceScreen',
);
export const VolunteersServiceExchangeHistoryScreen = lazyScreen(
  () => import('@/features/volunteers/VolunteersScreens'),
  'VolunteersServiceExchangeHistoryScreen',
);
export const VolunteersServiceEventsScreen = lazyScreen(
  () => import('@/features/volunteers/VolunteersScreens'),
  'VolunteersServiceEventsScreen',
);
/**
 * The shop and its filters share this module, while the product page names another, so a product
 * opened directly does not request the shop's module through its wrapper.
 */
export const RewardShop = lazyScreen(() => import('@/features/rewardShop/RewardShopScreens'), 'RewardShop');
export const ProductItemScreen = lazyScreen(
  () => import('@/features/rewardShop/product/ProductScreens'),
  'ProductItemScreen',
);
export const FiltersViewMobile = lazyScreen(
  () => import('@/features/rewardShop/RewardShopScreens'),
  'FiltersViewMobile',
);
export const CashBackProgramScreen = lazyScreen(
  () => import('@/features/cashback/CashBackProgramScreen'),
  'CashBackProgramScreen',
);
export const ECertificatesScreen = lazyScreen(
  () => import('@/features/certificates/CertificatesScreens'),
  'ECertificatesScreen',
);
export const CertificateItemScreen = lazyScreen(
  () => import('@/features/certificates/CertificatesScreens'),
  'CertificateItemScreen',
);
export const Skipass = lazyScreen(() => import('@/features/skipass/SkipassScreens'), 'Skipass');

/**
 * The polls stack registers this as its root, so it is the poll screen shown when the tab opens
 * without a history.
 */
export const PollsMainScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'PollsMainScreen');
export const PollsTypeSurveyScreen = lazyScreen(
  () => import('@/shell/navigation/notificationPages'),
  'PollsTypeSurveyScreen',
);
export const PollsTypeVoteScreen = lazyScreen(
  () => import('@/shell/navigation/notificationPages'),
  'PollsTypeVoteScreen',
);
/**
 * The polls stack passes this wrapper through PollDetailsTypeResolver and then PollDetailsResolver
 * while building its table. The resolvers therefore receive the lazy wrapper, not the form
 * component itself.
 */
export const PollsTypeSurveyFormScreen = lazyScreen(
  () => import('@/shell/navigation/notificationPages'),
  'PollsTypeSurveyFormScreen',
);
export const PollsTypeVoteFormScreen = lazyScreen(
  () => import('@/shell/navigation/notificationPages'),
  'PollsTypeVoteFormScreen',
);

export const SupportServiceScreen = lazyScreen(
  () => import('@/features/support/SupportScreens'),
  'SupportServiceScreen',
);
export const SupportServiceTopics = lazyScreen(
  () => import('@/features/support/SupportScreens'),
  'SupportServiceTopics',
);
/**
 * Registered in both the support and the about stacks. The former gives it a fixed back target,
 * the latter lets the arrow follow the history.
 */
export const CreateRequest = lazyScreen(() => import('@/features/support/SupportScreens'), 'CreateRequest');
/**
 * Also used by those two stacks: the support one titles it from the loaded request on up to two
 * lines, the about one with a fixed text.
 */
export const SupportServiceTopic = lazyScreen(() => import('@/features/support/SupportScreens'), 'SupportServiceTopic');

export const NotificationsScreen = lazyScreen(
  () => import('@/shell/navigation/notificationPages'),
  'NotificationsScreen',
);
export const NewsScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'NewsScreen');
/**
 * Has its own module, whereas the two request screens in the same stack come from the support
 * module.
 */
export const AboutApplicationScreen = lazyScreen(
  () => import('@/shell/about/AboutApplicationScreen'),
  'AboutApplicationScreen',
);

/**
 * The root and the three inner screens of its stack share one module, so it is already there when
 * an inner screen is opened from the root.
 */
export const SocialSupportMeasuresScreen = lazyScreen(
  () => import('@/features/socialSupport/SocialSupportScreens'),
  'SocialSupportMeasuresScreen',
);
export const StateProgramsScreen = lazyScreen(
  () => import('@/features/socialSupport/SocialSupportScreens'),
  'StateProgramsScreen',
);
export const StateAssignmentsScreen = lazyScreen(
  () => import('@/features/socialSupport/SocialSupportScreens'),
  'StateAssignmentsScreen',
);
export const ExpenseLiabilitiesScreen = lazyScreen(
  () => import('@/features/socialSupport/SocialSupportScreens'),
  'ExpenseLiabilitiesScreen',
);

export const ProfileMobile = lazyScreen(() => import('@/features/profile/ProfileMobile'), 'ProfileMobile');
/**
 * This section and the four after it each name a separate module, so opening one does not request
 * the others through their wrappers. With object as the props type, the wrapper demands no
 * particular props.
 */
export const ProfileBaseInfo = lazyScreen<object, 'ProfileBaseInfo'>(
  () => import('@/features/profile/sections/ProfileBaseInfo'),
  'ProfileBaseInfo',
);
export const ProfileUserDocuments = lazyScreen<object, 'ProfileUserDocuments'>(
  () => import('@/features/profile/sections/ProfileUserDocuments'),
  'ProfileUserDocuments',
);
export const ProfileSafety = lazyScreen<object, 'ProfileSafety'>(
  () => import('@/features/profile/sections/ProfileSafety'),
  'ProfileSafety',
);
export const ProfileUserContacts = lazyScreen<object, 'ProfileUserContacts'>(
  () => import('@/features/profile/contacts/ProfileUserContacts'),
  'ProfileUserContacts',
);
export const ProfileNotificationSettings = lazyScreen<object, 'ProfileNotificationSettings'>(
  () => import('@/features/profile/settings/ProfileNotificationSettings'),
  'ProfileNotificationSettings',
);
export const ProfileApplicationsFilterMobile = lazyScreen(
  () => import('@/features/applications/ApplicationsScreens'),
  'ProfileApplicationsFilterMobile',
);
/**
 * Comes from the details module, while the list and its filter come from ApplicationsScreens, so
 * an item can be opened without this wrapper requesting the list's module.
 */
export const ProfileApplicationsItemMobile = lazyScreen<object, 'ProfileApplicationsItemMobile'>(
  () => import('@/features/applications/details/ProfileApplicationsItem'),
  'ProfileApplicationsItemMobile',
);
export const ProfileLinkedAccountsLinkAccount = lazyScreen<object, 'ProfileLinkedAccountsLinkAccount'>(
  () => import('@/features/profile/linkedAccounts/ProfileLinkedAccountsLinkAccount'),
  'ProfileLinkedAccountsLinkAccount',
);
/**
 * The phone and e-mail confirmations share one module, separate from the contacts section's.
 */
export const ProfileUserPhoneConfirmation = lazyScreen<object, 'ProfileUserPhoneConfirmation'>(
  () => import('@/features/profile/contacts/ConfirmationScreens'),
  'ProfileUserPhoneConfirmation',
);
export const ProfileUserEmailConfirmation = lazyScreen<object, 'ProfileUserEmailConfirmation'>(
  () => import('@/features/profile/contacts/ConfirmationScreens'),
  'ProfileUserEmailConfirmation',
);
export const ProfileApplications = lazyScreen(
  () => import('@/features/applications/ApplicationsScreens'),
  'ProfileApplications',
);
export const ProfileChangePassword = lazyScreen(
  () => import('@/features/password/PasswordScreens'),
  'ProfileChangePassword',
);
export const MobilePasswordCreation = lazyScreen(
  () => import('@/features/password/PasswordScreens'),
  'MobilePasswordCreation',
);
/**
 * Narrowed to one export like EsiaActivateCardView. Renaming the destructured value to screen
 * keeps it from shadowing the constant declared here.
 */
export const UserCardListMobile = lazyScreen(
  () =>
    import('@/features/registration/RegistrationScreens').then(({ UserCardListMobile: screen }) => ({
      UserCardListMobile: screen,
    })),
  'UserCardListMobile',
);
export const EsiaRegCardFormMobile = lazyScreen(
  () =>
    import('@/features/registration/RegistrationScreens').then(({ EsiaRegCardFormMobile: screen }) => ({
      EsiaRegCardFormMobile: screen,
    })),
  'EsiaRegCardFormMobile',
);
/**
 * The export name stands in the destructuring, in the returned key and in the last argument; all
 * three must change together if the module renames it.
 */
export const EsiaRegCardMap = lazyScreen(
  () =>
    import('@/features/registration/RegistrationScreens').then(({ EsiaRegCardMap: screen }) => ({
      EsiaRegCardMap: screen,
    })),
  'EsiaRegCardMap',
);
/**
 * Comes from the applications module, unlike the other Esia screens, which the registration module
 * supplies.
 */
export const EsiaLoginAfterLogged = lazyScreen(
  () => import('@/features/applications/ApplicationsScreens'),
  'EsiaLoginAfterLogged',
);
