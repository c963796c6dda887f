/*
 * Shows a partner's branches on a map together with the details of the chosen one. The wrapper
 * holds the choice; the view turns the branches into markers and the choice into panel sections,
 * and passes both to `LocalityMap`. A pressed marker sends its branch back up as the new choice,
 * and closing the panel sends null.
 */
import { useMemo, useState } from 'react';

import type { Acceptor, AcceptorBranch } from '@/core/models/partners';
import { branchDetails, branchMarkers } from '@/features/loyalty/acceptor/branchMap';
import { LocalityMap, type ScrollViewMapProps, usePageMapHeight } from '@/ui/map/LocalityMap';
import type { MapDetailsSection, MapMarker } from '@/ui/map/mapTypes';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';

type MapProps = ScrollViewMapProps;

export interface AcceptorGeoMapProps {
  acceptor: Acceptor | null | undefined;
  acceptorBranches: AcceptorBranch[];
  mapProps: MapProps;
}

export interface AcceptorGeoMapViewProps extends AcceptorGeoMapProps {
  activeAcceptorBranch: AcceptorBranch | null;
  /**
   * Null means that no branch is chosen and the panel is closed.
   */
  onClickAcceptorBranch: (branch: AcceptorBranch | null) => void;
}

/** The partner's branches as pins around the holder's town; a pin opens the branch's address and hours. */
export const AcceptorGeoMapView = ({
  acceptor,
  acceptorBranches,
  mapProps,
  activeAcceptorBranch,
  onClickAcceptorBranch,
}: AcceptorGeoMapViewProps) => {
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  const pageMapHeight = usePageMapHeight();
  // Choosing a branch renders the view again; the memo then hands the map the same marker array,
  // provided the caller keeps the branch array itself stable.
  const markers = useMemo(() => branchMarkers(acceptorBranches), [acceptorBranches]);
  // The theme is a dependency because the icons are created with its colour and would otherwise
  // keep the old one. With no branch chosen the sections still exist, each with `show` false.
  const details: MapDetailsSection[] = useMemo(() => {
    const color = theme.color.primaryColor;
    return branchDetails(activeAcceptorBranch, acceptor, {
      location: <images.Location width={20} height={20} color={color} />,
      phone: <images.Phone width={20} height={20} color={color} />,
      clock: <images.Clock2 width={20} height={20} color={color} />,
    });
  }, [activeAcceptorBranch, acceptor, theme]);
  const styles = useStyles(({ isDesktop: desktop }) => ({
    container: desktop
      ? {
          flexDirection: 'row',
          borderRadius: 5,
          shadowColor: '#000000',
          shadowOpacity: 0.05,
          shadowOffset: { width: 0, height: 4 },
          shadowRadius: 10,
        }
      : {},
  }));

  // The marker's payload is the branch itself, so no lookup by marker id is needed; ids may
  // coincide. The height is set only on desktop.
  return (
    <LocalityMap
      mapProps={mapProps}
      style={styles.container}
      testID="acceptor-geo-map-id"
      height={isDesktop ? pageMapHeight : undefined}
      markers={markers}
      details={details}
      isDetailsVisible={activeAcceptorBranch !== null}
      onPressMarker={(marker: MapMarker<AcceptorBranch>) => onClickAcceptorBranch(marker.payload)}
      onCloseDetails={() => onClickAcceptorBranch(null)}
    />
  );
};

export const AcceptorGeoMap = (props: AcceptorGeoMapProps) => {
  // The choice lasts as long as this component stays mounted and is not cleared by a new branch
  // array; the page keys its section by partner id, so another partner starts with none.
  const [active, setActive] = useState<AcceptorBranch | null>(null);
  return <AcceptorGeoMapView {...props} activeAcceptorBranch={active} onClickAcceptorBranch={setActive} />;
};
