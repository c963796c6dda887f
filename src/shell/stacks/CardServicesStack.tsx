/*
 * Describes the card-services tab as a table of screens and hands it to `TabStack` together with
 * the navigator created here. Each row ties a route name to its component and may add a fixed
 * title, a number of title lines and a target for the back arrow. Nothing in the table depends on
 * props or on the store, so it is a module constant, unlike the main tab's list, which is rebuilt
 * when a title changes.
 */
import type { CardServicesStackParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import type { MainTabsScreenProps } from '@/core/navigation/screenProps';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import * as screens from '@/shell/stacks/screenComponents';
import { type StackEntry, TabStack } from '@/shell/stacks/tabStack';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount the whole stack with its history.
 */
const Stack = createStackNavigator<CardServicesStackParamList>();

/**
 * The tab's own route name. It comes first in each `back` pair, because the target is named from
 * the tab down to the screen.
 */
const tab = Screens.CardServicesMenu;
/**
 * The back target shared by the service pages that return to the hub: the tab, then the hub screen
 * inside it. The exchange history and the shop's filters build their own pairs from `tab`, since
 * they return to the volunteers page and to the shop. `as const` keeps the exact route names in
 * the type instead of widening them to a list of strings.
 */
const toServices = [tab, Screens.CardServices] as const;

// Screens without a title set their own once their record is loaded.
export const cardServicesEntries: readonly StackEntry<CardServicesStackParamList>[] = [
  { name: Screens.CardServices, component: screens.CardServicesScreen, title: 'Возможности карты' },
  {
    name: Screens.TransportService,
    component: screens.TransportServicesScreen,
    title: 'Транспортное приложение',
    back: toServices,
  },
  {
    name: Screens.BankingService,
    component: screens.BankServicesScreen,
    title: 'Банковские сервисы',
    back: toServices,
  },
  { name: Screens.PrivilegesService, component: screens.PrivilegesScreen, title: 'Мои льготы', back: toServices },
  { name: Screens.PrivilegesServiceDetails, component: screens.PrivilegeDetailsScreen, title: 'Льгота' },
  { name: Screens.LoyaltyProgram, component: screens.LoyaltyProgramScreen, title: 'Скидки и бонусы', back: toServices },
  { name: Screens.LoyaltyProgramAcceptor, component: screens.LoyaltyProgramAcceptorScreen },
  { name: Screens.AcceptorsFilter, component: screens.AcceptorsFilterScreen, title: 'Категория' },
  {
    name: Screens.VolunteersService,
    component: screens.VolunteersServiceScreen,
    title: 'Волонтерство',
    back: toServices,
  },
  {
    name: Screens.VolunteersServiceExchangeHistory,
    component: screens.VolunteersServiceExchangeHistoryScreen,
    title: 'История операций',
    back: [tab, Screens.VolunteersService],
  },
  { name: Screens.VolunteersServiceEvents, component: screens.VolunteersServiceEventsScreen, title: 'Мои мероприятия' },
  { name: Screens.RewardShop, component: screens.RewardShop, title: 'Магазин Поощрений' },
  { name: Screens.ProductItem, component: screens.ProductItemScreen },
  {
    name: Screens.RewardShopFilters,
    component: screens.FiltersViewMobile,
    title: 'Фильтры',
    back: [tab, Screens.RewardShop],
  },
  {
    name: Screens.Cashback,
    component: screens.CashBackProgramScreen,
    title: 'Регистрация в акциях Программы лояльности АО “НСПК”',
    lines: 2,
  },
  { name: Screens.ECertificates, component: screens.ECertificatesScreen, title: 'Электронные сертификаты', lines: 2 },
  { name: Screens.CertificateItem, component: screens.CertificateItemScreen },
  { name: Screens.Skipass, component: screens.Skipass, title: 'Ски-пасс', back: toServices },
];

/** The stack of the card-services tab: the services hub and every service page. */
export const CardServicesStack = ({ navigation }: MainTabsScreenProps<typeof Screens.CardServicesMenu>) => (
  <TabStack Stack={Stack} entries={cardServicesEntries} navigation={navigation} />
);
