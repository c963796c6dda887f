/*
 * Tests the map component together with its marker ordering, details panel and scroll arbitration
 * hook. The platform map is replaced by plain pressables, so presses, stacking order and fit
 * requests can be observed without a real map. Timers are faked for each test, because the map is
 * created on a timer and the panel slides over time; a test has to advance them before it looks at
 * the result.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { drawnMarkers } from '@/ui/map/drawnMarkers';
import type { MapDetailsSection, MapMarker } from '@/ui/map/mapTypes';
import type { MapViewProps } from '@/ui/map/MapViewProps';
import { MarkerLabeled } from '@/ui/map/markers/MarkerLabeled';
import { PinLabeled } from '@/ui/map/markers/PinLabeled';
import { useScrollViewMap } from '@/ui/map/useScrollViewMap';
import { YaMap, type YaMapProps } from '@/ui/map/YaMap';

/**
 * One entry per fit request, holding the keys of the markers the map had at that moment; the keys
 * are positions in the caller's list.
 */
const mockFits: string[][] = [];

// The platform map cannot run here: a stand-in draws each marker as a pressable holding its picture.
jest.mock('@/ui/map/MapView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    MapView: ({ ref, markers }: MapViewProps) => {
      // The handle is rebuilt when markers change, so a fit records the current markers and not
      // those of the first render.
      useImperativeHandle(ref, () => ({ fitToMarkers: () => mockFits.push(markers.map((marker) => marker.key)) }), [
        markers,
      ]);
      return (
        <View testID="platform-map">
          {markers.map((marker) => (
            <Pressable
              key={marker.key}
              testID={marker.testID}
              onPress={marker.onPress}
              style={{ zIndex: marker.zIndex }}
              accessibilityRole="button"
              accessibilityLabel={marker.accessibilityLabel}
            >
              {marker.picture}
            </Pressable>
          ))}
        </View>
      );
    },
  };
});

// Two ids that collide as the callers build them: 55.0 + 37.0 + 1 and 55.5 + 37.5 + 0.
const markers: MapMarker<string>[] = [
  { id: 93, coordinates: [55.5, 37.5], payload: 'first' },
  { id: 93, coordinates: [55.0, 37.0], payload: 'second' },
  { id: 7, coordinates: [55.2], payload: 'one coordinate' },
  { id: 8, coordinates: [55.3, 37.3], payload: 'third' },
];

/**
 * Holds one hidden row inside a shown section and one hidden section, so both levels of filtering
 * are covered.
 */
const details: MapDetailsSection[] = [
  { title: 'Адрес', info: [{ text: 'ул. Береговая, 10' }, { text: 'скрытая строка', show: false }] },
  { title: 'Скрытый раздел', info: [], show: false },
];

/**
 * The props are spread last and so override the default markers and details. Advancing by 0 ms
 * runs the zero-delay timer that creates the platform map; without it the markers would not be
 * there to query.
 */
const renderMap = (props: Partial<YaMapProps<string>> = {}, size = PHONE_SIZE) => {
  const result = renderWithStore(<YaMap markers={markers} details={details} {...props} />, { size });
  act(() => jest.advanceTimersByTime(0));
  return result;
};

/**
 * The index is the marker's place in the caller's list, not its id. The result tells the
 * highlighted picture ('marker') from the ordinary one ('pin').
 */
const pictureOf = (index: number) => {
  const marker = within(screen.getByTestId(`map-marker-${index}-id`));
  return marker.UNSAFE_queryByType(MarkerLabeled) ? 'marker' : marker.UNSAFE_queryByType(PinLabeled) ? 'pin' : 'none';
};

// Fake timers have to be on before anything renders, or the map's creation would be scheduled on
// the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockFits.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('drawn markers', () => {
  test('skip markers without exactly two coordinates and order the rest, the selected one on top', () => {
    // Indexes 2 and 4 drop out with one and three coordinates. The order counts only the markers
    // kept, so index 3 gets zIndex 2, while the selected index 1 is lifted to 1000.
    const drawn = drawnMarkers([...markers, { id: 9, coordinates: [1, 2, 3], payload: 'three' }], 1);
    expect(drawn.map(({ index, zIndex, selected }) => [index, zIndex, selected])).toEqual([
      [0, 0, false],
      [1, 1000, true],
      [3, 2, false],
    ]);
  });
});

