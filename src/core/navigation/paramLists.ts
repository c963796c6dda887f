import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Routes } from '@/core/navigation/Routes';
import type { Screens } from '@/core/navigation/Screens';

/**
 * A placeholder's value: text when it comes from an address, and whatever an in-app navigation passed,
 * often a record's numeric id. Readers convert it themselves.
 */
export type RouteParamValue = string | number;

type SegmentParams<S extends string> = S extends `:${infer Name}?`
  ? { [K in Name]?: RouteParamValue }
  : S extends `:${infer Name}`
    ? { [K in Name]: RouteParamValue }
    : unknown;

type PatternParams<P extends string> = P extends `${infer Head}/${infer Rest}`
  ? SegmentParams<Head> & PatternParams<Rest>
  : SegmentParams<P>;

type Flat<T> = { [K in keyof T]: T[K] };

/**
 * The parameters an address pattern delivers, one per placeholder ("/news/:id" gives `{ id }`); a pattern
 * without required placeholders may be navigated to without parameters.
 */
export type RouteParams<P extends string> = keyof Flat<PatternParams<P>> extends never
  ? undefined
  : object extends Flat<PatternParams<P>>
    ? Flat<PatternParams<P>> | undefined
    : Flat<PatternParams<P>>;

/** The query of the e-mail links that open the confirmation pages; each is empty when absent. */
export interface EmailLinkRouteParams {
  op?: string;
  code?: string;
}

/** The address of the outside page a web view shows. */
export interface WebViewRouteParams {
  url: string;
}

/** The query of the mailing links that open the unsubscription page. */
export type UnsubscribeRouteParams = Partial<Record<string, string>> | undefined;

/** The linked account one screen shows, as text. */
export interface LinkedAccountRouteParams {
  'linkedAccount-id': string;
}

type Params<K extends keyof typeof Routes> = RouteParams<(typeof Routes)[K]>;

// A tab or drawer route showing a stack may name the screen to open inside it and that screen's parameters.
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** The signed-out stack. */
export type LoginParamList = {
  [Screens.Login]: undefined;
  [Screens.LoginConfirmation]: EmailLinkRouteParams | undefined;
  [Screens.SmsEmailSubscriptionControlScreen]: UnsubscribeRouteParams;
  [Screens.VisuallyImpairedSettings]: undefined;
  [Screens.WebView]: WebViewRouteParams;
  [Screens.EsiaRegistrationCard]: undefined;
  [Screens.EsiaRegistrationCardUserSelecting]: undefined;
  [Screens.EsiaRegistrationCardFormScreen]: undefined;
  [Screens.EsiaRegistrationCardMap]: undefined;
  [Screens.EsiaActivateCard]: undefined;
};

/** The stack before the signed-in tree while the session waits for the PIN code. */
export type PinCodeParamList = {
  [Screens.PinCodeAuthentication]: undefined;
};

export type MainStackParamList = {
  [Screens.Main]: undefined;
  [Screens.MainNotificationsItem]: Params<'mainNotificationsItem'>;
  [Screens.NewsArticle]: Params<'mainNewsArticle'>;
  [Screens.ChangeCityMobile]: undefined;
  [Screens.ProfileLinkedAccounts]: undefined;
  [Screens.ProfileLinkedAccountsItem]: LinkedAccountRouteParams;
  [Screens.EsiaActivateCardAfterLogged]: Partial<LinkedAccountRouteParams> | undefined;
};

export type QrCodeCardStackParamList = {
  [Screens.QrCodeCard]: undefined;
};

export type CardServicesStackParamList = {
  [Screens.CardServices]: undefined;
  [Screens.TransportService]: undefined;
  [Screens.BankingService]: undefined;
  [Screens.PrivilegesService]: undefined;
  [Screens.PrivilegesServiceDetails]: Params<'privilegesServiceDetails'>;
  [Screens.LoyaltyProgram]: undefined;
  [Screens.LoyaltyProgramAcceptor]: Params<'loyaltyProgramAcceptor'>;
  [Screens.AcceptorsFilter]: undefined;
  // The outside volunteer platform returns to this page with its `code` in the query.
  [Screens.VolunteersService]: { code?: string } | undefined;
  [Screens.VolunteersServiceEvents]: undefined;
  [Screens.VolunteersServiceExchangeHistory]: undefined;
  [Screens.RewardShop]: Params<'rewardShop'>;
  [Screens.RewardShopFilters]: undefined;
  [Screens.ProductItem]: Params<'productItem'>;
  [Screens.Cashback]: undefined;
  [Screens.ECertificates]: undefined;
  [Screens.CertificateItem]: Params<'certificateItem'>;
  [Screens.Skipass]: undefined;
};

export type ProfileStackParamList = {
  [Screens.ProfileMenu]: undefined;
  [Screens.ProfileBaseInfo]: undefined;
  [Screens.ProfileUserDocuments]: undefined;
  [Screens.ProfileConfirmation]: EmailLinkRouteParams | undefined;
  [Screens.ProfileUserContacts]: undefined;
  [Screens.ProfileUserPhoneConfirmation]: undefined;
  [Screens.ProfileUserEmailConfirmation]: undefined;
  [Screens.ProfileApplicationsFilter]: undefined;
  [Screens.ProfileApplications]: Params<'profileApplications'>;
  [Screens.ProfileApplicationsItem]: Params<'profileApplicationsItem'>;
  [Screens.ProfileNotificationSettings]: undefined;
  [Screens.ProfileLinkedAccounts]: undefined;
  [Screens.ProfileLinkedAccountsLinkAccount]: undefined;
  [Screens.ProfileLinkedAccountsItem]: LinkedAccountRouteParams;
  [Screens.ProfileChangePassword]: undefined;
  [Screens.ProfileSafety]: undefined;
  [Screens.EsiaActivateCardAfterLogged]: Partial<LinkedAccountRouteParams> | undefined;
  [Screens.EsiaRegistrationCardUserSelecting]: undefined;
  [Screens.EsiaRegistrationCard]: undefined;
  [Screens.EsiaRegistrationCardMap]: undefined;
  [Screens.EsiaLoginAfterLogged]: undefined;
  [Screens.ProfileCreatePassword]: Params<'profileCreatePassword'>;
  // The desktop pages the phone links still reach on a narrow window.
  [Screens.DesktopProfileMe]: undefined;
  [Screens.DesktopProfileLinkedAccounts]: undefined;
  [Screens.DesktopProfileSettings]: Params<'profileSettings'>;
};

