export interface CashbackFormProps {
  /** The payment system's registration form. */
  url: string;
}