describe('YaMap', () => {
  test('creates the platform map one turn later and fits it to the markers, again when their positions change', () => {
    const view = renderWithStore(<YaMap markers={markers} />);
    expect(screen.queryByTestId('platform-map')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('platform-map')).toBeTruthy();
    expect(mockFits).toEqual([['0', '1', '3']]);
    // The copies are new objects with the same coordinates: a fresh array from the caller must not
    // move the map again.
    view.rerender(<YaMap markers={markers.map((marker) => ({ ...marker }))} />);
    expect(mockFits).toHaveLength(1);
    // Keeping the first two removes the drawn marker 3, so the set of positions really changes and
    // a second fit follows.
    view.rerender(<YaMap markers={markers.slice(0, 2)} />);
    expect(mockFits).toEqual([
      ['0', '1', '3'],
      ['0', '1'],
    ]);
    expect(screen.queryByTestId('map-marker-3-id')).toBeNull();
  });

  test('an empty list draws no pins and is not fitted', () => {
    renderMap({ markers: [] });
    expect(screen.getByTestId('platform-map')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Точка на карте/ })).toHaveLength(0);
    expect(mockFits).toEqual([]);
  });

  test('a press highlights only the pressed marker, even when the callers ids collide, and hands it back', () => {
    const onPressMarker = jest.fn();
    // Details have to be visible here, because the highlighted picture is shown only while they
    // are open.
    const view = renderMap({ onPressMarker, isDetailsVisible: true });
    expect([pictureOf(0), pictureOf(1), pictureOf(3)]).toEqual(['pin', 'pin', 'pin']);

    fireEvent.press(screen.getByTestId('map-marker-1-id'));
    // Markers 0 and 1 share the id 93, so the coordinates and payload are what prove that the
    // right one was handed back.
    expect(onPressMarker).toHaveBeenLastCalledWith(markers[1]);
    expect([pictureOf(0), pictureOf(1), pictureOf(3)]).toEqual(['pin', 'marker', 'pin']);
    expect(screen.getByTestId('map-marker-1-id')).toHaveStyle({ zIndex: 1000 });

    fireEvent.press(screen.getByTestId('map-marker-0-id'));
    expect(onPressMarker).toHaveBeenLastCalledWith(markers[0]);
    expect([pictureOf(0), pictureOf(1), pictureOf(3)]).toEqual(['marker', 'pin', 'pin']);
    // Losing the selection returns marker 1 from 1000 to its ordinary place in the order.
    expect(screen.getByTestId('map-marker-1-id')).toHaveStyle({ zIndex: 1 });

    // Closed details show the selected marker as an ordinary pin, still above the others.
    view.rerender(<YaMap markers={markers} details={details} onPressMarker={onPressMarker} isDetailsVisible={false} />);
    expect(pictureOf(0)).toBe('pin');
    expect(screen.getByTestId('map-marker-0-id')).toHaveStyle({ zIndex: 1000 });
    // Selecting markers and closing the details leave the camera alone: the only fit is the one
    // made on creation.
    expect(mockFits).toHaveLength(1);
  });

  // The hint needs both conditions, gestures switched off and details closed; the third row shows
  // that open details suppress it on a locked map.
  test.each<[string, Partial<YaMapProps<string>>, boolean]>([
    ['scroll gestures on by default', {}, false],
    ['locked map', { scrollGesturesEnabled: false }, true],
    ['locked map with details open', { scrollGesturesEnabled: false, isDetailsVisible: true }, false],
  ])('hint: %s → %p', (_, props, shown) => {
    renderMap(props);
    expect(screen.queryByText('Нажмите на карту для взаимодействия') !== null).toBe(shown);
  });

  test('touches on the frame reach the caller and stop there', () => {
    const onTouchStart = jest.fn();
    const onTouchCancel = jest.fn();
    renderMap({ onTouchStart, onTouchCancel });
    const stopPropagation = jest.fn();
    fireEvent(screen.getByTestId('ya-map'), 'touchStart', { stopPropagation });
    fireEvent(screen.getByTestId('ya-map'), 'touchCancel', { stopPropagation });
    // Two stopped events for two touches: each handler stops propagation once, so the page around
    // the map does not handle them as its own.
    expect([
      onTouchStart.mock.calls.length,
      onTouchCancel.mock.calls.length,
      stopPropagation.mock.calls.length,
    ]).toEqual([1, 1, 2]);
  });
});

