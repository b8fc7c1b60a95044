/*
 * Renders the map against the real store and a simulated native map, with route planning and
 * logging replaced by spies. The tests drive it from both ends, through store actions and through
 * simulated pans and taps, then check the store, the logged exposures, the drawn markers or the
 * car's recorded runs. Fake timers make the car's delay and loop exact to the millisecond. Actions
 * that redraw the map are wrapped in act so its effects finish before a check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen/size';
import { stateManager } from '@/ordering/common/stateManager';
import { setMarkerCommands, simulateMarkerTap, simulatePan } from '@/platform/map';
import type { MapView } from '@/platform/map';
import { dtChecks } from '../checks/dtChecks';
import { dtNavigationMap } from '../map/DtNavigationMap';
import { actions, getDTState, SessionStorage } from '../store';
import type { DtMarker, DtRoute } from '../store/types';
import { dtHelper } from '../utils/dtHelper';
import { CustomMap } from './CustomMap';
import { MarkerCar } from './pictures';

/**
 * Serves as the located position, the map's first centre and the start of the sample route.
 */
const ME = { longitude: 121.4737, latitude: 31.2304 };
/**
 * The digit in the id spreads the markers northwards: "m0" lies at latitude 31.231 and "m2" at
 * 31.251.
 */
const marker = (id: string, code: string, fields: Partial<DtMarker> = {}) =>
  ({
    id,
    storecode: code,
    storename: `店${code}`,
    latitude: 31.231 + Number(id.slice(1)) / 100,
    longitude: 121.474,
    store: {},
    tag: '',
    _distance: 420,
    ...fields,
  }) as DtMarker;
/**
 * An active route with two points, which is enough for the car to run; tests override single
 * fields.
 */
const route = (fields: Partial<DtRoute> = {}) => ({
  id: 'r0',
  active: true,
  points: [ME, { longitude: 121.48, latitude: 31.24 }],
  width: 10,
  arrowLine: true,
  distance: 1000,
  duration: 5,
  routeId: 'r0',
  levels: [0, 1],
  ...fields,
});

let expose: jest.SpyInstance;
let switchMarker: jest.SpyInstance;

async function showMap() {
  render(
    <Provider store={store}>
      <CustomMap />
    </Provider>,
  );
  // Lets the mocked start promise settle, since the map is not rendered until it has delivered a
  // centre.
  await act(async () => undefined);
  return stateManager.get(SessionStorage.DT_CUSTOM_MAP_REF) as { setLatLngBounds: unknown };
}

/**
 * The map instance itself, needed because the car's animations are recorded on it in `runs` and
 * not in the rendered tree.
 */
const mapView = () =>
  screen.UNSAFE_getByProps({ testID: 'dt-custom-map' }).instance as unknown as MapView;

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by all tests in the file, so it goes back to its starting state each time.
  actions.restore();
  // Without this, the first nearby exposure of a test would lack its distance if an earlier test
  // had already sent one.
  stateManager.delete(SessionStorage.DT_EXPOSE_UPLOAD_ONCE);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(dtNavigationMap, 'init').mockResolvedValue(ME);
  jest.spyOn(dtNavigationMap, 'setPolylinesToMap').mockResolvedValue();
  jest.spyOn(dtNavigationMap, 'getPlanFinished').mockReturnValue(true);
  // Stands in for the real switch by recording the index and storing it as the selected id, with
  // no planning or map movement.
  switchMarker = jest.spyOn(dtNavigationMap, 'switchMarker').mockImplementation((index: number) => {
    actions.setMarkerSelectedId(String(index));
    return Promise.resolve();
  });
  jest.spyOn(dtHelper, 'bsLoggerUpload').mockImplementation(() => undefined);
  expose = jest.spyOn(dtHelper, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
});

