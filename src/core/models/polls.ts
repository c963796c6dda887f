import type { PollQuestionType, PollStatus, PollType } from '@/core/enums';

/** One element of the answer of GET "Polls". */
export interface PollListItem {
  id: number;
  topic: string;
  /** yyyy-MM-dd */
  startDate: string;
  /** yyyy-MM-dd */
  endDate: string;
  typeId: PollType;
  typeName: string;
  statusId: PollStatus;
  statusName: string;
  numberParticipants: number;
  isPassed: boolean;
}

export interface PollDetailsAnswer {
  id: number;
  text: string;
  /** A missing count counts as 0. */
  numberResponses?: number;
  /** Present only when the holder chose this answer. */
  isSelected?: boolean;
}

export interface PollDetailsQuestion {
  id: number;
  text: string;
  typeId: PollQuestionType;
  typeName: string;
  answers: PollDetailsAnswer[];
}

/** The answer of GET "Polls/{pollId}". */
export interface PollDetails {
  id: number;
  name: string;
  type: PollType;
  descriptionWelcome: string;
  descriptionFinish: string;
  isPassed: boolean;
  statusId: PollStatus;
  statusName: string;
  questions: PollDetailsQuestion[];
}
