import { QrCodeIcon } from '@/features/login/qr/QrCodeIcon';
import { qrScannerAvailable } from '@/features/login/qr/qrScannerAvailable';
import { Field } from '@/store/form/Field';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';

export interface CardNumberFieldProps {
  onSubmit: () => void;
  /** Receives an accepted scan of the card's QR code (phones only). */
  onScan: (text: string) => void;
  disabled?: boolean;
}

const CARD_NUMBER_LENGTH = 16;

/**
 * Blanks go before the text is cut to a card number's length, so a number pasted in groups keeps all its digits
 * (a length limit on the input itself would cut the paste first). A missing value stays missing.
 */
export const normalizeCardNumber = (value: unknown): unknown =>
  value === undefined || value === null ? value : String(value).replace(/\s/g, '').slice(0, CARD_NUMBER_LENGTH);

/** The programme card's number, 16 digits, with the QR scanner on phones. */
export const CardNumberField = ({ onSubmit, onScan, disabled }: CardNumberFieldProps) => (
  <Field
    name="cardNumber"
    component={BaseFieldText}
    type="digits"
    label="Номер карты"
    normalize={normalizeCardNumber}
    disabled={disabled}
    onSubmitEditing={onSubmit}
    right={qrScannerAvailable ? <QrCodeIcon onScan={onScan} adjustFor="input" /> : undefined}
  />
);
