import { deepLinkScheme, developmentWebOrigin } from '@/core/config/constants';
import type { LinkingConfiguration } from '@/core/navigation/LinkingConfiguration';
import type { PhoneParamList } from '@/core/navigation/paramLists';
import { profileConfirmationPath, qrCodeCardLinking } from '@/core/navigation/platformLinking';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';

// The screens and their callers name the linked account "linkedAccount-id"; the address keeps its own spelling.
const linkedAccountItemPath = Routes.profileLinkedAccountsItem.replace(':linkedaccount-id', ':linkedAccount-id');

// The main tab opens a few screens of other stacks in its own history; their addresses sit under its own.
const underMain = (path: string) => `${Routes.mainMobile}/${path.replace(/^\//, '')}`;

// Every tab-level stack is a key of MainTabs' screens and every screen a key of its stack's
// screens: the active-menu test relies on this nesting. Each stack names its first screen, so
// going back from a linked screen leads there.
export const linkingMobile: LinkingConfiguration<PhoneParamList> = {
  enabled: true,
  prefixes: [`${deepLinkScheme}/`, developmentWebOrigin],
  config: {
    screens: {
      [Screens.MainTabs]: {
        initialRouteName: Screens.Main,
        screens: {
          [Screens.Main]: {
            initialRouteName: Screens.Main,
            screens: {
              [Screens.Main]: Routes.mainMobile,
              [Screens.MainNotificationsItem]: Routes.mainNotificationsItem,
              [Screens.NewsArticle]: Routes.mainNewsArticle,
              [Screens.ChangeCityMobile]: Routes.changeCityMobile,
              [Screens.ProfileLinkedAccounts]: underMain(Routes.profileLinkedAccounts),
              [Screens.ProfileLinkedAccountsItem]: underMain(linkedAccountItemPath),
              [Screens.EsiaActivateCardAfterLogged]: underMain(Routes.esiaActivateCardAfterLogged),
            },
          },
          ...qrCodeCardLinking,
          [Screens.CardServicesMenu]: {
            initialRouteName: Screens.CardServices,
            screens: {
              [Screens.CardServices]: Routes.cardService,
              [Screens.TransportService]: Routes.transportService,
              [Screens.BankingService]: Routes.bankingService,
              [Screens.PrivilegesService]: Routes.privilegesService,
              [Screens.PrivilegesServiceDetails]: Routes.privilegesServiceDetails,
              [Screens.LoyaltyProgram]: Routes.loyaltyProgram,
              [Screens.LoyaltyProgramAcceptor]: Routes.loyaltyProgramAcceptor,
              [Screens.AcceptorsFilter]: Routes.acceptorsFilter,
              [Screens.VolunteersService]: Routes.volunteersService,
              [Screens.VolunteersServiceEvents]: Routes.volunteersServiceEvents,
              [Screens.VolunteersServiceExchangeHistory]: Routes.volunteersServiceExchangeHistory,
              [Screens.RewardShop]: Routes.rewardShop,
              [Screens.RewardShopFilters]: Routes.rewardShopFilters,
              [Screens.ProductItem]: Routes.productItem,
              [Screens.Cashback]: Routes.cashBack,
              [Screens.ECertificates]: Routes.eCertificates,
              [Screens.CertificateItem]: Routes.certificateItem,
              [Screens.Skipass]: Routes.skipass,
            },
          },
          [Screens.Profile]: {
            initialRouteName: Screens.ProfileMenu,
            screens: {
              [Screens.ProfileMenu]: Routes.profileMenu,
              [Screens.ProfileBaseInfo]: Routes.profileBaseInfo,
              [Screens.ProfileUserDocuments]: Routes.profileUserDocuments,
              [Screens.ProfileUserContacts]: Routes.profileUserContacts,
              [Screens.ProfileConfirmation]: profileConfirmationPath,
              [Screens.ProfileUserPhoneConfirmation]: Routes.profileUserPhoneConfirmation,
              [Screens.ProfileUserEmailConfirmation]: Routes.profileUserEmailConfirmation,
              [Screens.ProfileNotificationSettings]: Routes.profileNotificationSettings,
              [Screens.ProfileChangePassword]: Routes.profileChangePassword,
              [Screens.DesktopProfileMe]: Routes.profileMe,
              [Screens.DesktopProfileLinkedAccounts]: Routes.profileLinkedAccountsDesktop,
              // Listed before the list so that an address with an identifier opens the item:
              // the list's optional placeholder would match it just as well.
              [Screens.ProfileApplicationsItem]: Routes.profileApplicationsItem,
              [Screens.ProfileApplications]: Routes.profileApplications,
              [Screens.ProfileApplicationsFilter]: Routes.profileApplicationsFilter,
              [Screens.DesktopProfileSettings]: Routes.profileSettings,
              [Screens.ProfileSafety]: Routes.profileSafety,
              [Screens.ProfileLinkedAccounts]: Routes.profileLinkedAccounts,
              [Screens.ProfileLinkedAccountsLinkAccount]: Routes.profileLinkedAccountsLinkAccount,
              [Screens.ProfileLinkedAccountsItem]: linkedAccountItemPath,
              [Screens.EsiaActivateCardAfterLogged]: Routes.esiaActivateCardAfterLogged,
              [Screens.EsiaLoginAfterLogged]: Routes.esiaLoginAfterLogged,
              [Screens.ProfileCreatePassword]: Routes.profileCreatePassword,
            },
          },
          [Screens.SocialSupportMeasuresMenu]: {
            initialRouteName: Screens.SocialSupportMeasures,
            screens: {
              [Screens.SocialSupportMeasures]: Routes.socialSupportMeasures,
              [Screens.StateAssignments]: Routes.stateAssignments,
              [Screens.StatePrograms]: Routes.statePrograms,
              [Screens.ExpenseLiabilities]: Routes.expenseLiabilities,
            },
          },
          [Screens.SupportServiceTab]: {
            initialRouteName: Screens.SupportService,
            screens: {
              [Screens.SupportService]: Routes.supportService,
              [Screens.SupportServiceCreateTopic]: { path: Routes.supportServiceCreateTopic, exact: true },
              [Screens.SupportServiceTopic]: Routes.supportServiceTopic,
              [Screens.SupportServiceTopics]: Routes.supportServiceTopics,
            },
          },
          [Screens.NotificationsMenu]: {
            initialRouteName: Screens.Notifications,
            screens: {
              [Screens.NotificationsItem]: Routes.notificationsItem,
              [Screens.Notifications]: Routes.mobileNotifications,
            },
          },
          [Screens.PollsMenu]: {
            initialRouteName: Screens.Polls,
            screens: {
              [Screens.Polls]: Routes.polls,
              [Screens.PollsTypeVote]: Routes.pollsTypeVote,
              [Screens.PollsTypeSurvey]: Routes.pollsTypeSurvey,
              [Screens.PollsTypeVoteForm]: Routes.pollsTypeVoteForm,
              [Screens.PollsTypeSurveyForm]: Routes.pollsTypeSurveyForm,
            },
          },
          [Screens.VisuallyImpairedSettings]: {
            initialRouteName: Screens.VisuallyImpairedSettings,
            screens: { [Screens.VisuallyImpairedSettings]: Routes.visuallyImpairedSettings },
          },
          [Screens.News]: {
            initialRouteName: Screens.News,
            screens: {
              [Screens.News]: Routes.news,
              [Screens.NewsArticle]: Routes.newsArticle,
            },
          },
          [Screens.AboutApplication]: {
            initialRouteName: Screens.AboutApplication,
            screens: {
              [Screens.AboutApplication]: Routes.aboutApplication,
              [Screens.SupportServiceCreateTopic]: {
                path: `${Routes.aboutApplication}${Routes.supportServiceCreateTopic}`,
                exact: true,
              },
              [Screens.SupportServiceTopic]: `${Routes.aboutApplication}${Routes.supportServiceTopic}`,
            },
          },
          [Screens.SmsEmailSubscriptionControlScreen]: Routes.smsEmailSubscriptionControlPath,
          [Screens.WebView]: Routes.webView,
          [Screens.EsiaActivateCard]: Routes.esiaActivateCard,
        },
      },
    },
  },
};
