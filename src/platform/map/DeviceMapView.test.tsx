/*
 * Runs the map view against a fake native map library and checks both directions: props and ref
 * calls going out, native events coming back. The fake's components draw plain views that carry
 * the props they received, and their instance methods write to one shared call log. A test renders
 * through a helper that also reports a layout, fires handlers found on the fake views, then reads
 * the spies or the log. The main group runs once for Android and once for iOS, whose maps take
 * their position in different forms.
 */
import { createRef } from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { DeviceMapView } from './DeviceMapView';
import type { MapViewProps } from './mapViewProps';
import { regionAround, worldSize } from './mercator';

// A small stand-in of the native map library: host views named after its
// components, carrying the props they were given, and its instance methods.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and React Native
  // itself.
  const { Component, createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  // One log for the whole fake library; it is exported next to the components so the tests can
  // read it.
  const calls: { name: string; args: unknown[] }[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push({ name, args });
  // Builds a class component because a ref to it must yield an instance with callable methods.
  // `methods` maps each method to the name it is logged under.
  const host = (testPrefix: string, methods: Record<string, string>) => {
    class Host extends Component<Record<string, unknown>> {
      constructor(props: Record<string, unknown>) {
        super(props);
        for (const [method, name] of Object.entries(methods))
          (this as unknown as Record<string, unknown>)[method] = record(name);
      }
      override render() {
        const id = this.props.identifier as string | undefined;
        // Passing the props on lets tests read what the native side was given, and draws the
        // children as well. The testID comes last so it wins: identifier 1 gives
        // "native-marker-1", no identifier gives the bare prefix.
        return createElement(View, {
          ...this.props,
          testID: id === undefined ? testPrefix : `${testPrefix}-${id}`,
        });
      }
    }
    return Host;
  };
  return {
    __esModule: true,
    calls,
    default: host('native-map', {
      animateCamera: 'animateCamera',
      animateToRegion: 'animateToRegion',
      fitToCoordinates: 'fitToCoordinates',
    }),
    Marker: host('native-marker', {
      redraw: 'redraw',
      showCallout: 'showCallout',
      hideCallout: 'hideCallout',
      animateMarkerToCoordinate: 'animateMarkerToCoordinate',
    }),
    Polyline: host('native-line', {}),
    Callout: host('native-callout', {}),
  };
});

/**
 * Gives the same module object the component imports, and so the very array its calls are written
 * to.
 */
const { calls } = jest.requireMock<{ calls: { name: string; args: unknown[] }[] }>(
  'react-native-maps',
);

/**
 * The three cover the different kinds: a sized picture with no anchor, a view of its own with
 * anchor and layer, and an untappable marker whose bubble is open.
 */
const markers: MapViewProps['markers'] = [
  {
    id: 1,
    latitude: 31.23,
    longitude: 121.47,
    iconPath: 'https://img.example.cn/shop.png',
    width: 30,
    height: 40,
  },
  {
    id: 2,
    latitude: 31.24,
    longitude: 121.48,
    view: <Text>me</Text>,
    anchor: { x: 0.5, y: 0.5 },
    zIndex: 3,
  },
  {
    id: 3,
    latitude: 31.25,
    longitude: 121.49,
    tappable: false,
    active: true,
    callout: <Text>tip</Text>,
  },
];

/**
 * `props` is spread last, so a test can replace any default, spies included. The merged props are
 * returned so that a rerender can repeat them and change just one.
 */
function show(props: Partial<MapViewProps> = {}) {
  const ref = createRef<DeviceMapView>();
  const handlers = {
    onRegionChange: jest.fn(),
    onStatusChangeComplete: jest.fn(),
    onMarkerTap: jest.fn(),
    onTap: jest.fn(),
    onMarkerIconLoad: jest.fn(),
    onMarkerTranslateStatusChange: jest.fn(),
  };
  const all: MapViewProps = {
    latitude: 31.23,
    longitude: 121.47,
    scale: 16,
    markers,
    ...handlers,
    ...props,
  };
  const view = render(<DeviceMapView ref={ref} testID="map" {...all} />);
  // The frame is laid out as on the phone (iOS shows the native map only then).
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: FRAME } });
  return { ref, handlers, view, all };
}

/**
 * The size matters on iOS, where the expected region is worked out from it.
 */
const FRAME = { x: 0, y: 0, width: 320, height: 200 };

/** Calls the handler a native view was given, as the native side would. */
function fire(testID: string, prop: string, ...args: unknown[]): void {
  // The handler is looked up at the moment of firing, so it is the one from the latest render.
  const handler = screen.getByTestId(testID).props[prop] as (...given: unknown[]) => unknown;
  act(() => {
    handler(...args);
  });
}

beforeEach(() => {
  // Emptied in place, because the fake library holds on to this same array.
  calls.length = 0;
});

// Android's map takes the zoom level; iOS's system map the region it shows in the laid-out frame.
const CAMERA = {
  android: { initialCamera: { center: { latitude: 31.23, longitude: 121.47 }, zoom: 16 } },
  ios: { initialRegion: regionAround({ latitude: 31.23, longitude: 121.47 }, 16, FRAME) },
};
/**
 * The position prop that belongs to the other platform, which must not be passed at all.
 */
