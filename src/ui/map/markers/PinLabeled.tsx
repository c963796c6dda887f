import { useLabeledMarker, type LabeledMarkerProps } from '@/ui/map/markers/markerDisplay';
import { PinLabeledSvg } from '@/ui/map/markers/PinLabeledSvg';

/** The small map pin of every other point, labelled with a short count. */
export const PinLabeled = (props: LabeledMarkerProps) => <PinLabeledSvg {...useLabeledMarker(props)} />;
