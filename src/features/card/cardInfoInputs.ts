import { CardStatus, SlvType } from '@/core/enums';
import type { HolderProfile } from '@/core/models/profile';

/** What the card face shows. */
export interface CardInfoInputs {
  card: string;
  /** ISO date text of the card's issue. */
  dateUntil: string;
  slvIsBlocked: boolean;
  isFinancial: boolean;
  isCampusParticipant: boolean;
  showBlockButton: boolean;
}

type HolderFields = Pick<
  HolderProfile,
  'slv' | 'dateIssue' | 'cardStatusId' | 'slvIsBlocked' | 'slvType' | 'campusParticipant'
>;

// Either the status or the flag alone is enough: the back-end reports a block through one or the other.
export const isCardBlocked = (holder?: Partial<HolderFields> | null): boolean =>
  holder?.cardStatusId === CardStatus.Blocked || holder?.slvIsBlocked === true;

export const cardInfoInputs = (holder?: Partial<HolderFields> | null): CardInfoInputs => ({
  card: holder?.slv ?? '',
  dateUntil: holder?.dateIssue ?? '',
  slvIsBlocked: isCardBlocked(holder),
  isFinancial: (holder?.slvType ?? 0) === SlvType.Financial,
  isCampusParticipant: holder?.campusParticipant === true,
  showBlockButton: false,
});

export const showsBlockButton = ({
  slvIsBlocked,
  isFinancial,
  showBlockButton,
}: Pick<CardInfoInputs, 'slvIsBlocked' | 'isFinancial' | 'showBlockButton'>): boolean =>
  !slvIsBlocked && !isFinancial && showBlockButton;
