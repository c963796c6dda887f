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

/** The programme card's number, 16 digits, with the QR scanner on phones. */
export const CardNumberField = ({ onSubmit, onScan, disabled }: CardNumberFieldProps) => (
  <Field
    name="cardNumber"
    component={BaseFieldText}
    type="digits"
    label="Номер карты"
    maxLength={16}
    disabled={disabled}
    onSubmitEditing={onSubmit}
    right={qrScannerAvailable ? <QrCodeIcon onScan={onScan} adjustFor="input" /> : undefined}
  />
);
