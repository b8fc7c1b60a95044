/*
 * Drives the store map, the photo button and the photo viewer through their delays with fake
 * timers. `renderMap` mounts a map with three entries and returns its spies plus `region`, which
 * calls the instance's handler directly, while the simulated pans and taps go in through the map
 * platform module. The photo tests play the owner instead: they pass picture lists in and react to
 * the callbacks.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulateMarkerTap, simulatePan } from '@/platform/map';
import { StoreMap } from './StoreMap';
import type { MapCoordinate, StoreMapProps } from './StoreMap';
import { StorePhotoButton } from './StorePhotoButton';
import { StorePhotoViewer } from './StorePhotoViewer';

// The components wait between 150 and 1500 ms; fake timers let each test stop just before or
// exactly at such a limit.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = { latitude: '31.2380', longitude: '121.4840' };
const shop: MapCoordinate = { xy: at, type: 'shop', storecode: 'SH0015' };

/**
 * The `shop` and `posi` entries share the code SH0015 and `me` has none, so three coordinates
 * become two markers. `props` is spread last and replaces any default.
 */
function renderMap(props: Partial<StoreMapProps> = {}) {
  const ref = createRef<StoreMap>();
  const onRegionChange = jest.fn();
  const onMarkerTap = jest.fn();
  const coordinatesChanged = jest.fn();
  const all = {
    coordinates: [shop, { ...shop, type: 'posi' as const }, { xy: at, type: 'me' as const }],
    coordinatesChanged,
    latitude: at.latitude,
    longitude: at.longitude,
    onRegionChange,
    onMarkerTap,
    ...props,
  };
  const view = render(
    <StoreMap ref={ref} {...all}>
      <Text>地图加载中</Text>
    </StoreMap>,
  );
  const region = (latitude: number, longitude: number) =>
    ref.current?.handleRegionChange({ latitude, longitude, causedBy: 'drag' });
  return { ref, view, all, region, onRegionChange, onMarkerTap, coordinatesChanged };
}

describe('the store map', () => {
  test('shows its children first, then one marker per restaurant; the shortened list goes to the caller', () => {
    const { coordinatesChanged, all } = renderMap();
    expect(screen.getByText('地图加载中')).toBeOnTheScreen();
    // The first map waits 300 ms and later ones 150 ms. Two steps of 150 ms reach the longer
    // delay, so the test does not depend on how many maps were mounted before.
    act(() => jest.advanceTimersByTime(150));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('地图加载中')).toBeNull();
    expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(2);
    expect(coordinatesChanged).toHaveBeenLastCalledWith([all.coordinates[0], all.coordinates[2]]);
  });

  // With a threshold of 0.000002°, a shift of 0.000001° on both axes is dropped. A shift of
  // 0.00001° on latitude passes although longitude is unchanged, because both axes must be below
  // the threshold to be ignored. The first row stops at 1000 ms, inside the 1500 ms hold.
  test.each([
    ['within the settling time, even far away', 1000, 31.5, 121.9, false],
    ['0.000001° both ways', 1500, 31.238001, 121.484001, false],
    ['the centre itself', 1500, 31.238, 121.484, false],
    ['0.00001° latitude alone', 1500, 31.23801, 121.484, true],
  ])('a region event %s: passed on %s', (_name, wait, latitude, longitude, passed) => {
    const { region, onRegionChange } = renderMap();
    act(() => jest.advanceTimersByTime(wait));
    region(latitude, longitude);
    // Comparing the full call list also proves that `causedBy` is not handed on.
    expect(onRegionChange.mock.calls).toEqual(passed ? [[{ latitude, longitude }]] : []);
  });

  test('a new list holds the reports back for another 1500 ms; a pan of the map is then reported', () => {
    const { view, all, region, onRegionChange } = renderMap();
    act(() => jest.advanceTimersByTime(1500));
    // The new array restarts the hold, although the first 1500 ms have already passed.
    view.rerender(<StoreMap {...all} coordinates={[shop]} />);
    region(31.3, 121.5);
    act(() => simulatePan(80, 0));
    expect(onRegionChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    act(() => simulatePan(80, 0));
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(1);
  });

  // Taps fall at 0, 100 and 200 ms and the loop ends at 300 ms. Each tap restarts the 300 ms wait,
  // so the call is due at 500 ms: nothing at 499, one call a millisecond later.
  test('taps 100 ms apart give one call, 300 ms after the last, with the last tap', () => {
    const { onMarkerTap } = renderMap();
    act(() => jest.advanceTimersByTime(300));
    for (const id of [0, 1, 1]) {
      act(() => simulateMarkerTap(id));
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(199));
    expect(onMarkerTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onMarkerTap).toHaveBeenCalledTimes(1);
    expect(onMarkerTap).toHaveBeenCalledWith(expect.objectContaining({ markerId: 1 }));
  });

  test('without a longitude the map never draws', () => {
    // 3000 ms is far beyond the show delay, so only the empty longitude can be keeping the
    // children on screen.
    renderMap({ longitude: '' });
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('地图加载中')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^map-marker-/)).toEqual([]);
  });
});

describe('the surroundings photos', () => {
  const pictures = ['a.png', 'b.png', 'c.png', 'd.png', 'e.png'];

  test('no button without pictures; with them a tap hands them over', () => {
    const onClick = jest.fn();
    const view = render(
      <StorePhotoButton currentStore={{ storePic: { storeEnvirPic: [] } }} onClick={onClick} />,
    );
    expect(screen.queryByText('查看餐厅周围环境照片')).toBeNull();
    view.rerender(
      <StorePhotoButton
        currentStore={{ storePic: { storeEnvirPic: pictures } }}
        onClick={onClick}
      />,
    );
    fireEvent.press(screen.getByText('查看餐厅周围环境照片'));
    expect(onClick).toHaveBeenCalledWith(pictures);
  });

  test('opens on page 1 of 5; after paging and closing it opens again on page 1; the picture itself does not close', () => {
    let imgs: string[] = [];
    // Acts as the owner: closing empties the list and renders again, which is what removes the
    // viewer from the tree.
    const onClose = jest.fn(() => {
      imgs = [];
      view.rerender(<StorePhotoViewer imgs={imgs} onClose={onClose} />);
    });
    const view = render(<StorePhotoViewer imgs={imgs} onClose={onClose} />);
    expect(screen.queryByTestId('store-photo-viewer')).toBeNull();
    view.rerender(<StorePhotoViewer imgs={pictures} onClose={onClose} />);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    const width = 375;
    // `fireEvent` climbs from the given element to the nearest ancestor that handles the event,
    // here the pager. The offset is 2 × 375 + 10 = 760, and 760 / 375 truncates to 2, so the
    // counter must read 3; the extra 10 shows that a small overshoot does not matter.
    fireEvent(
      screen.getByTestId('store-photo-page-1').parent?.parent ??
        screen.getByTestId('store-photo-viewer'),
      'momentumScrollEnd',
      {
        nativeEvent: {
          contentOffset: { x: width * 2 + 10, y: 0 },
          layoutMeasurement: { width, height: 600 },
        },
      },
    );
    expect(screen.getByText('3/5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-photo-3'));
    // 400 ms outlasts the 300 ms closing animation, so a close started by the picture tap would
    // have shown up by now.
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('store-photo-page-3'));
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('store-photo-viewer')).toBeNull();
    view.rerender(<StorePhotoViewer imgs={pictures} onClose={onClose} />);
    expect(screen.getByText('1/5')).toBeOnTheScreen();
  });
});
