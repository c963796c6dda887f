/*
 * Builds the list of card-service tiles a screen can draw, joining a fixed table of keys, pictures
 * and colours with texts from the content record. The table holds no texts, and its icon colours
 * are functions of the theme, so it can be built at import, before content or theme is known. Both
 * exported functions attach the texts as the last step; the holder's version first drops the tiles
 * the card does not allow.
 */
import { CardStatus, SlvType } from '@/core/enums';
import type { HolderProfile } from '@/core/models/profile';
import { Screens } from '@/core/navigation/Screens';
import type { ServicesContent } from '@/store/resources/contentData';
import type { PictureKey } from '@/ui/svg/images';
import type { Theme } from '@/ui/theme/buildTheme';

export type ServiceKey = keyof ServicesContent;

/** One card-service tile: `key` names both the service's screen and its entry in the content record. */
export interface ServiceTile {
  key: ServiceKey;
  icon: PictureKey;
  iconColor: (theme: Theme) => string;
  tracery: PictureKey;
  title: string;
  body: string;
}

type TileDefinition = Omit<ServiceTile, 'title' | 'body'>;

const tile = (
  key: ServiceKey,
  icon: PictureKey,
  tracery: PictureKey,
  iconColor: (theme: Theme) => string,
): TileDefinition => ({ key, icon, tracery, iconColor });

/**
 * Array order is display order, since the filters and the map below keep it.
 */
const tiles: TileDefinition[] = [
  tile(Screens.TransportService, 'Transport', 'Tracery1', (theme) => theme.supportService.iconsColor.transport),
  tile(Screens.BankingService, 'Banking', 'Tracery3', (theme) => theme.supportService.iconsColor.banking),
  tile(Screens.PrivilegesService, 'Privileges', 'Tracery2', (theme) => theme.supportService.iconsColor.privileges),
  tile(Screens.LoyaltyProgram, 'Loyalty', 'Tracery5', (theme) => theme.supportService.iconsColor.loyalty),
  tile(Screens.VolunteersService, 'Volunteering', 'Tracery5', (theme) => theme.supportService.iconsColor.volunteers),
  tile(Screens.RewardShop, 'RewardShopIcon', 'Tracery5', (theme) => theme.supportService.iconsColor.rewardShop),
  tile(Screens.Cashback, 'Cashback', 'Tracery5', (theme) => theme.color.cashbackIcon),
  tile(Screens.ECertificates, 'ECertificates', 'Tracery5', (theme) => theme.supportService.iconsColor.certificates),
  tile(Screens.Skipass, 'Skipass', 'Tracery5', (theme) => theme.supportService.iconsColor.skipass),
];

/**
 * Curried so that one content record serves a whole `map`. The record may be partial: a missing
 * entry or text becomes an empty string, and the tile stays in the list.
 */
const withTexts = (services: Partial<ServicesContent>) => (definition: TileDefinition) => {
  const entry = services[definition.key];
  return { ...definition, title: entry?.cardTitle ?? '', body: entry?.cardBody ?? '' };
};

/** All nine tiles with the content record's texts. */
export const allServiceTiles = (services: Partial<ServicesContent>): ServiceTile[] => tiles.map(withTexts(services));

/**
 * The holder's tiles: banking only for a financial card, transport not for a blocked one; none while the holder
 * is not loaded.
 */
export const holderServiceTiles = (
  holder: Pick<HolderProfile, 'slvType' | 'cardStatusId'> | null,
  services: Partial<ServicesContent>,
): ServiceTile[] => {
  if (!holder) return [];
  // The two conditions are independent. A blocked card that is not financial loses both tiles and
  // leaves seven of nine; a blocked financial card loses transport alone and leaves eight.
  return tiles
    .filter(({ key }) => key !== Screens.BankingService || holder.slvType === SlvType.Financial)
    .filter(({ key }) => key !== Screens.TransportService || holder.cardStatusId !== CardStatus.Blocked)
    .map(withTexts(services));
};
