/*
 * Checks the phone map adapter against a fake of react-native-maps. The fake writes the props and
 * fit calls it receives into module-level records, which the tests read after rendering through
 * draw. Readiness is simulated by calling the recorded onMapReady by hand, so the order of fit
 * request and map start is under the test's control.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { deltaForZoom, MapView } from '@/ui/map/MapView.native';
import type { MapViewHandle, MapViewMarker } from '@/ui/map/MapViewProps';

/**
 * The mock prefix is required: jest hoists jest.mock above these declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockFitCalls: unknown[][] = [];
const mockMapProps: { current: Record<string, unknown> } = { current: {} };
const mockMarkerProps: Record<string, unknown>[] = [];

// The platform map is native: a stand-in records what the adapter hands it.
jest.mock('react-native-maps', () => {
  const { Component } = jest.requireActual('react');
  // A class, because the adapter calls fitToCoordinates through a ref, and a ref to a class
  // component yields the instance with its methods.
  class FakeMap extends Component<Record<string, unknown>> {
    fitToCoordinates(...args: unknown[]) {
      mockFitCalls.push(args);
    }
    render() {
      mockMapProps.current = this.props;
      return this.props.children;
    }
  }
  const Marker = (props: Record<string, unknown>) => {
    mockMarkerProps.push(props);
    return props.children;
  };
  return { __esModule: true, default: FakeMap, Marker };
});

/**
 * The key doubles as the drawing order through Number(key), so it has to be a numeric string.
 */
const marker = (key: string, latitude: number, longitude: number): MapViewMarker => ({
  key,
  latitude,
  longitude,
  zIndex: Number(key),
  picture: <Text>{key}</Text>,
  accessibilityLabel: key,
  testID: key,
  onPress: jest.fn(),
});

const draw = (ref = createRef<MapViewHandle>()) => {
  render(
    <MapView
      ref={ref}
      initialRegion={{ latitude: 64.5, longitude: 40.5, zoom: 9 }}
      scrollEnabled={false}
      markers={[marker('0', 64.5, 40.5), marker('1', 64.6, 40.6)]}
      iconSize={[39, 39]}
      userLocationIcon={1}
    />,
  );
  return ref;
};

// mockMapProps needs no reset, since each render of the fake map overwrites it.
beforeEach(() => {
  mockFitCalls.length = 0;
  mockMarkerProps.length = 0;
});

describe('phone map adapter', () => {
  test('the initial region spans what zoom 9 shows, gestures follow the switch, markers stand on their bottom centre', () => {
    draw();
    // At zoom 9 the span is 360 / 2^9 = 360 / 512 = 0.703125 degrees.
    expect(deltaForZoom(9)).toBeCloseTo(0.703125);
    expect(mockMapProps.current.initialRegion).toEqual({
      latitude: 64.5,
      longitude: 40.5,
      latitudeDelta: deltaForZoom(9),
      longitudeDelta: deltaForZoom(9),
    });
    // Only scrollEnabled={false} was passed; zooming is off too because the adapter feeds both
    // props from that one switch.
    expect([mockMapProps.current.scrollEnabled, mockMapProps.current.zoomEnabled]).toEqual([false, false]);
    expect(mockMarkerProps.map(({ anchor, zIndex }) => [anchor, zIndex])).toEqual([
      [{ x: 0.5, y: 1 }, 0],
      [{ x: 0.5, y: 1 }, 1],
    ]);
  });

  test('a fit asked for before the map is ready waits for it, then covers every marker', () => {
    const ref = draw();
    act(() => ref.current?.fitToMarkers());
    // Nothing reaches the platform map yet: the adapter has only noted that a fit is pending.
    expect(mockFitCalls).toEqual([]);
    act(() => (mockMapProps.current.onMapReady as () => void)());
    expect(mockFitCalls).toHaveLength(1);
    expect(mockFitCalls[0][0]).toEqual([
      { latitude: 64.5, longitude: 40.5 },
      { latitude: 64.6, longitude: 40.6 },
    ]);
    // Once the map is ready, a fit goes straight through without another onMapReady.
    act(() => ref.current?.fitToMarkers());
    expect(mockFitCalls).toHaveLength(2);
  });
});
