/*
 * Drives the address map through its test ids, the shared event centre and simulated gestures,
 * with the position lookup replaced by a fixed point. Tests mount through one helper that waits
 * until the map has a centre, and the regions handed to onChange are then read in call order,
 * starting with the initial centre. Since the event centre outlives a test, a listener added by a
 * test has to be taken off again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { eventCenter } from '@/platform/app';
import { simulatePan, simulateTap } from '@/platform/map';
import { EventNames } from '../../constants';
import { addressLocationHelper } from '../../utils/addressLocationHelper';
import { AddressMapView } from './AddressMapView';
import type { AddressMapViewProps } from './AddressMapView';

const HERE = { latitude: 31.2304, longitude: 121.4737 };

beforeEach(() => {
  jest.spyOn(addressLocationHelper, 'getCurrentLatLon').mockResolvedValue({ ...HERE });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the map itself: before the mocked position resolves, only the empty area is rendered
 * and gestures would find no target.
 */
async function renderMap(props: AddressMapViewProps = {}) {
  const onChange = jest.fn();
  const view = render(<AddressMapView onChange={onChange} {...props} />);
  await screen.findByTestId('address-map');
  return { view, onChange };
}

const regions = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([region]) => region as Record<string, unknown>);

test('the first centre is the position; after a searched place only the next region carries its name', async () => {
  const { onChange } = await renderMap();
  expect(regions(onChange)).toEqual([HERE]);
  // This payload has a name and coordinates, so the name is kept and attached to the region that
  // the move produces.
  act(() =>
    eventCenter.trigger(EventNames.mapShowByCity, {
      searchName: '人民广场',
      longitude: 121.4751,
      latitude: 31.2317,
    }),
  );
  act(() => simulatePan(40, 0, 'address-map'));
  const [, searched, dragged] = regions(onChange);
  expect(searched).toMatchObject({
    searchName: '人民广场',
    latitude: 31.2317,
    longitude: 121.4751,
  });
  expect(dragged).not.toHaveProperty('searchName');
  expect(dragged).toMatchObject({ causedBy: 'drag' });
});

test('a fixed centre ignores taps and drags but still reports its region; a free map recentres on a tap', async () => {
  const fixed = await renderMap({
    cityCenter: { latitude: '39.9042', longitude: '116.4074', isSetCenter: true },
  });
  // The centre goes in as strings and must come out as numbers; the exact match also shows that no
  // searchName is added.
  expect(regions(fixed.onChange)).toEqual([{ latitude: 39.9042, longitude: 116.4074 }]);
  act(() => simulateTap(10, 10, 'address-map'));
  act(() => simulatePan(40, 0, 'address-map'));
  // The single call is the initial centre, so neither gesture produced a further region.
  expect(fixed.onChange).toHaveBeenCalledTimes(1);
  // Removed before the second render so that the test id "address-map" matches one map only.
  fixed.view.unmount();

  const free = await renderMap();
  // 50 to the right of the middle of a 375-wide map, hence the larger longitude expected below.
  act(() => simulateTap(375 / 2 + 50, 140, 'address-map'));
  const [, tapped] = regions(free.onChange);
  expect(tapped?.longitude).toBeGreaterThan(HERE.longitude);
});

test('unmounting drops only the map’s own city listener', async () => {
  const other = jest.fn();
  eventCenter.on(EventNames.mapShowByCity, other);
  const { view } = await renderMap();
  view.unmount();
  eventCenter.trigger(EventNames.mapShowByCity, { longitude: 1, latitude: 2 });
  expect(other).toHaveBeenCalledTimes(1);
  eventCenter.off(EventNames.mapShowByCity, other);
});

test('relocating without a position tells the user and keeps the centre; with one it recentres and reports', async () => {
  const onRefresh = jest.fn();
  const toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
  const { onChange } = await renderMap({ onRefresh });
  // Queued after mounting, because the mount already used up one lookup for the first centre.
  jest.mocked(addressLocationHelper.getCurrentLatLon).mockResolvedValueOnce(null);
  await act(async () => fireEvent.press(screen.getByTestId('address-map-relocate')));
  expect(toast).toHaveBeenCalledWith({ message: '暂未获取到定位', position: 'middle' });
  expect(onChange).toHaveBeenCalledTimes(1);
  // Strings again, to check that both callbacks receive numbers.
  jest
    .mocked(addressLocationHelper.getCurrentLatLon)
    .mockResolvedValueOnce({ latitude: '31.3', longitude: '121.5' });
  await act(async () => fireEvent.press(screen.getByTestId('address-map-relocate')));
  expect(addressLocationHelper.getCurrentLatLon).toHaveBeenLastCalledWith({
    skipCache: true,
    forceLocation: true,
  });
  expect(onRefresh).toHaveBeenCalledWith({ longitude: 121.5, latitude: 31.3 });
  expect(regions(onChange)[1]).toMatchObject({ latitude: 31.3, longitude: 121.5 });
});
