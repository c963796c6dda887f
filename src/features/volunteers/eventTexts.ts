import { numToPostfix, type WordForms } from '@/core/utils/numToPostfix';
import { WithdrawSource, type ExchangeHistoryItem } from '@/store/molodayaArctica/molodayaArcticaSlice';

export const hourWords: WordForms = ['час', 'часа', 'часов'];
export const scoreWords: WordForms = ['балл', 'балла', 'баллов'];

/** A number with its plural word, or nothing without a number. */
export const withWord = (count: number | null | undefined, words: WordForms): string =>
  typeof count === 'number' ? `${count} ${numToPostfix(count, words)}` : '';

/** The programme's products one after another as "<title> x<count>"; any other exchange by its kind. */
export const operationName = ({ withdrawSource, products }: ExchangeHistoryItem): string =>
  withdrawSource === WithdrawSource.Arctica
    ? (products ?? []).map(({ title, count }) => `${title ?? ''} x${count ?? ''}`).join('')
    : 'Обмен баллов';

/** Spent points only: a score of zero or below leaves the cell empty. */
export const shownScore = (score: number | null | undefined): number | null =>
  typeof score === 'number' && score > 0 ? score : null;
