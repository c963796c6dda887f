import { Asset } from 'expo-asset';
import * as L from 'leaflet';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { ensureLeafletStyles } from '@/ui/map/leafletStyles';
import type { MapViewMarker, MapViewProps } from '@/ui/map/MapViewProps';

// No default: without an address the map draws its markers on a plain ground.
const TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';
const TILE_ATTRIBUTION = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '';
const FIT_PADDING: L.PointTuple = [40, 40];
const USER_ICON_SIZE: L.PointTuple = [24, 24];
// Leaflet stacks markers by their height on the screen; the drawing order must win over that.
const Z_INDEX_STEP = 100000;

const containerStyle = { position: 'absolute', inset: 0, background: '#E8EEF1' } as const;

const gestureHandlers = (map: L.Map) => [
  map.dragging,
  map.touchZoom,
  map.doubleClickZoom,
  map.scrollWheelZoom,
  map.boxZoom,
  map.keyboard,
];

// Leaflet ends a zoom animation on a timer that its remove() leaves running: fired on the removed map, it reads
// the panes remove() took away. The running animation is ended here while the panes are still there.
interface ZoomAnimationState {
  _animatingZoom?: boolean;
  _onZoomTransitionEnd?: () => void;
}

/** Stops the map's animations and size checks, then takes it apart: called while its container is on the page. */
const removeMap = (map: L.Map) => {
  map.stop();
  const zoom = map as unknown as ZoomAnimationState;
  if (zoom._animatingZoom) zoom._onZoomTransitionEnd?.();
  map.remove();
};

/** The holder's position, drawn only when the browser already grants it: the page never asks on load. */
const showUserPosition = (map: L.Map, iconUrl: string) => {
  if (!navigator.permissions || !navigator.geolocation) return;
  navigator.permissions
    .query({ name: 'geolocation' })
    .then((status) => {
      if (status.state !== 'granted') return;
      navigator.geolocation.getCurrentPosition(({ coords }) => {
        const icon = L.icon({ iconUrl, iconSize: USER_ICON_SIZE });
        L.marker([coords.latitude, coords.longitude], { icon, interactive: false, keyboard: false }).addTo(map);
      });
    })
    .catch(() => undefined);
};

const LeafletMarker = ({
  map,
  marker,
  iconSize,
}: {
  map: L.Map;
  marker: MapViewMarker;
  iconSize: readonly [number, number];
}) => {
  const [element] = useState(() => document.createElement('div'));
  const layer = useRef<L.Marker | null>(null);
  const onPress = useRef(marker.onPress);

  useEffect(() => {
    onPress.current = marker.onPress;
  });

  useEffect(() => {
    const icon = L.divIcon({
      html: element,
      className: 'map-marker',
      iconSize: [iconSize[0], iconSize[1]],
      iconAnchor: [iconSize[0] / 2, iconSize[1]],
    });
    const created = L.marker([marker.latitude, marker.longitude], {
      icon,
      title: marker.accessibilityLabel,
      keyboard: true,
    });
    created.on('click', () => onPress.current());
    created.addTo(map);
    created.getElement()?.setAttribute('data-testid', marker.testID);
    layer.current = created;
    return () => {
      created.remove();
    };
    // Created once per marker key; position and order follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element]);

  useEffect(() => {
    layer.current?.setLatLng([marker.latitude, marker.longitude]);
  }, [marker.latitude, marker.longitude]);

  useEffect(() => {
    layer.current?.setZIndexOffset(marker.zIndex * Z_INDEX_STEP);
  }, [marker.zIndex]);

  return createPortal(marker.picture, element);
};

/** The web map: leaflet, driven through this small adapter. */
export const MapView = ({ ref, initialRegion, scrollEnabled, markers, iconSize, userLocationIcon }: MapViewProps) => {
  const containerRef = useRef<HTMLDivElement>(null);
  // The instance for the handle: a fit asked for in the same commit that created the map finds it here.
  const leaflet = useRef<L.Map | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [region] = useState(initialRegion);
  const [iconUrl] = useState(() => Asset.fromModule(userLocationIcon as number).uri);

  // A layout effect: its clean-up runs before the container leaves the page, not after.
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    ensureLeafletStyles();
    const created = L.map(container, {
      center: [region.latitude, region.longitude],
      zoom: region.zoom,
      attributionControl: TILE_ATTRIBUTION !== '',
      zoomControl: false,
    });
    // Bottom right: the top edge is where the hint stands.
    const zoom = L.control.zoom({ position: 'bottomright', zoomInTitle: 'Приблизить', zoomOutTitle: 'Отдалить' });
    zoom.addTo(created);
    // Leaflet keeps a press's start on its buttons from the page; the press's end must stay there too, or the
    // page's press handling records an end without a start.
    const buttons = zoom.getContainer();
    if (buttons) L.DomEvent.on(buttons, 'mouseup touchend', L.DomEvent.stopPropagation);
    if (TILE_URL) L.tileLayer(TILE_URL, { attribution: TILE_ATTRIBUTION, maxZoom: 19 }).addTo(created);
    showUserPosition(created, iconUrl);
    leaflet.current = created;
    setMap(created);
    return () => {
      leaflet.current = null;
      removeMap(created);
    };
  }, [region, iconUrl]);

  useEffect(() => {
    if (!map) return;
    gestureHandlers(map).forEach((handler) => (scrollEnabled ? handler.enable() : handler.disable()));
  }, [map, scrollEnabled]);

  useImperativeHandle(
    ref,
    () => ({
      fitToMarkers: () => {
        const current = leaflet.current;
        if (!current || markers.length === 0) return;
        const bounds = L.latLngBounds(markers.map(({ latitude, longitude }) => [latitude, longitude] as L.LatLngTuple));
        current.fitBounds(bounds, { padding: FIT_PADDING, maxZoom: 16 });
      },
    }),
    [markers],
  );

  return (
    <div ref={containerRef} style={containerStyle} data-testid="map-view">
      {map
        ? markers.map((marker) => <LeafletMarker key={marker.key} map={map} marker={marker} iconSize={iconSize} />)
        : null}
    </div>
  );
};
