import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { SvgXml } from '@/ui/svg/SvgXml';

export interface QrCodeViewProps extends ViewProps {
  text: string;
  size: number;
  scale: number;
  /** The SVG markup to draw; nothing is drawn while it is null. */
  code: string | null;
}

/** Draws the QR markup `size` pixels square. */
export const QrCodeView = ({ code, size, text: _text, scale: _scale, style, ...props }: QrCodeViewProps) => (
  <View {...props} style={[{ width: size, height: size }, style]}>
    {code === null ? null : <SvgXml xml={code} width={size} height={size} />}
  </View>
);

export interface QrCodeProps extends Omit<QrCodeViewProps, 'code' | 'scale'> {
  scale?: number;
}

/**
 * The QR code of `text`, built anew whenever the text or the size changes. A text the generator refuses
 * leaves whatever was drawn before (nothing, at first).
 */
export const QrCode = ({ text, size, scale = 12, ...props }: QrCodeProps) => {
  const [code, setCode] = useState<string | null>(null);
  useEffect(() => {
    QRCode.toString(text, { type: 'svg', width: size, margin: 2, scale }, (error, markup) => {
      if (!error) setCode(markup);
    });
  }, [text, size, scale]);
  return <QrCodeView {...props} text={text} size={size} scale={scale} code={code} />;
};