const UNUSED = { android: 'initialRegion', ios: 'initialCamera' };
/**
 * Only the latitude changes, from 31.23 to 31.3; longitude and zoom stay as they were.
 */
const MOVED = {
  android: ['animateCamera', { center: { latitude: 31.3, longitude: 121.47 }, zoom: 16 }],
  ios: ['animateToRegion', regionAround({ latitude: 31.3, longitude: 121.47 }, 16, FRAME)],
};

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    // Set before each test renders, so the component sees this round's platform from its first
    // render.
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('centre, zoom, switches and drag reach the native map; unset switches are off', () => {
    show({
      showsCompass: true,
      showsLocateButton: true,
      showsTraffic: true,
      dragEnabled: false,
      claimsTouches: true,
    });
    // A map that claims touches keeps them from the page around it.
    const release = screen.getByTestId('map').props.onResponderTerminationRequest as () => boolean;
    expect(release()).toBe(false);
    expect(screen.getByTestId('native-map').props).not.toHaveProperty(UNUSED[os]);
    // The switches expected as false must really be passed as false: toMatchObject would fail on a
    // prop that is left out.
    expect(screen.getByTestId('native-map').props).toMatchObject({
      ...CAMERA[os],
      scrollEnabled: false,
      rotateEnabled: false,
      showsCompass: true,
      showsMyLocationButton: true,
      showsTraffic: true,
      showsBuildings: false,
      zoomControlEnabled: false,
      showsScale: false,
      showsUserLocation: false,
      showsIndoors: false,
    });
  });

  test('markers go over with place, picture and size, anchor, layer, tap switch and bubble', () => {
    const { handlers } = show();
    const shop = screen.getByTestId('native-marker-1');
    // Marker 1 sets neither anchor nor tappable, so these are the defaults: the bottom centre sits
    // on the coordinate, and taps are on.
    expect(shop.props).toMatchObject({
      coordinate: { latitude: 31.23, longitude: 121.47 },
      anchor: { x: 0.5, y: 1 },
      tappable: true,
    });
    const picture = screen.getByTestId('map-icon-1');
    expect(picture.props.source).toEqual({ uri: 'https://img.example.cn/shop.png' });
    expect(picture.props.style).toEqual({ width: 30, height: 40 });
    fire('map-icon-1', 'onLoad');
    expect(handlers.onMarkerIconLoad).toHaveBeenCalledWith(1);

    expect(screen.getByTestId('native-marker-2').props).toMatchObject({
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 3,
    });
    expect(screen.getByText('me')).toBeTruthy();
    expect(screen.getByTestId('native-marker-3').props).toMatchObject({ tappable: false });
    expect(screen.getByText('tip')).toBeTruthy();
    // The active marker opens its bubble.
    expect(calls.filter((call) => call.name === 'showCallout')).toHaveLength(1);
  });

  test('the native events come back as the plane reports them', () => {
    const { handlers } = show();
    fire('native-marker-1', 'onPress');
    expect(handlers.onMarkerTap).toHaveBeenCalledWith({ markerId: 1, marker: markers?.[0] });
    // An untappable marker gets no press handler at all, not one that ignores the press.
    expect(screen.getByTestId('native-marker-3').props.onPress).toBeUndefined();

    const region = { latitude: 31.3, longitude: 121.5, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    fire('native-map', 'onRegionChangeComplete', region, { isGesture: true });
    // Both events carry the same region, so `isGesture` alone decides between "drag" and "update".
    // The deltas don't appear in the report.
    fire('native-map', 'onRegionChangeComplete', region, { isGesture: false });
    expect(handlers.onRegionChange.mock.calls).toEqual([
      [{ latitude: 31.3, longitude: 121.5, causedBy: 'drag' }],
      [{ latitude: 31.3, longitude: 121.5, causedBy: 'update' }],
    ]);
    expect(handlers.onStatusChangeComplete).toHaveBeenLastCalledWith({
      latitude: 31.3,
      longitude: 121.5,
    });

    const press = (action?: string) => ({
      nativeEvent: { action, coordinate: { latitude: 31.26, longitude: 121.4 } },
    });
    // A press on a marker also arrives at the map's own onPress, marked by its action; it must not
    // count as a tap on the map.
    fire('native-map', 'onPress', press('marker-press'));
    expect(handlers.onTap).not.toHaveBeenCalled();
    fire('native-map', 'onPress', press('press'));
    expect(handlers.onTap).toHaveBeenCalledWith({ latitude: 31.26, longitude: 121.4 });
  });

  test('a new centre, a fit, a redraw and a run along points become native calls', () => {
    // Fake timers let the marker's one-second run be stepped by hand; the finally block puts real
    // ones back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { ref, handlers, view, all } = show();
      view.rerender(<DeviceMapView ref={ref} testID="map" {...all} latitude={31.3} />);
      // The prefix matches the move call of either platform. A single entry also shows that
      // mounting and layout moved nothing, since the log began empty.
      const moves = calls.filter((call) => call.name.startsWith('animate'));
      expect(moves.map((call) => [call.name, call.args[0]])).toEqual([MOVED[os]]);

      ref.current?.setLatLngBounds({ latLngs: [{ latitude: 31, longitude: 121 }], topPadding: 40 });
      // Only the top padding was asked for, so the other three edges are filled with 0.
      expect(calls.find((call) => call.name === 'fitToCoordinates')?.args).toEqual([
        [{ latitude: 31, longitude: 121 }],
        { edgePadding: { top: 40, right: 0, bottom: 0, left: 0 }, animated: true },
      ]);

      // Only marker 3 was active, so closing them all must hide one bubble, not three.
      const closed = markers?.map((marker) => ({ ...marker, active: false }));
      view.rerender(
        <DeviceMapView ref={ref} testID="map" {...all} latitude={31.3} markers={closed} />,
      );
      expect(calls.filter((call) => call.name === 'hideCallout')).toHaveLength(1);
      // Opened once at mount, not again on each redraw.
      expect(calls.filter((call) => call.name === 'showCallout')).toHaveLength(1);

      ref.current?.redrawMarker(2);
      expect(calls.filter((call) => call.name === 'redraw')).toHaveLength(1);

      // The run starts from marker 1's latitude 31.23 and climbs 0.01 degrees twice, so two equal
      // legs share the 1000 ms as 500 each.
      const path = [
        { latitude: 31.24, longitude: 121.47 },
        { latitude: 31.25, longitude: 121.47 },
      ];
      act(() => ref.current?.translateAnimation(1, { locations: path, duration: 1000 }));
      act(() => jest.advanceTimersByTime(1000));
      expect(
        calls.filter((call) => call.name === 'animateMarkerToCoordinate').map((call) => call.args),
      ).toEqual([
        [path[0], 500],
        [path[1], 500],
      ]);
      expect(handlers.onMarkerTranslateStatusChange).toHaveBeenCalledWith({
        markerId: 1,
        status: 1,
      });
      // The `markers` prop still says 31.23, yet the marker keeps the last point of its run, so a
      // redraw doesn't throw it back to the start.
      expect(screen.getByTestId('native-marker-1').props.coordinate).toEqual(path[1]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('crowded clustering markers become one count badge; lines keep their look', () => {
    const onPress = jest.fn();
    // The two markers lie 0.00001 degrees apart each way. At zoom 16 that is about half a point
    // (256 × 2^16 / 360 × 0.00001 ≈ 0.47), far inside the distance of 40.
    show({
      markers: [
        { id: 7, latitude: 31.23, longitude: 121.47, clustering: true },
        { id: 8, latitude: 31.23001, longitude: 121.47001, clustering: true },
      ],
      clusterOptions: { distance: 40 },
      polylines: [
        { id: 'route', points: markers?.slice(0, 2) ?? [], width: 6, color: '#00f', onPress },
      ],
    });
    expect(screen.queryByTestId('native-marker-8')).toBeNull();
    // The badge is named after the first marker of the group, and the "2" below is the number of
    // markers it replaces.
    expect(screen.getByTestId('native-marker-cluster-7')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The line never sets `tappable` itself; having an onPress is enough to turn it on.
    expect(screen.getByTestId('native-line').props).toMatchObject({
      strokeWidth: 6,
      strokeColor: '#00f',
      tappable: true,
      onPress,
    });
  });
});

describe('the region an iOS map is given', () => {
  test('spans the frame at the zoom level: 320 points wide at zoom 16 is 320 of 256 × 2^16', () => {
    const region = regionAround({ latitude: 31.23, longitude: 121.47 }, 16, FRAME);
    // In numbers: 320 / 16777216 × 360 ≈ 0.00687 degrees.
    expect(region.longitudeDelta).toBeCloseTo((320 / worldSize(16)) * 360, 12);
    // North of the equator a point spans fewer degrees of latitude than of longitude.
    expect(region.latitudeDelta).toBeGreaterThan(0);
    // Mercator stretches latitude away from the equator. The limit here is about 0.00429 degrees,
    // and at 31.23 the span shrinks by roughly the cosine, 0.855, to about 0.00367.
    expect(region.latitudeDelta).toBeLessThan((200 / worldSize(16)) * 360);
    expect(region).toMatchObject({ latitude: 31.23, longitude: 121.47 });
  });

  test('a map not yet laid out shows nothing and keeps the fit asked of it for the map', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ref = createRef<DeviceMapView>();
    // Rendered directly because the `show` helper would report a layout at once, and this test
    // needs the moment before it.
    render(<DeviceMapView ref={ref} testID="map" latitude={31.23} longitude={121.47} />);
    expect(screen.queryByTestId('native-map')).toBeNull();
    ref.current?.setLatLngBounds({ latLngs: [{ latitude: 31, longitude: 121 }] });
    // The fit was asked for while no native map existed, so nothing can have been called yet.
    expect(calls).toEqual([]);
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: FRAME } });
    expect(screen.getByTestId('native-map')).toBeTruthy();
    // The kept fit is sent once the map appears, exactly once and with no other camera move beside
    // it.
    expect(calls.map((call) => call.name)).toEqual(['fitToCoordinates']);
  });
});
