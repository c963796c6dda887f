import { getDeepValue, setDeepValue } from '@/core/utils/deepValue';
import { FormValidationError } from '@/core/validation/FormValidationError';
import { uniqueStrings } from '@/core/validation/uniqueStrings';
import type { ValidationRule } from '@/core/validation/ValidationRule';

export interface FormErrors {
  [field: string]: FormValidationError | FormErrors;
}

const isFilled = (value: unknown): boolean => !!value && String(value).replace(/\s/g, '').length > 0;

const isValid = (rule: ValidationRule, value: unknown): boolean => {
  switch (rule.type) {
    case 'required':
      return isFilled(value);
    case 'pattern':
      if (value === null || value === undefined || value === '' || !rule.pattern) {
        return true;
      }
      // A global pattern remembers where it stopped; start every test afresh.
      rule.pattern.lastIndex = 0;
      return rule.pattern.test(String(value));
    case 'custom':
      return !rule.validator || !!rule.validator(value);
    default:
      return true;
  }
};

const failingPaths = (rule: ValidationRule, values: object): string[] => {
  const paths = rule.names.split(',');
  // "[]" paths address list items, which rules cannot name.
  if (paths.some((path) => path.includes('[]'))) {
    return [];
  }
  const fieldValues = paths.map((path) => getDeepValue(values, path));
  if (rule.type === 'equals') {
    return paths.length > 1 && uniqueStrings(fieldValues).length > 1 ? paths : [];
  }
  // A rule over several fields fires only when all of them fail (for example "one of the two is required").
  return fieldValues.every((value) => !isValid(rule, value)) ? paths : [];
};

// The errors sit at each failing field's path, shaped like the values; null when everything passes.
export const validationPipe = (
  values: object | null | undefined,
  rules?: ValidationRule[] | null,
): FormErrors | null => {
  if (!rules?.length) {
    return null;
  }
  // Rules see the values as they would be sent: dates as ISO texts, unset fields absent.
  const copy: object = JSON.parse(JSON.stringify(values ?? {}));
  const errors: FormErrors = {};
  let anyFailed = false;
  for (const rule of rules) {
    failingPaths(rule, copy).forEach((path, index) => {
      setDeepValue(errors, path, new FormValidationError(index === 0 ? rule.error : '', !anyFailed));
      anyFailed = true;
    });
  }
  return anyFailed ? errors : null;
};
