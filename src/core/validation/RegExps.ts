import { defaults } from '@/core/config/defaults';

// The account-linking form joins the texts of two of these into one alternative, so each is written as
// the plain expression text, without delimiters.
const emailText =
  "^((([a-z]|\\d|[!#\\$%&'\\*\\+\\-\\/=\\?\\^_`{\\|}~]|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])+(\\.([a-z]|\\d|[!#\\$%&'\\*\\+\\-\\/=\\?\\^_`{\\|}~]|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])+)*)|((\\x22)((((\\x20|\\x09)*(\\x0d\\x0a))?(\\x20|\\x09)+)?(([\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f]|\\x21|[\\x23-\\x5b]|[\\x5d-\\x7e]|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])|(\\\\([\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f]|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF]))))*(((\\x20|\\x09)*(\\x0d\\x0a))?(\\x20|\\x09)+)?(\\x22)))@((([a-z]|\\d|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])|(([a-z]|\\d|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])([a-z]|\\d|-||_|~|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])*([a-z]|\\d|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])))\\.)+(([a-z]|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])+|(([a-z]|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])+([a-z]+|\\d|-|\\.{0,1}|_|~|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])?([a-z]|[\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF])))$";

/** The validation expressions shared by the sign-in, card-application, password and profile forms. */
export const RegExps = {
  email: new RegExp(emailText, 'i'),
  phoneNumber: /^\+7\([0-9]{3}\)\s[0-9]{3}\s[0-9]{2}\s[0-9]{2}$/,
  checkPhoneNumber: /^\s*(\+7|7|8|)((([\s]*|-?)[0-9]){10})\s*$/,
  digits: /^[0-9\b]+$/,
  checkVolmiCardNumberByScan: /^\d{16}$/,
  checkVolmiCardNumber: /^(9620)(\d{12})$/,
  checkVolmiSnilsNumber: /^(\d{11})$/,
  checkSmsCode: new RegExp(`^\\d{${defaults.smsCodeLength}}$`),
  detectFileExtension: /(?:\.([^.]+))?$/,
  regionRestriction: /^.*(тарвинск|велигорск).*$/i,
} as const;

export type RegExpKey = keyof typeof RegExps;
