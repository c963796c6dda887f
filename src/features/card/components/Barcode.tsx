import JsBarcode from 'jsbarcode';
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface BarcodeProps {
  value: string;
  height: number;
  style?: StyleProp<ViewStyle>;
}

const MODULE_WIDTH = 2;
const QUIET_ZONE = 10;

interface Bar {
  x: number;
  width: number;
}

/** The bars of `value` in Code 128 as runs of dark modules; none for a value the symbology cannot take. */
export const barcodeBars = (value: string): { bars: Bar[]; modules: number } => {
  const target: { encodings?: { data: string }[] } = {};
  try {
    JsBarcode(target, value, { format: 'CODE128', displayValue: false });
  } catch {
    return { bars: [], modules: 0 };
  }
  const data = (target.encodings ?? []).map((encoding) => encoding.data).join('');
  const bars: Bar[] = [];
  for (let index = 0; index < data.length; index += 1) {
    if (data[index] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === index) last.width += 1;
    else bars.push({ x: index, width: 1 });
  }
  return { bars, modules: data.length };
};

/**
 * A one-dimensional barcode of `value`, `height` pixels high. The bars come from the encoder's own
 * encodings and are drawn as rectangles, so every platform draws the same bars.
 */
export const Barcode = ({ value, height, style }: BarcodeProps) => {
  const { bars, modules } = useMemo(() => barcodeBars(value), [value]);
  const width = modules * MODULE_WIDTH + QUIET_ZONE * 2;
  return (
    <View style={[styles.box, style]} testID="barcode-id">
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={0} y={0} width={width} height={height} fill="#ffffff" />
        {bars.map((bar) => (
          <Rect
            key={bar.x}
            x={QUIET_ZONE + bar.x * MODULE_WIDTH}
            y={0}
            width={bar.width * MODULE_WIDTH}
            height={height}
            fill="#000000"
          />
        ))}
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({ box: { alignItems: 'center', overflow: 'hidden' } });
