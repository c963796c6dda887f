import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { needsFrame, type LabeledMarkerDrawingProps } from '@/ui/map/markers/markerDisplay';

/** The frame a sized, styled or hidden picture stands in; a hidden one keeps its place, fully transparent. */
export const MarkerFrame = ({ drawing, children }: { drawing: LabeledMarkerDrawingProps; children: ReactNode }) => {
  if (!needsFrame(drawing)) return children;
  const size = { width: drawing.width, height: drawing.height };
  return <View style={[size, drawing.style, drawing.hide && styles.hidden]}>{children}</View>;
};

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
