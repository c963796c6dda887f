import type { ComponentType } from 'react';

import type { DesktopParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { LoginScreen } from '@/features/login/LoginScreen';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export interface DesktopPage {
  name: keyof DesktopParamList;
  title: string;
  /** The page's screen (registered lazily, but for the sign-in page); without one a stand-in shows the title. */
  component?: ComponentType;
}

const NotificationsScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'NotificationsScreen');
const MainScreen = lazyScreen(() => import('@/shell/navigation/notificationPages'), 'MainScreen');

// The signed-in pages of the web site, in the order of the desktop linking table.
export const signedInDesktopPages: DesktopPage[] = [
  { name: Screens.Main, title: 'Главная', component: MainScreen },
  { name: Screens.CardServices, title: 'Возможности карты' },
  { name: Screens.TransportService, title: 'Транспортные услуги' },
  { name: Screens.BankingService, title: 'Банковские сервисы' },
  { name: Screens.PrivilegesService, title: 'Мои льготы' },
  { name: Screens.PrivilegesServiceDetails, title: 'Мои льготы' },
  { name: Screens.LoyaltyProgram, title: 'Программа лояльности' },
  { name: Screens.LoyaltyProgramAcceptor, title: 'Партнёр программы лояльности' },
  { name: Screens.SupportService, title: 'Служба поддержки' },
  { name: Screens.SmsEmailSubscriptionControlScreen, title: 'Управление рассылкой' },
  { name: Screens.Polls, title: 'Опросы и голосования' },
  { name: Screens.PollsTypeVote, title: 'Голосования' },
  { name: Screens.PollsTypeSurvey, title: 'Опросы' },
  { name: Screens.PollsTypeVoteForm, title: 'Голосование' },
  { name: Screens.PollsTypeSurveyForm, title: 'Опрос' },
  { name: Screens.SupportServiceTopics, title: 'Мои обращения' },
  { name: Screens.Notifications, title: 'Уведомления', component: NotificationsScreen },
  { name: Screens.SocialSupportMeasures, title: 'Меры социальной поддержки' },
  { name: Screens.StateAssignments, title: 'Государственные задания' },
  { name: Screens.StatePrograms, title: 'Государственные программы' },
  { name: Screens.ExpenseLiabilities, title: 'Расходные обязательства' },
  { name: Screens.News, title: 'Новости' },
  { name: Screens.NewsArticle, title: 'Новость' },
  { name: Screens.VisuallyImpairedSettings, title: 'Настройки для слабовидящих' },
  { name: Screens.WebView, title: 'Соглашение о персональных данных' },
  { name: Screens.Profile, title: 'Профиль' },
  { name: Screens.ProfileApplications, title: 'Мои заявления' },
  { name: Screens.DesktopProfileMe, title: 'Мои данные' },
  { name: Screens.DesktopProfileLinkedAccounts, title: 'Связанные аккаунты' },
  { name: Screens.DesktopProfileSettings, title: 'Настройки' },
  { name: Screens.ProfileConfirmation, title: 'Подтверждение' },
  { name: Screens.ProfileCreatePassword, title: 'Создание пароля' },
  { name: Screens.VolunteersService, title: 'Волонтёрство' },
  { name: Screens.VolunteersServiceExchangeHistory, title: 'История обменов' },
  { name: Screens.RewardShop, title: 'Магазин поощрений' },
  { name: Screens.ProductItem, title: 'Товар' },
  { name: Screens.Cashback, title: 'Кешбэк' },
  { name: Screens.ECertificates, title: 'Электронные сертификаты' },
  { name: Screens.CertificateItem, title: 'Электронный сертификат' },
  { name: Screens.Skipass, title: 'Ски-пасс' },
];

export const signedOutDesktopPages: DesktopPage[] = [
  { name: Screens.Login, title: 'Вход в систему', component: LoginScreen },
  { name: Screens.SmsEmailSubscriptionControlScreen, title: 'Управление рассылкой' },
];
