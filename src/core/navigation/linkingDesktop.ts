import { deepLinkScheme } from '@/core/config/constants';
import type { LinkingConfiguration } from '@/core/navigation/LinkingConfiguration';
import type { DesktopParamList } from '@/core/navigation/paramLists';
import { profileConfirmationPath } from '@/core/navigation/platformLinking';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';

// The desktop opens a list's item over the list's page, so one address with an optional
// placeholder serves both.
export const linkingDesktop: LinkingConfiguration<DesktopParamList> = {
  enabled: true,
  prefixes: [`${deepLinkScheme}/`, ''],
  config: {
    screens: {
      [Screens.Login]: Routes.login,
      [Screens.CardServices]: Routes.cardService,
      [Screens.TransportService]: Routes.transportService,
      [Screens.BankingService]: Routes.bankingService,
      [Screens.PrivilegesService]: Routes.privilegesService,
      [Screens.PrivilegesServiceDetails]: Routes.privilegesServiceDetails,
      [Screens.LoyaltyProgram]: Routes.loyaltyProgram,
      [Screens.LoyaltyProgramAcceptor]: Routes.loyaltyProgramAcceptor,
      [Screens.SupportService]: Routes.supportService,
      [Screens.SmsEmailSubscriptionControlScreen]: Routes.smsEmailSubscriptionControlPath,
      [Screens.Polls]: Routes.polls,
      [Screens.PollsTypeVote]: Routes.pollsTypeVote,
      [Screens.PollsTypeSurvey]: Routes.pollsTypeSurvey,
      [Screens.PollsTypeVoteForm]: Routes.pollsTypeVoteForm,
      [Screens.PollsTypeSurveyForm]: Routes.pollsTypeSurveyForm,
      [Screens.SupportServiceTopics]: Routes.supportServiceTopicsDesktop,
      [Screens.Notifications]: Routes.desktopNotifications,
      [Screens.SocialSupportMeasures]: Routes.socialSupportMeasures,
      [Screens.StateAssignments]: Routes.stateAssignments,
      [Screens.StatePrograms]: Routes.statePrograms,
      [Screens.ExpenseLiabilities]: Routes.expenseLiabilities,
      [Screens.Main]: Routes.main,
      [Screens.News]: Routes.news,
      [Screens.NewsArticle]: Routes.newsArticle,
      [Screens.VisuallyImpairedSettings]: Routes.visuallyImpairedSettings,
      [Screens.WebView]: Routes.webView,
      [Screens.Profile]: Routes.profile,
      [Screens.ProfileApplications]: Routes.profileApplications,
      [Screens.DesktopProfileMe]: Routes.profileMe,
      [Screens.DesktopProfileLinkedAccounts]: Routes.profileLinkedAccounts,
      [Screens.DesktopProfileSettings]: Routes.profileSettings,
      [Screens.ProfileConfirmation]: profileConfirmationPath,
      [Screens.ProfileCreatePassword]: Routes.profileCreatePassword,
      [Screens.VolunteersService]: Routes.volunteersService,
      [Screens.VolunteersServiceExchangeHistory]: Routes.volunteersServiceExchangeHistory,
      [Screens.RewardShop]: Routes.rewardShop,
      [Screens.ProductItem]: Routes.productItem,
      [Screens.Cashback]: Routes.cashBack,
      [Screens.ECertificates]: Routes.eCertificates,
      [Screens.CertificateItem]: Routes.certificateItem,
      [Screens.Skipass]: Routes.skipass,
    },
  },
};