afterEach(() => {
  // The command list is changed by the test without a car, so it is put back for the others.
  setMarkerCommands('AMapMarker', ['translateAnimation']);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('no position: the map stays hidden and the location dialog opens', async () => {
  // Empty texts are how the start reports that there is no position.
  jest.spyOn(dtNavigationMap, 'init').mockResolvedValue({ longitude: '', latitude: '' });
  const ask = jest.spyOn(dtChecks, 'openLocationConfirm').mockImplementation(() => undefined);
  await showMap();
  expect(screen.getByTestId('dt-map-hidden')).toBeTruthy();
  expect(ask).toHaveBeenCalledTimes(1);
});

test('the search button: hidden at rest on the cached centre, shown one coordinate off, never on a route', async () => {
  await showMap();
  // Caches the exact centre, so the pan by zero ends on the same coordinates and must not bring up
  // the button.
  dtNavigationMap.setCacheCentrePoint(ME.longitude, ME.latitude);
  act(() => {
    simulatePan(0, 0, 'dt-custom-map');
  });
  expect(getDTState().showSearchButton).toBe(false);
  act(() => {
    simulatePan(40, 0, 'dt-custom-map');
  });
  expect(getDTState().showSearchButton).toBe(true);

  act(() => {
    // Hides the button again first, so the last check shows that a pan on a route doesn't reopen
    // it.
    actions.setShowSearchButton(false);
    actions.setRoutePlanned(true);
  });
  act(() => {
    simulatePan(-80, 30, 'dt-custom-map');
  });
  expect(getDTState().showSearchButton).toBe(false);
});

test('two markers of one code: a tap on either selects the first of them', async () => {
  act(() => {
    // "m1" is selected, so a tap on either "A" isn't dropped as a tap on the current store; the
    // search by code then stops at index 0.
    actions.setMarkers([marker('m0', 'A'), marker('m1', 'B'), marker('m2', 'A')], 'nearby', 'm1');
  });
  await showMap();
  act(() => {
    simulateMarkerTap(102, 'dt-custom-map');
  });
  expect(switchMarker).toHaveBeenCalledWith(0);
});

test('on a route a switch sends one "selectblock" and one "noblockselected"; nearby "endblock" carries the distance once', async () => {
  act(() => {
    actions.setMarkers([marker('m0', 'A'), marker('m1', 'B')], 'nearby', 'm0');
  });
  await showMap();
  const blocks = () =>
    expose.mock.calls.map(
      ([event]: [{ params: { type: string; distance: string } }]) =>
        `${event.params.type}:${event.params.distance}`,
    );
  // Only the selected marker reports in nearby mode, so two markers give one entry.
  expect(blocks()).toEqual(['endblock:420']);
  act(() => {
    actions.setMarkerSelectedId('m1');
  });
  // The distance is blank now because the first exposure set the session flag.
  expect(blocks()).toEqual(['endblock:420', 'endblock:']);

  act(() => {
    // Planning a route empties the markers, which is why they are set again before the switch.
    actions.setRoutePlanned(true);
  });
  act(() => {
    actions.setMarkers([marker('m0', 'A'), marker('m1', 'B')], undefined, 'm0');
  });
  // Drops the entries sent when the markers appeared, leaving only those caused by the switch.
  expose.mockClear();
  act(() => {
    actions.setMarkerSelectedId('m1');
  });
  // Both markers changed state, one losing the selection and one gaining it, so each sends one
  // entry; sorting keeps their order out of the check.
  expect(blocks().sort()).toEqual(['noblockselected:', 'selectblock:']);
});

// In the second case the first route is inactive with a single point while the second is active,
// which separates the rule for the dots from the rule for the car.
test.each`
  case                           | polylines                                                        | dots
  ${'a first route of 2 points'} | ${[route()]}                                                     | ${true}
  ${'a first route of 1 point'}  | ${[route({ points: [ME], active: false }), route({ id: 'r1' })]} | ${false}
`(
  'route end dots: $case → $dots',
  async ({ polylines, dots }: { polylines: DtRoute[]; dots: boolean }) => {
    act(() => {
      actions.setPolylines(polylines);
    });
    await showMap();
    expect(screen.queryByTestId('dt-route-dot-3') !== null).toBe(dots);
    // The car runs on the active route either way.
    expect(screen.queryByTestId('dt-car')).toBeTruthy();
  },
);

// Three milliseconds a metre gives 3000 for 1000 metres, raised to the minimum of 5000, and 12000
// for 4000 metres.
test.each`
  distance | duration
  ${1000}  | ${5000}
  ${4000}  | ${12000}
`(
  'the car: distance $distance runs $duration ms, first 1000 ms after drawing, then at each end',
  async ({ distance, duration }: { distance: number; duration: number }) => {
    act(() => {
      actions.setPolylines([route({ distance })]);
    });
    await showMap();
    const view = mapView();
    // One millisecond short of the starting delay, so no run may have been recorded yet.
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(view.runs).toHaveLength(0);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(view.runs.map((run) => run.duration)).toEqual([duration]);
    // Passing the full duration ends the first run, and the end event starts the second.
    act(() => {
      jest.advanceTimersByTime(duration);
    });
    expect(view.runs.map((run) => run.duration)).toEqual([duration, duration]);
  },
);

test('a map without the moving command draws no car', async () => {
  // With no commands the car counts as unable to move, so it is neither drawn nor given a starting
  // timer.
  setMarkerCommands('AMapMarker', []);
  act(() => {
    actions.setPolylines([route()]);
  });
  await showMap();
  expect(screen.queryByTestId('dt-car')).toBeNull();
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(mapView().runs).toHaveLength(0);
});

// The unturned car keeps its narrow shape, while a turned one gets a square view.
test.each`
  rotation | width  | height
  ${0}     | ${52}  | ${88}
  ${30}    | ${100} | ${100}
`(
  'MarkerCar turned $rotation°: a $width × $height view',
  ({ rotation, width, height }: { rotation: number; width: number; height: number }) => {
    render(<MarkerCar rotation={rotation} />);
    expect(screen.getByTestId('dt-car')).toHaveStyle({ width: rpx(width), height: rpx(height) });
  },
);
