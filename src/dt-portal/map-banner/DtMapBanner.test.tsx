/*
 * Renders the banner with a fixed store and phone position and checks what it hands to its map.
 * The map is replaced by a function that records its props, so the tests can call onRoute and
 * onTap themselves and look at the text, the navigation and the click log that follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { getCurrentLocationInfos } from '@/ordering/common/init';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { GLOBAL, STORES } from '@/ordering/store';
import { navigateToHome } from '../services/links';
import type { DtBaseMapProps } from './DtBaseMap';
import { DtMapBanner } from './DtMapBanner';

/**
 * Holds the props of the latest map render; showBanner clears it so that no test reads those of
 * the one before.
 */
let map: DtBaseMapProps | undefined;
jest.mock('./DtBaseMap', () => ({
  DtBaseMap: (props: DtBaseMapProps) => {
    map = props;
    return null;
  },
}));
jest.mock('./DtPlateInfo', () => ({ DtPlateInfo: () => null }));
jest.mock('@/common/vehicle-input/audioHooks', () => ({ useDidHide: jest.fn() }));
jest.mock('@/ordering/common/init', () => ({ getCurrentLocationInfos: jest.fn() }));
jest.mock('../services/links', () => ({ navigateToHome: jest.fn() }));
jest.mock('@/ordering/common/tracking/bsLogger', () => ({ bsLoggerUpload: jest.fn() }));

const STORE = { storecode: 'DT3101', storename: '驾捷领人民广场取餐点', lat: 31.23, lng: 121.47 };
const state = { [STORES]: { currentStore: STORE }, [GLOBAL]: { userInfo: {} } };

/**
 * The position mock must be set before render, because the banner asks for it on mount. The banner
 * draws nothing until that promise settles, hence the wait for its test id.
 */
async function showBanner(disableNav: boolean) {
  map = undefined;
  jest.mocked(getCurrentLocationInfos).mockResolvedValue({ longitude: 121.4, latitude: 31.2 });
  render(
    <Provider store={createStore(() => state)}>
      <DtMapBanner disableNav={disableNav} eta="" />
    </Provider>,
  );
  await screen.findByTestId('dt-map-banner');
}

afterEach(() => jest.clearAllMocks());

test('the banner plans from the phone to the store, keyed by the store, and reads its route', async () => {
  await showBanner(false);
  expect(screen.getByText('车到餐到 美味速取')).toBeTruthy();
  expect(map).toMatchObject({
    cacheKey: 'MapBanner_DT3101',
    start: { longitude: 121.4, latitude: 31.2 },
    end: { longitude: 121.47, latitude: 31.23 },
  });
  // Before a route is reported, and with an empty eta, both figures show dashes.
  expect(screen.getByText('--:--')).toBeTruthy();
  expect(screen.getByText('--')).toBeTruthy();
  // The call sets state in the banner, so it runs inside act. The distance is in metres: 12345 is
  // shown as 12.3 KM.
  act(() => map?.onRoute?.({ distance: 12345, polyline: [121.4, 31.2, 121.47, 31.23] }));
  expect(screen.getByText('12.3')).toBeTruthy();
  expect(screen.getByText('KM')).toBeTruthy();
});

// Each row gives the flag and the expected number of calls, the same for navigation and logging.
test.each([
  [true, 0],
  [false, 1],
])('disableNav %s: a map tap navigates and logs %s time(s)', async (disableNav, times) => {
  await showBanner(disableNav);
  act(() => map?.onTap?.());
  expect(navigateToHome).toHaveBeenCalledTimes(times);
  expect(bsLoggerUpload).toHaveBeenCalledTimes(times);
  // The arguments can be checked only in the row where a call is expected.
  if (times) {
    expect(navigateToHome).toHaveBeenCalledWith({
      dtStoreCode: 'DT3101',
      dtLat: 31.23,
      dtLng: 121.47,
    });
  }
});
