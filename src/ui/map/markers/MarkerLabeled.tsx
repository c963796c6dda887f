import { useLabeledMarker, type LabeledMarkerProps } from '@/ui/map/markers/markerDisplay';
import { MarkerLabeledSvg } from '@/ui/map/markers/MarkerLabeledSvg';

/** The large map marker of the chosen point, labelled with a short count. */
export const MarkerLabeled = (props: LabeledMarkerProps) => <MarkerLabeledSvg {...useLabeledMarker(props)} />;
