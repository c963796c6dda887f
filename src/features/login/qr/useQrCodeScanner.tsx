import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { QrCodeScannerModalProps } from '@/features/login/qr/QrCodeScannerModal';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { useModal } from '@/ui/modal/ModalProvider';

export interface QrCodeScannerOptions {
  onComplete: (text: string) => void;
  /** A read must match it; without one every read is accepted. */
  validation?: RegExp;
}

// The scanner (and the camera behind it) loads when it is first opened, not with the sign-in page.
const QrCodeScannerModal = lazyComponent<QrCodeScannerModalProps, 'QrCodeScannerModal'>(
  () => import('@/features/login/qr/QrCodeScannerModal'),
  'QrCodeScannerModal',
);

// The scanner slides over the keyboard first; dismissing it at once would jump the page underneath.
const KEYBOARD_DISMISS_MS = 600;

/** Returns the opener of the camera scanner, shown as a modal entry that phones display too. */
export const useQrCodeScanner = ({ onComplete, validation }: QrCodeScannerOptions) => {
  const modal = useModal();
  const options = useRef({ onComplete, validation });
  options.current = { onComplete, validation };

  return useCallback(() => {
    setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_MS);
    if (!modal) return;
    const id = modal.show({
      mobile: true,
      hasOverlay: false,
      render: () => (
        <QrCodeScannerModal
          onClose={() => modal.remove(id)}
          onScanComplete={(text) => options.current.onComplete(text)}
          validation={options.current.validation}
        />
      ),
    });
  }, [modal]);
};