export type SocialSupportMeasuresStackParamList = {
  [Screens.SocialSupportMeasures]: undefined;
  [Screens.StatePrograms]: undefined;
  [Screens.StateAssignments]: undefined;
  [Screens.ExpenseLiabilities]: undefined;
};

export type SupportServiceStackParamList = {
  [Screens.SupportService]: undefined;
  [Screens.SupportServiceTopics]: undefined;
  [Screens.SupportServiceCreateTopic]: undefined;
  [Screens.SupportServiceTopic]: Params<'supportServiceTopic'>;
};

export type NotificationsStackParamList = {
  [Screens.Notifications]: undefined;
  [Screens.NotificationsItem]: Params<'notificationsItem'>;
};

export type PollsStackParamList = {
  [Screens.Polls]: undefined;
  [Screens.PollsTypeSurvey]: undefined;
  [Screens.PollsTypeVote]: undefined;
  [Screens.PollsTypeSurveyForm]: Params<'pollsTypeSurveyForm'>;
  [Screens.PollsTypeVoteForm]: Params<'pollsTypeVoteForm'>;
};

export type NewsStackParamList = {
  [Screens.News]: undefined;
  [Screens.NewsArticle]: Params<'newsArticle'>;
};

export type AboutApplicationStackParamList = {
  [Screens.AboutApplication]: undefined;
  [Screens.SupportServiceCreateTopic]: undefined;
  [Screens.SupportServiceTopic]: Params<'supportServiceTopic'>;
};

export type VisuallyImpairedSettingsStackParamList = {
  [Screens.VisuallyImpairedSettings]: undefined;
};

/** The fifteen routes of the bottom tabs (a plain stack on the web). */
export type MainTabsParamList = {
  [Screens.Main]: Nested<MainStackParamList>;
  [Screens.CardServicesMenu]: Nested<CardServicesStackParamList>;
  [Screens.QrCodeCard]: Nested<QrCodeCardStackParamList>;
  [Screens.SupportServiceTab]: Nested<SupportServiceStackParamList>;
  [Screens.DrawerMenu]: undefined;
  [Screens.PollsMenu]: Nested<PollsStackParamList>;
  [Screens.WebView]: WebViewRouteParams;
  [Screens.AboutApplication]: Nested<AboutApplicationStackParamList>;
  [Screens.VisuallyImpairedSettings]: Nested<VisuallyImpairedSettingsStackParamList>;
  [Screens.NotificationsMenu]: Nested<NotificationsStackParamList>;
  [Screens.SocialSupportMeasuresMenu]: Nested<SocialSupportMeasuresStackParamList>;
  [Screens.Profile]: Nested<ProfileStackParamList>;
  [Screens.News]: Nested<NewsStackParamList>;
  [Screens.SmsEmailSubscriptionControlScreen]: UnsubscribeRouteParams;
  [Screens.EsiaActivateCard]: undefined;
};

/** The signed-in tree of phones and narrow web windows: the drawer around the tabs. */
export type PhoneParamList = {
  [Screens.MainTabs]: Nested<MainTabsParamList>;
};

/** The flat stack of the wide web window; a list page opens its item over itself by an optional parameter. */
export type DesktopParamList = Flat<
  Omit<
    CardServicesStackParamList,
    typeof Screens.AcceptorsFilter | typeof Screens.VolunteersServiceEvents | typeof Screens.RewardShopFilters
  > &
    SocialSupportMeasuresStackParamList &
    PollsStackParamList &
    NewsStackParamList & {
      [Screens.Login]: undefined;
      [Screens.Main]: Params<'main'>;
      [Screens.SupportService]: undefined;
      [Screens.SupportServiceTopics]: Params<'supportServiceTopicsDesktop'>;
      [Screens.SupportServiceCreateTopic]: undefined;
      [Screens.SupportServiceTopic]: Params<'supportServiceTopic'>;
      [Screens.Notifications]: Params<'desktopNotifications'>;
      [Screens.SmsEmailSubscriptionControlScreen]: UnsubscribeRouteParams;
      [Screens.VisuallyImpairedSettings]: undefined;
      [Screens.WebView]: WebViewRouteParams;
      [Screens.Profile]: undefined;
      [Screens.DesktopProfileMe]: undefined;
      [Screens.DesktopProfileLinkedAccounts]: undefined;
      // The settings page acts on the password-creation e-mail link too.
      [Screens.DesktopProfileSettings]: (Params<'profileSettings'> & EmailLinkRouteParams) | undefined;
      [Screens.ProfileConfirmation]: EmailLinkRouteParams | undefined;
      [Screens.ProfileChangePassword]: undefined;
      [Screens.ProfileApplications]: Params<'profileApplications'>;
      [Screens.ProfileCreatePassword]: Params<'profileCreatePassword'>;
    }
>;

/** The tab route of the card's code, which only phones link to. */
export type QrCodeCardTab = Pick<MainTabsParamList, typeof Screens.QrCodeCard>;
