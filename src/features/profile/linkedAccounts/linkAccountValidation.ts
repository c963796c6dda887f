import { defaults } from '@/core/config/defaults';
import { startDigits } from '@/core/config/constants';
import type { ValidationRule } from '@/core/validation/ValidationRule';
import { RegExps } from '@/core/validation/RegExps';
import { validationPipe } from '@/core/validation/validationPipe';

/** What the identifier field keeps of an input: no spaces, at most 16 characters. */
export const normalizeIdentificator = (value: unknown): string =>
  (typeof value === 'string' ? value : '').replace(/\s/g, '').slice(0, defaults.maxLoginLength);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isCardOrSnils = (value: string) =>
  RegExps.checkVolmiCardNumber.test(value) || RegExps.checkVolmiSnilsNumber.test(value);
// Lengths a card number or a SNILS may still be on the way to; shorter ones are neither.
const isMidLength = (value: string, longest: number) => value.length >= 11 && value.length <= longest;

// A later failing rule's text replaces an earlier one on the field.
const rules: ValidationRule[] = [
  { names: 'identificator', type: 'required', error: 'Обязательное поле' },
  {
    names: 'identificator',
    type: 'custom',
    error: `Укажите номер карты (номер должен начинаться с ${startDigits}) или СНИЛС`,
    validator: (value) => text(value) === '' || text(value).length >= 11,
  },
  {
    names: 'identificator',
    type: 'custom',
    error: 'Длина номера должна равняться 16 символам',
    validator: (value) => {
      const id = text(value);
      return !(isMidLength(id, 15) && id.startsWith(startDigits) && !isCardOrSnils(id));
    },
  },
  {
    names: 'identificator',
    type: 'custom',
    error: `Номер карты должен начинаться с ${startDigits}`,
    validator: (value) => {
      const id = text(value);
      return !(isMidLength(id, 16) && !id.startsWith(startDigits) && !isCardOrSnils(id));
    },
  },
];

export const linkAccountErrors = (values: { identificator?: unknown }) =>
  validationPipe({ identificator: normalizeIdentificator(values.identificator) }, rules);
