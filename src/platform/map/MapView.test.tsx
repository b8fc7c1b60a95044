/*
 * Checks the map drawn as a projected plane, from the bare projection up to pans, taps, fits and
 * bubbles. The tests render the map and drive it through press and layout events, through the
 * simulate helpers, which find a mounted map by its testID, or through a ref. They then read the
 * callbacks or the left and top styles of what was drawn. Nothing is laid out under Jest, so the
 * plane keeps its assumed 375 by 280 size, and pictures and bubbles get a size when a test fires
 * their layout event. Expected positions start from the plane's middle, 187.5 by 140.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapView } from './MapView';
import { simulateMarkerTap, simulatePan, simulateTap } from './mapControls';
import { project, unproject, worldSize } from './mercator';

const CENTRE = { latitude: 31.238, longitude: 121.484 };

describe('the projected plane', () => {
  test.each([
    [CENTRE, 15],
    [{ latitude: 0, longitude: 0 }, 3],
    [{ latitude: -33.86, longitude: 151.21 }, 18],
  ])('%o at zoom %d projects and comes back', (point, zoom) => {
    const back = unproject(project(point, zoom), zoom);
    // Nine digits allow an error below half a billionth of a degree, so this tolerates
    // floating-point noise and nothing more.
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  test('one zoom level doubles the world; the date line is the plane’s edge', () => {
    expect(worldSize(16)).toBe(2 * worldSize(15));
    // At zoom 1 the world is 512 points wide, so the equator lies at half of that, 256, while
    // longitude -180 is the left edge, 0.
    expect(project({ latitude: 0, longitude: -180 }, 1)).toEqual({ x: 0, y: 256 });
  });
});

describe('the map view', () => {
  // Marker 0 has no picture and an id that is falsy, so lookups must compare ids rather than test
  // them for truth. The markers array is handed back so that a test can expect the same marker in
  // a tap event.
  function renderMap() {
    const onRegionChange = jest.fn();
    const onMarkerTap = jest.fn();
    const markers = [
      { id: 0, ...CENTRE },
      { id: 1, latitude: 31.2317, longitude: 121.4751, iconPath: 'http://127.0.0.1/pin.png' },
    ];
    const view = render(
      <MapView
        testID="plane"
        {...CENTRE}
        scale={15}
        markers={markers}
        onRegionChange={onRegionChange}
        onMarkerTap={onMarkerTap}
      />,
    );
    return { view, onRegionChange, onMarkerTap, markers };
  }

  test('a pan reports its new centre when it ends: the content moved right shows what lay west', () => {
    const { onRegionChange } = renderMap();
    act(() => simulatePan(100, 0, 'plane'));
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    const [event] = onRegionChange.mock.calls[0] as [{ latitude: number; longitude: number }];
    expect(event).toMatchObject({ causedBy: 'drag' });
    expect(event.latitude).toBeCloseTo(CENTRE.latitude, 9);
    // Moving the content 100 points right moves the centre 100 points left on the plane. The world
    // is 8388608 points wide at zoom 15, so that is about 0.00429 degrees of longitude.
    expect(event.longitude).toBeCloseTo(CENTRE.longitude - (100 / worldSize(15)) * 360, 9);
    // A second pan starts from where the first one ended.
    act(() => simulatePan(-100, 0, 'plane'));
    // The props still hold the first centre, because nothing feeds the reported one back. The
    // second pan comes out right only if the view counts from its own last centre.
    const [second] = onRegionChange.mock.calls[1] as [{ longitude: number }];
    expect(second.longitude).toBeCloseTo(CENTRE.longitude, 9);
  });

  test('a centre set from outside is reported like a settled pan; the first centre is not', () => {
    const { view, onRegionChange } = renderMap();
    // Reports from outside changes come from the update step, which does not run on mount, so the
    // first centre stays silent.
    expect(onRegionChange).not.toHaveBeenCalled();
    // Leaving out the scale as well puts the zoom back to the default 15. Centre and zoom change
    // in one update and are reported together.
    view.rerender(
      <MapView testID="plane" latitude={31.3} longitude={121.5} onRegionChange={onRegionChange} />,
    );
    expect(onRegionChange).toHaveBeenCalledWith({
      latitude: 31.3,
      longitude: 121.5,
      causedBy: 'update',
    });
  });

  test('marker taps name the marker; an unknown marker is an error of the test', () => {
    const { onMarkerTap, markers } = renderMap();
    // The pattern matches the marker containers alone; icons and pins carry other prefixes and
    // would otherwise spoil the count.
    expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('map-marker-1'));
    // This goes through the handle the map registered on mount instead of a press, yet ends in the
    // same tap method, so both ways give the same event.
    act(() => simulateMarkerTap(0, 'plane'));
    expect(
      onMarkerTap.mock.calls.map(([event]) => (event as { markerId: number }).markerId),
    ).toEqual([1, 0]);
    expect(onMarkerTap).toHaveBeenCalledWith({ markerId: 1, marker: markers[1] });
    expect(() => simulateMarkerTap(7, 'plane')).toThrow('no marker 7 on the map');
  });

  test('a marker whose picture does not load draws the plain pin', () => {
    renderMap();
    const marker = screen.getByTestId('map-marker-1');
    // The pin is not drawn yet, so the query has to be the kind that gives null instead of
    // throwing.
    expect(marker).not.toContainElement(screen.queryByTestId('map-pin-1'));
    // The failed path is remembered in state, and the next render draws the pin for a marker whose
    // path is in that set.
    fireEvent(screen.getByTestId('map-icon-1'), 'error');
    expect(screen.getByTestId('map-pin-1')).toBeOnTheScreen();
  });

  test('an unmounted map can no longer be driven', () => {
    const { view } = renderMap();
    // Unmounting calls the function that registration returned, which takes the map out of reach
    // of the helpers.
    view.unmount();
    expect(() => simulatePan(1, 1, 'plane')).toThrow('no map is mounted as plane');
  });

  test('a tap names the point under the finger: the middle is the centre, 100 points right lies east', () => {
    const onTap = jest.fn();
    render(<MapView testID="plane" {...CENTRE} onTap={onTap} />);
    act(() => simulateTap(375 / 2, 140, 'plane'));
    // The tapped point is the centre's place on the plane plus the distance from the view's
    // middle: 287.5 - 187.5 gives 100 points east. With no scale given, the zoom is 15.
    act(() => simulateTap(375 / 2 + 100, 140, 'plane'));
    const [middle, east] = onTap.mock.calls.map(([point]) => point as typeof CENTRE);
    expect(middle?.latitude).toBeCloseTo(CENTRE.latitude, 9);
    expect(middle?.longitude).toBeCloseTo(CENTRE.longitude, 9);
    expect(east?.longitude).toBeCloseTo(CENTRE.longitude + (100 / worldSize(15)) * 360, 9);
  });

  test('with dragging off a pan moves nothing and reports nothing; a new centre is still reported', () => {
    const onRegionChange = jest.fn();
    const view = render(
      <MapView testID="plane" {...CENTRE} dragEnabled={false} onRegionChange={onRegionChange} />,
    );
    act(() => simulatePan(100, 0, 'plane'));
    expect(onRegionChange).not.toHaveBeenCalled();
    // The drag switch guards pans only; a centre that comes in through the props passes it by and
    // is still reported.
    view.rerender(
      <MapView
        testID="plane"
        latitude={31.3}
        longitude={121.5}
        dragEnabled={false}
        onRegionChange={onRegionChange}
      />,
    );
    expect(onRegionChange).toHaveBeenCalledWith({
      latitude: 31.3,
      longitude: 121.5,
      causedBy: 'update',
    });
  });
});

describe('marker views and touches', () => {
  test('a view marker stands on its anchor, shifted by its offset, in its layer, and takes no taps', () => {
    const onMarkerTap = jest.fn();
    render(
      <MapView
        testID="views"
        {...CENTRE}
        scale={15}
        onMarkerTap={onMarkerTap}
        markers={[
          {
            id: 7,
            ...CENTRE,
            view: <></>,
            anchor: { x: 0.5, y: 1 },
            centerOffset: { x: 0, y: -10 },
            zIndex: 104,
            tappable: false,
          },
        ]}
      />,
    );
    const marker = screen.getByTestId('map-marker-7');
    act(() => {
      // The first child is the wrapper that listens for its layout. Until this event arrives the
      // marker is placed as if it were 24 by 32, which would put it elsewhere.
      fireEvent(marker.children[0] as never, 'layout', {
        nativeEvent: { layout: { width: 40, height: 20 } },
      });
    });
    // The style is a nested array that may hold null. Flattening and merging it in order lets
    // later entries win, as they do on screen, and skips the null.
    const styles = [screen.getByTestId('map-marker-7').props.style as unknown].flat(3) as object[];
    const style = Object.assign({}, ...styles) as {
      left: number;
      top: number;
      zIndex: number;
    };
    // The centre lies in the middle of the 375 by 280 plane.
    expect(style).toMatchObject({ left: 187.5 - 20, top: 140 - 20 - 10, zIndex: 104 });
    // An untappable marker is refused by the map's tap method just as an unknown one is, and the
    // helper turns that refusal into an error.
    expect(() => simulateMarkerTap(7, 'views')).toThrow();
    expect(onMarkerTap).not.toHaveBeenCalled();
  });

  test('a changed zoom reports a completed move; a claiming map keeps its gestures', () => {
    const onRegionChange = jest.fn();
    const view = render(
      <MapView
        testID="zoom"
        {...CENTRE}
        scale={15}
        claimsTouches
        onRegionChange={onRegionChange}
      />,
    );
    view.rerender(
      <MapView
        testID="zoom"
        {...CENTRE}
        scale={16}
        claimsTouches
        onRegionChange={onRegionChange}
      />,
    );
    // The centre is unchanged here; a new scale alone is enough to count as a move.
    expect(onRegionChange).toHaveBeenCalledWith({ ...CENTRE, causedBy: 'update' });
    const plane = screen.getByTestId('zoom');
    const props = plane.props as {
      onStartShouldSetResponder: (event: unknown) => boolean;
      onResponderTerminationRequest: (event: unknown) => boolean;
    };
    const touch = {
      nativeEvent: { locationX: 1, locationY: 1, touches: [], changedTouches: [] },
      touchHistory: {
        touchBank: [],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 0,
      },
    };
    // No tap handler is set, so the claim alone makes the map take the touch, and the next check
    // shows that it will not give it up to a parent.
    expect(props.onStartShouldSetResponder(touch)).toBe(true);
    expect(props.onResponderTerminationRequest(touch)).toBe(false);
  });
});

describe('fits and bubbles', () => {
  const flat = (element: { props: { style?: unknown } }) =>
    Object.assign({}, ...([element.props.style].flat(3) as object[])) as {
      left: number;
      top: number;
    };
  const A = { latitude: 31.23, longitude: 121.47 };
  const B = { latitude: 31.24, longitude: 121.49 };

  // Markers drawn as points: anchor at the top left of an empty picture.
  function renderFit(scale = 15) {
    // A fit is a method of the view, not a prop, so the test needs the instance itself.
    const ref = { current: null as MapView | null };
    const onStatusChangeComplete = jest.fn();
    // With no size and a zero anchor nothing is subtracted from the projected place, so a marker's
    // left and top are exactly where its point lies.
    const dots = [A, B].map((point, id) => ({
      id,
      ...point,
      width: 0,
      height: 0,
      anchor: { x: 0, y: 0 },
    }));
    render(
      <MapView
        ref={ref}
        testID="fit"
        {...CENTRE}
        scale={scale}
        markers={dots}
        onStatusChangeComplete={onStatusChangeComplete}
      />,
    );
    // Looks the marker up again on every call, so a reading taken after a fit shows the new
    // position.
    const at = (id: number) => flat(screen.getByTestId(`map-marker-${id}`));
    return { ref, at, onStatusChangeComplete };
  }

  test.each([
    ['paddings with room', { top: 40, right: 20, bottom: 100, left: 60 }],
    // The 280-high plane cannot keep 900 points of paddings: they give way alike.
    ['paddings taller than the view', { top: 400, right: 150, bottom: 500, left: 150 }],
  ])('a fit with %s holds both points inside what the paddings leave', (_name, pad) => {
    const { ref, at, onStatusChangeComplete } = renderFit();
    act(() =>
      ref.current?.setLatLngBounds({
        latLngs: [A, B],
        topPadding: pad.top,
        rightPadding: pad.right,
        bottomPadding: pad.bottom,
        leftPadding: pad.left,
      }),
    );
    // Paddings may take up to three quarters of a side. 400 + 500 on a height of 280 shrinks by
    // 210 / 900 to about 93 and 117, leaving 70 points; 40 + 100 stays as it is.
    const shrink = (a: number, b: number, length: number) => Math.min(1, (0.75 * length) / (a + b));
    const v = shrink(pad.top, pad.bottom, 280);
    const h = shrink(pad.left, pad.right, 375);
    const box = {
      left: pad.left * h,
      right: 375 - pad.right * h,
      top: pad.top * v,
      bottom: 280 - pad.bottom * v,
    };
    const xs = [at(0).left, at(1).left];
    const ys = [at(0).top, at(1).top];
    // The hundredth of a point absorbs rounding, since the tighter side is expected to touch its
    // edges exactly.
    for (const x of xs) expect(x).toBeGreaterThanOrEqual(box.left - 0.01);
    for (const x of xs) expect(x).toBeLessThanOrEqual(box.right + 0.01);
    for (const y of ys) expect(y).toBeGreaterThanOrEqual(box.top - 0.01);
    for (const y of ys) expect(y).toBeLessThanOrEqual(box.bottom + 0.01);
    // The zoom is the largest that holds them: one side of the box is filled.
    const filled = Math.max(
      (Math.max(...xs) - Math.min(...xs)) / (box.right - box.left),
      (Math.max(...ys) - Math.min(...ys)) / (box.bottom - box.top),
    );
    // The tighter direction decides the zoom: the height in the first case, the width in the
    // second. This holds while the fitted zoom stays between the limits 3 and 20, as it does for
    // these points.
    expect(filled).toBeCloseTo(1, 6);
    // A fit changes state and not props, so the update step adds no second report.
    expect(onStatusChangeComplete).toHaveBeenCalledTimes(1);
  });

  test('a fit to one point keeps the zoom and puts the point in the middle of what the paddings leave', () => {
    const { ref, at } = renderFit();
    const before = Math.abs(at(1).left - at(0).left);
    act(() => ref.current?.setLatLngBounds({ latLngs: [A], topPadding: 40, bottomPadding: 100 }));
    expect(at(0).left).toBeCloseTo(187.5, 6);
    // One point has no extent to derive a zoom from, so the zoom stays. The paddings leave 140
    // points below the top 40, whose middle is 110.
    expect(at(0).top).toBeCloseTo(40 + (280 - 140) / 2, 6);
    expect(Math.abs(at(1).left - at(0).left)).toBeCloseTo(before, 6);
  });

  test("an active marker's bubble stands on the top middle of its picture, outside the marker's own layer", () => {
    render(
      <MapView
        testID="bubble"
        {...CENTRE}
        markers={[
          { id: 3, ...CENTRE, view: <></>, active: true, callout: <></> },
          { id: 4, ...CENTRE, view: <></>, zIndex: 50 },
        ]}
      />,
    );
    const marker = screen.getByTestId('map-marker-3');
    // Both sizes are needed before the bubble can be placed: the picture's gives its top middle,
    // the bubble's own gives how far to shift it.
    act(() => {
      fireEvent(marker.children[0] as never, 'layout', {
        nativeEvent: { layout: { width: 40, height: 20 } },
      });
      fireEvent(screen.getByTestId('map-callout-3'), 'layout', {
        nativeEvent: { layout: { width: 100, height: 30 } },
      });
    });
    const pin = flat(screen.getByTestId('map-marker-3'));
    expect(pin).toMatchObject({ left: 187.5 - 20, top: 140 - 20 });
    // The picture stands at 167.5, 120, so the bubble's left is 167.5 + 20 - 50 = 137.5 and its
    // top is 120 - 30 = 90.
    expect(flat(screen.getByTestId('map-callout-3'))).toMatchObject({
      left: pin.left + 20 - 50,
      top: pin.top - 30,
    });
    // Drawn in the layer over all markers, whatever their own layers.
    expect(screen.getByTestId('map-marker-3')).not.toContainElement(
      screen.getByTestId('map-callout-3'),
    );
    // Marker 4 is neither active nor given a callout, and a bubble needs both.
    expect(screen.queryByTestId('map-callout-4')).toBeNull();
  });
});
