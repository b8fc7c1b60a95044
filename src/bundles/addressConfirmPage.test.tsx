/*
 * Drives the map point page of the delivery bundle through the screen, from the demo page that
 * opens it to the answer its caller receives. Before each test the bundle is loaded anew, a
 * simulated host is installed and the demo page is awaited, so the tests share no screen state.
 * The group mode tests enter by a demo button, while the address mode test calls the confirm
 * service directly and holds its promise. Tracking is read back from the calls recorded for the
 * current bundle and host.
 */
import type * as SearchPage from '@/address/pages/search';
import type * as AddressUtils from '@/address/utils';
import type * as LoggerModule from '@/ordering/common/logger';
import type * as MapModule from '@/platform/map';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { trackedOn } from './testing/addressPages';

// Stops the testing library from registering its own cleanup hook; the afterEach below calls
// cleanup on the instance the bundle carries.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/address/demo/index';
const WAIT = { timeout: 20000 };

// Several pages open in turn: generous under a loaded machine.
jest.setTimeout(120000);
// At zoom 15 the metro station lies this many points east of the simulated phone.
const TO_THE_STATION = -741;

let bundle: LoadedBundle;
let host: SimulatedHost;

// The host must exist before the start call that receives it, and the demo page must be up before
// a test presses its buttons.
beforeEach(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  host = bundle.simulated.installSimulatedHost();
  await startBundle(bundle, { initPath: DEMO }, host);
  await bundle.rntl.screen.findByTestId('demo-time-chosen', {}, WAIT);
});

afterEach(() => {
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

const tracked = (eventId: string) => trackedOn(bundle, host, eventId);

/**
 * Waits for a group point in the list, so callers start with loaded data and not just an opened
 * page.
 */
async function openGroupMap() {
  const { screen, fireEvent } = bundle.rntl;
  fireEvent.press(screen.getByTestId('demo-group-map'));
  expect(await screen.findByText('人民广场', {}, WAIT)).toBeOnTheScreen();
}

describe('the map point page in group mode', () => {
  test('pan: the list follows; pick, "确认": the caller gets the point; every tap is tracked', async () => {
    const { screen, fireEvent, act } = bundle.rntl;
    const map = bundle.requireInBundle<typeof MapModule>('@/platform/map');
    await openGroupMap();
    expect(screen.getByText('选择附近团购点')).toBeOnTheScreen();
    expect(tracked('choosegroup_page_load')).toHaveLength(1);
    // Nothing picked yet: the tap is tracked and does nothing.
    fireEvent.press(screen.getByText('确认'));
    expect(tracked('choosegroup_confirm_click')).toHaveLength(1);
    // A negative x drags the map content left, which moves its centre east towards the station.
    act(() => map.simulatePan(TO_THE_STATION, 0, 'address-map'));
    expect(await screen.findByText('世纪大道地铁站', {}, WAIT)).toBeOnTheScreen();
    // The old point has to go: the new list replaces the former one and is not appended to it.
    expect(screen.queryByText('人民广场')).toBeNull();
    fireEvent.press(screen.getByText('世纪大道地铁站'));
    expect(screen.getByTestId('group-address-check')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    expect(
      await screen.findByText(
        /^已选择：团购点 世纪大道地铁站\(世纪大道100号\) \(121\.5055,31\.2397\)$/,
        {},
        WAIT,
      ),
    ).toBeOnTheScreen();
    // The count includes the earlier tap with nothing picked, hence two.
    expect(tracked('choosegroup_confirm_click')).toHaveLength(2);
  });

  test('a place found on the search page moves the map; the panel names it', async () => {
    const { screen, fireEvent, act } = bundle.rntl;
    await openGroupMap();
    fireEvent.press(screen.getByTestId('address-search-field'));
    await act(async () =>
      fireEvent.changeText(await screen.findByTestId('address-search-input', {}, WAIT), '来福士'),
    );
    fireEvent.press(await screen.findByTestId('map-address-item-0', {}, WAIT));
    expect(await screen.findByText('“来福士广场”', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('附近团购点')).toBeOnTheScreen();
  });

  test('without a position: the default city, the permission text, no footer', async () => {
    const { screen, fireEvent } = bundle.rntl;
    const utils = bundle.requireInBundle<typeof AddressUtils>('@/address/utils');
    // The spy goes on the bundle's own module instance and must be in place before the press,
    // because the page asks for the position as it opens.
    jest.spyOn(utils.addressLocationHelper, 'getCurrentLatLon').mockResolvedValue(null);
    fireEvent.press(screen.getByTestId('demo-group-map'));
    expect(
      await screen.findByText('请确认手机定位及授权是否开启，以获取精彩菜单哦~~', {}, WAIT),
    ).toBeOnTheScreen();
    expect(screen.getByText('上海')).toBeOnTheScreen();
    expect(screen.queryByText('确认')).toBeNull();
    fireEvent.press(screen.getByText('设置'));
    // The call may be recorded on either host object, so the two counts are added and must come to
    // one.
    expect(
      host.callsTo('UIService', 'openLocationSetting').length +
        bundle.host.callsTo('UIService', 'openLocationSetting').length,
    ).toBe(1);
  });
});

test('address mode: the current position first, no footer; a pick resolves the confirm service', async () => {
  const { screen, fireEvent } = bundle.rntl;
  const search = bundle.requireInBundle<typeof SearchPage>('@/address/pages/search');
  const logger = bundle.requireInBundle<typeof LoggerModule>('@/ordering/common/logger');
  const clicks = jest.spyOn(logger.orderingLogger, 'adClickedWithObject');
  // Not awaited here: the promise settles on the row press further down, so waiting now would hang
  // the test.
  const picked = search.confirmService.selectAddress({});
  expect(await screen.findByText('当前位置：人民大道', {}, WAIT)).toBeOnTheScreen();
  expect(screen.getByText('添加附近地址')).toBeOnTheScreen();
  expect(screen.queryByText('确认')).toBeNull();
  expect(tracked('chooseaddress_page_load')).toHaveLength(1);
  // There is no confirm button in this mode, so the row press itself settles the promise.
  fireEvent.press(screen.getByText('来福士广场'));
  await expect(picked).resolves.toMatchObject({
    mainAddress: '来福士广场(西藏中路268号)',
    longitude: '121.4765',
    latitude: '31.2334',
  });
  expect(clicks).toHaveBeenCalledWith({
    id: 'chooseAddress',
    positionId: 'ordering_chooseAddress_list_2',
    ext: { name: '来福士广场' },
  });
});
