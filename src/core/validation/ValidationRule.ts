export type ValidationRuleType = 'required' | 'pattern' | 'custom' | 'equals';

export interface ValidationRule {
  /** Dotted field paths joined by "," without spaces. */
  names: string;
  type: ValidationRuleType;
  error: string;
  pattern?: RegExp;
  /** Truthy when the value is valid. */
  validator?: (value: unknown) => unknown;
}