describe('map details panel', () => {
  // Returns the panel element itself; the tests read the left offset from its style, where -1000
  // is fully out and 0 fully in.
  const panelLeft = () => screen.getByTestId('map-details-id');

  test('slides in and out, and draws only shown sections and rows', () => {
    const view = renderMap({ isDetailsVisible: false });
    expect(panelLeft()).toHaveStyle({ left: -1000 });
    view.rerender(<YaMap markers={markers} details={details} isDetailsVisible />);
    // 1000 ms is enough for the slide to finish, so the exact end position can be compared.
    act(() => jest.advanceTimersByTime(1000));
    expect(panelLeft()).toHaveStyle({ left: 0 });
    expect(screen.getByText('ул. Береговая, 10')).toBeTruthy();
    expect(screen.queryByText('скрытая строка')).toBeNull();
    expect(screen.queryByText('Скрытый раздел')).toBeNull();
    view.rerender(<YaMap markers={markers} details={details} isDetailsVisible={false} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(panelLeft()).toHaveStyle({ left: -1000 });
  });

  test('a slide interrupted half-way goes back from where it stopped', () => {
    const view = renderMap({ isDetailsVisible: true });
    // 150 ms stops the slide part-way. The offset is read right after the reversal with no more
    // time passed, so a jump to either end would show up as -1000 or 0.
    act(() => jest.advanceTimersByTime(150));
    view.rerender(<YaMap markers={markers} details={details} isDetailsVisible={false} />);
    // A missing offset becomes NaN, which fails both comparisons instead of passing unnoticed.
    const left = Number(panelLeft().props.style.left ?? NaN);
    expect(left).toBeGreaterThan(-1000);
    expect(left).toBeLessThan(0);
  });

  // The phone panel leaves a fifth of the width to the backdrop, which gives a second way to
  // close; the desktop has only the close button.
  test.each<[string, typeof PHONE_SIZE, `${number}%`, boolean]>([
    ['phone', PHONE_SIZE, '80%', true],
    ['desktop', DESKTOP_SIZE, '40%', false],
  ])('%s: %s wide, backdrop %p; the close button and the backdrop close it', (_, size, width, backdrop) => {
    const onCloseDetails = jest.fn();
    renderMap({ isDetailsVisible: true, onCloseDetails }, size);
    expect(panelLeft()).toHaveStyle({ width });
    expect(screen.queryByTestId('map-details-backdrop-id') !== null).toBe(backdrop);
    fireEvent.press(screen.getByTestId('all-accesptor-click-id'));
    if (backdrop) fireEvent.press(screen.getByTestId('map-details-backdrop-id'));
    // On the phone both controls are pressed, giving 2 calls; on the desktop one press gives 1.
    // The panel stays open between the presses because the test never changes isDetailsVisible.
    expect(onCloseDetails).toHaveBeenCalledTimes(backdrop ? 2 : 1);
  });
});

describe('useScrollViewMap', () => {
  const touch = { stopPropagation: jest.fn() } as unknown as GestureResponderEvent;
  // Reads the pair as [page scrolls, map takes gestures]. The two are opposite in each state
  // checked below, so one finger never drives both.
  const state = (result: { current: ReturnType<typeof useScrollViewMap> }) => [
    result.current.scrollViewProps.scrollEnabled,
    result.current.mapProps.scrollGesturesEnabled,
  ];

  test('the page scrolls until the map is touched; the map keeps gestures until the page is touched', () => {
    const { result } = renderHook(useScrollViewMap);
    expect(state(result)).toEqual([true, false]);
    act(() => result.current.mapProps.onTouchStart());
    expect(state(result)).toEqual([false, true]);
    // Lifting the finger does not give scrolling back to the page, so the user can go on with
    // several gestures on the map.
    act(() => result.current.mapProps.onTouchEnd());
    expect(state(result)).toEqual([false, true]);
    // Only a touch on the page outside the map hands scrolling back, and that touch is stopped
    // from going further up.
    act(() => result.current.scrollViewProps.onTouchStart(touch));
    expect(state(result)).toEqual([true, false]);
    expect(touch.stopPropagation).toHaveBeenCalled();
  });

  test('a cancelled touch locks the map again', () => {
    const { result } = renderHook(useScrollViewMap);
    act(() => result.current.mapProps.onTouchStart());
    // Unlike a normal touch end, a cancel returns to the starting state at once, with no touch on
    // the page needed.
    act(() => result.current.mapProps.onTouchCancel());
    expect(state(result)).toEqual([true, false]);
  });
});
