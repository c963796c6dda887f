import type { StyleProp, ViewStyle } from 'react-native';

import { hexToGray } from '@/core/utils/colorConversions';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { useTheme } from '@/ui/theme/useTheme';
import { VisImpStatus, VisImpSwitchImage } from '@/core/models/themeSettings';

/** Inputs shared by the large marker and the small pin. */
export interface LabeledMarkerProps {
  /** Normally a count written as text. */
  label?: string | number | null;
  width?: number;
  height?: number;
  /** Outline colour. */
  color: string;
  /** Label colour, where the drawing takes it. */
  fillTextColor?: string;
  style?: StyleProp<ViewStyle>;
  hideForVisuallyImpaired?: boolean;
  /** Outline colour in the visually-impaired mode; the grey of `color` when missing. */
  grayedColor?: string;
  strokeWidth?: number;
}

/** What a drawing receives besides the inputs. */
export interface LabeledMarkerDrawingProps extends LabeledMarkerProps {
  hide: boolean;
  gray: boolean;
  labelToDisplay: string;
  fontFamily: string;
}

const MAX_LABEL_LENGTH = 3;

// The picture has room for three digits; anything longer reads as "more than 999".
export const labelToDisplay = (label?: string | number | null): string => {
  const text = label === null || label === undefined ? '' : String(label);
  if (text === '' || text === '0') return '';
  return text.length > MAX_LABEL_LENGTH ? '999+' : text;
};

export const outlineColor = ({
  color,
  gray,
  grayedColor,
}: Pick<LabeledMarkerDrawingProps, 'color' | 'gray' | 'grayedColor'>): string =>
  gray ? (grayedColor ?? hexToGray(color)) : color;

const selectTheme = themeSelector();

export const useLabeledMarker = (props: LabeledMarkerProps): LabeledMarkerDrawingProps => {
  const { visuallyImpaired, switchImages } = useAppSelector(selectTheme);
  const { fonts } = useTheme();
  const gray = visuallyImpaired === VisImpStatus.Active;
  const hide = gray && switchImages === VisImpSwitchImage.False && props.hideForVisuallyImpaired === true;
  return { ...props, hide, gray, labelToDisplay: labelToDisplay(props.label), fontFamily: fonts.fontFamily.bold };
};

/** Size of a label row for a label of 1 to 4 characters: font size and the x of its middle. */
export interface LabelRow {
  fontSize: number;
  x: number;
}

export const labelRow = (rows: readonly LabelRow[], label: string): LabelRow | undefined =>
  label ? rows[Math.min(label.length, rows.length) - 1] : undefined;

/** A frame is drawn only when the caller sizes or styles the picture, or when it must hold its place hidden. */
export const needsFrame = ({ width, height, style, hide }: LabeledMarkerDrawingProps): boolean =>
  width !== undefined || height !== undefined || style !== undefined || hide;
