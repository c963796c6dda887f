import { RegExps } from '@/core/validation/RegExps';
import { QrCodeIconView } from '@/features/login/qr/QrCodeIconView';
import { useQrCodeScanner } from '@/features/login/qr/useQrCodeScanner';

export interface QrCodeIconProps {
  onScan: (text: string) => void;
  adjustFor?: 'input';
}

/** The QR icon at the right of a card-number field: opens the scanner, which accepts 16 digits only. */
export const QrCodeIcon = ({ onScan, adjustFor }: QrCodeIconProps) => {
  const open = useQrCodeScanner({ onComplete: onScan, validation: RegExps.checkVolmiCardNumberByScan });
  return QrCodeIconView({ onPress: open, adjustFor });
};
