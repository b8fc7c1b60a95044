/*
 * Covers the delivery map and what belongs to it: move counting and the button, marker redraws,
 * the avatar, the zoom scale, the map apps' links, the navigation destination and the
 * location-share popup. Components are rendered and driven by presses, simulated pans and a fake
 * clock, while the helpers are called directly with small fixtures. The move tests depend on
 * added-up times, so changing one wait shifts all the later moves of that test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventCenter } from '@/platform/app';
import { MapView, simulatePan } from '@/platform/map';
import { RNWubcPermissions } from '@/common/base-components/helpers';
import { stateManager, STATE_KEYS } from '@/ordering/common/stateManager';
import { odStore } from '../../store';
import type { MapData } from '../../status/mapDataParser';
import { conversionScaleRatio } from '../../utils/conversionScaleRatio';
import { navigationParams } from '../../utils/navToStore';
import type { NavigationParams } from '../../utils/mapPopupHandles';
import { getMarkerConfig } from '../../utils/markerConfig';
import { CustomerAvatarMarker } from './CustomerAvatarMarker';
import { LocationAuthPopup } from './LocationAuthPopup';
import { isOpenableLink, mapNavApps } from './mapNavApps';
import type { MapNavApp } from './mapNavApps';
import { OrderStatusMap } from './OrderStatusMap';
import type { LocationAuthPopupHandle } from '../../utils/mapPopupHandles';

/**
 * The fake clock starts here, so the spacing of moves depends only on how far a test advances it.
 */
const START = new Date('2026-01-05T12:00:00+08:00').getTime();
/**
 * Belongs to the first marker in mapData, which makes it the centre the map is given.
 */
const STORE = { latitude: 31.2304, longitude: 121.4737 };
const CUSTOMER = { latitude: 31.2404, longitude: 121.4837 };

function mapData(): MapData {
  const markers = getMarkerConfig('https://img.test');
  return {
    showMap: true,
    markerList: [markers.STORE_PREPARE(STORE), markers.CUSTOMER(CUSTOMER)],
    distance: 1200,
  };
}

describe('the status map', () => {
  // Modern fake timers replace Date as well as setTimeout, so the time of a move and the waiting
  // timers advance together.
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  // Returns with the clock at 100 ms after mount, the moment the native map appears; the waits in
  // the tests add to that.
  function mount(data: Partial<MapData> = mapData()) {
    const onRefreshMap = jest.fn();
    render(<OrderStatusMap mapData={data} overlapHeight={12} onRefreshMap={onRefreshMap} />);
    act(() => jest.advanceTimersByTime(100));
    return onRefreshMap;
  }
  // Waits first and pans after, so ms is the gap since the previous step.
  const moveAfter = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
      simulatePan(40, 0, 'od-map');
    });
  // Accepts both labels, because the label changes with the icon while the button stays the same.
  const tapButton = () =>
    fireEvent.press(screen.getByRole('button', { name: /回到订单位置|刷新订单/ }));

  test('the native map comes 100 ms after mount', () => {
    // Rendered without mount, which would already have let the 100 ms pass.
    render(<OrderStatusMap mapData={mapData()} overlapHeight={0} onRefreshMap={jest.fn()} />);
    expect(screen.queryByTestId('od-map')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('od-map')).toBeOnTheScreen();
    expect(screen.getByTestId('od-map-marker-storePreparing')).toBeOnTheScreen();
  });

  test('a first move 300 ms after mount is not counted: the button refreshes the order', () => {
    const onRefreshMap = mount();
    // 100 ms from mount plus 200 here makes the 300 of the title.
    moveAfter(200);
    tapButton();
    expect(onRefreshMap).toHaveBeenCalledTimes(1);
  });

  test('one counted move keeps the refresh icon but re-centres; two show the locate icon; the re-centre’s move resets', () => {
    const onRefreshMap = mount();
    // The moves come at 700 and 1300 ms after mount, 600 apart, so both are counted and the icon
    // changes at the second.
    moveAfter(600);
    expect(screen.getByTestId('od-map-button-refresh')).toBeOnTheScreen();
    moveAfter(600);
    expect(screen.getByTestId('od-map-button-locate')).toBeOnTheScreen();
    // Taken before the press, to be compared with the centre the map gets after it.
    const centre = screen.UNSAFE_getByType(MapView).props as { latitude: number };
    act(() => jest.advanceTimersByTime(600));
    tapButton();
    expect(onRefreshMap).not.toHaveBeenCalled();
    // The map is told a centre that differs by less than 1e-12, and reports the move.
    const moved = screen.UNSAFE_getByType(MapView).props as { latitude: number };
    expect(moved.latitude).not.toBe(centre.latitude);
    // The nudge itself is below 1e-12; the wider bound leaves room for floating-point rounding.
    expect(Math.abs(moved.latitude - STORE.latitude)).toBeLessThan(1e-11);
    expect(screen.getByTestId('od-map-button-refresh')).toBeOnTheScreen();
    tapButton();
    // The second press reaches the refresh, which shows that the count is back at zero and not
    // merely below the locate icon's limit.
    expect(onRefreshMap).toHaveBeenCalledTimes(1);
  });

  // The moves come at 700, 800 and 900 ms, and only the first counts. A count of two would show
  // the locate icon and a count of zero would call the refresh, so the two checks together pin it
  // to one.
  test('moves closer than 500 ms count once', () => {
    const onRefreshMap = mount();
    moveAfter(600);
    moveAfter(100);
    moveAfter(100);
    expect(screen.getByTestId('od-map-button-refresh')).toBeOnTheScreen();
    tapButton();
    expect(onRefreshMap).not.toHaveBeenCalled();
  });

  // With no moves possible the count stays at zero, so the press goes to the refresh.
  test('without markers only the button is drawn', () => {
    const onRefreshMap = mount({ showMap: false, markerList: [], distance: 0 });
    expect(screen.queryByTestId('od-map')).toBeNull();
    tapButton();
    expect(onRefreshMap).toHaveBeenCalledTimes(1);
  });

  test('a loaded state picture redraws its marker at once and 500 ms later', () => {
    // Spied on the prototype because the component creates the MapView instance itself; the real
    // method still runs.
    const redraw = jest.spyOn(MapView.prototype, 'redrawMarker');
    mount();
    const picture = screen.getByTestId('od-map-state-picture');
    act(() => fireEvent(picture, 'load'));
    // 102 is the id that the marker config gives the preparing restaurant.
    expect(redraw).toHaveBeenCalledWith(102);
    act(() => jest.advanceTimersByTime(500));
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  test('the weather animation lies over the map for a weather type other than 0', () => {
    // Both the type and the URL are needed; either one missing leaves the layer out.
    render(
      <OrderStatusMap
        mapData={mapData()}
        overlapHeight={0}
        onRefreshMap={jest.fn()}
        weatherType={3}
        weatherLottieUrl="https://img.test/rain.json"
      />,
    );
    expect(screen.getByTestId('od-map-weather')).toBeOnTheScreen();
  });
});

describe('the customer’s avatar on the map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Reads the address from the image's props, which tells the saved avatar from the default one.
  const shown = () =>
    (screen.getByTestId('od-map-avatar').props as { source: { uri: string } }).source.uri;

  test('an avatar saved before the first read (1500 ms) shows from then on', () => {
    render(<CustomerAvatarMarker defaultAvatar="https://img.test/default.png" />);
    // Set after rendering on purpose: the store is first read by the timer, not during the render.
    const user = jest
      .spyOn(odStore, 'getUserState')
      .mockReturnValue({ avatar: 'https://img.test/me.png' } as never);
    // One millisecond short of the first read, the default must still be shown.
    act(() => jest.advanceTimersByTime(1499));
    expect(shown()).toBe('https://img.test/default.png');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('https://img.test/me.png');
    user.mockRestore();
  });

  // The first read finds undefined, equal to what is shown, so it returns without setting another
  // timer. That is why 5000 ms more change nothing.
  test('an avatar saved after a read that found none waits for the next mount', () => {
    const user = jest.spyOn(odStore, 'getUserState').mockReturnValue({} as never);
    render(<CustomerAvatarMarker defaultAvatar="https://img.test/default.png" />);
    act(() => jest.advanceTimersByTime(1500));
    user.mockReturnValue({ avatar: 'https://img.test/late.png' } as never);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('https://img.test/default.png');
    user.mockRestore();
  });
});

describe('the scale for a distance', () => {
  // Zero, negative and NaN distances give the maximum, and so does a distance as short as 10 m. At
  // the far end the zoom stops at 3.
  test.each([
    [0, 20],
    [-5, 20],
    [Number.NaN, 20],
    [10, 20],
    [100, 18.08],
    [1000, 14.75],
    [1e9, 3],
  ])('%d m gives zoom %d', (distance, zoom) => {
    expect(conversionScaleRatio({ maxScale: 20, factor: 1.45, distance })).toBe(zoom);
  });

  test('farther never zooms in', () => {
    const zooms = [50, 200, 800, 3200].map((distance) =>
      conversionScaleRatio({ maxScale: 20, factor: 1.45, distance }),
    );
    // Sorts a copy, since sort changes its array in place. Equal neighbours would pass as well;
    // only a rising zoom fails.
    expect([...zooms].sort((a, b) => b - a)).toEqual(zooms);
  });
});

/**
 * X holds the latitude and Y the longitude here. The name mixes Chinese characters, a space and
 * "&", so that missing encoding shows up in the links.
 */
const PARAMS: NavigationParams = {
  storeCode: 'SH0012',
  destinationName: '人民广场 A&B店',
  destinationX: '31.2304',
  destinationY: '121.4737',
  viaName: '',
  viaX: '',
  viaY: '',
  orderId: 'OD1',
};
/**
 * Looks an entry up by type instead of by position, so only the test of the order depends on the
 * order.
 */
const app = (type: MapNavApp['type'], platform: 'ios' | 'android' = 'ios') =>
  mapNavApps(platform).find((entry) => entry.type === type) as MapNavApp;

describe('the map apps’ links', () => {
  test('the apps in order, with their check values per platform', () => {
    expect(mapNavApps('ios').map((entry) => [entry.name, entry.check])).toEqual([
      ['高德地图', 'iosamap://'],
      ['百度地图', 'baidumap://'],
      ['腾讯地图', 'qqmap://'],
    ]);
    expect(mapNavApps('android').map((entry) => entry.scheme)).toEqual([
      'amapuri',
      'bdapp',
      'qqmap',
    ]);
  });

  test('a store name with "&" reaches the navigation link encoded, without a via part', () => {
    // A bare "&" would end the "to" value early; encoded it is %26. The "extra" part decodes to
    // {"orderId":"OD1"}.
    const link = app('qqmap').url(PARAMS);
    expect(link).toBe(
      'qqmap://map/navigation?type=drive&to=%E4%BA%BA%E6%B0%91%E5%B9%BF%E5%9C%BA%20A%26B%E5%BA%97' +
        '&tocoord=31.2304,121.4737&extra=%7B%22orderId%22%3A%22OD1%22%7D&referer=QEL',
    );
  });

  test('a via point adds the passes part', () => {
    const link = app('qqmap').url({ ...PARAMS, viaName: '餐厅', viaX: '31.1', viaY: '121.1' });
    // Only the name is encoded; the colon, semicolon and comma that separate the parts stay plain.
    expect(link).toContain('&passes=name:%E9%A4%90%E5%8E%85;coord:31.1,121.1&referer=QEL');
  });

  test('inside the nested address every value is encoded twice', () => {
    const link = app('amap').url(PARAMS);
    expect(
      link.startsWith('iosamap://webview/amaponline?sourceApplication=qelapp&hide_title=1&url='),
    ).toBe(true);
    // The name is encoded once as a value of the inner address and once more with that whole
    // address, so its "&" becomes %26 and then %2526. The separators of the inner address are
    // encoded only once, hence %26dname%3D.
    expect(link).toContain(
      `%26dname%3D${encodeURIComponent(encodeURIComponent(PARAMS.destinationName))}`,
    );
    expect(app('amap', 'android').url(PARAMS).startsWith('amapuri://')).toBe(true);
    const bd = app('bdmap').url(PARAMS);
    // One decoding gives back the inner address; searchParams then removes the second layer, so
    // the name must come out as it went in.
    const nested = decodeURIComponent(bd.split('&url=')[1] ?? '');
    expect(new URL(nested).searchParams.get('destination_name')).toBe(PARAMS.destinationName);
    expect(new URL(nested).pathname).toBe('/aispace-activity/wub');
  });

  test('only the app’s own scheme or its install page opens', () => {
    const qq = app('qqmap');
    expect(isOpenableLink(qq, qq.url(PARAMS))).toBe(true);
    expect(isOpenableLink(qq, qq.installUrl)).toBe(true);
    // Two kinds of refusal: a foreign scheme, and an https address that is not the install page.
    expect(isOpenableLink(qq, 'javascript:alert(1)')).toBe(false);
    expect(isOpenableLink(qq, 'https://elsewhere.test/')).toBe(false);
  });
});

describe('where the navigation leads', () => {
  // The state manager is shared by the tests, so a route end point left in it would change the
  // destination of later ones.
  afterEach(() => stateManager.set(STATE_KEYS.DT_DESTINATION, undefined));
  // store_x is the longitude and store_y the latitude, the reverse of the navigation fields:
  // destinationX must come from store_y.
  const order = {
    orderId: 'OD9',
    storeCode: 'SH0012',
    storeName: '人民广场店',
    store_x: '121.47',
    store_y: '31.23',
  };

  test('the restaurant is the destination, without a via point', () => {
    expect(navigationParams(order)).toEqual({
      storeCode: 'SH0012',
      destinationName: '人民广场店',
      destinationX: '31.23',
      destinationY: '121.47',
      viaName: '',
      viaX: '',
      viaY: '',
      orderId: 'OD9',
    });
  });

  test('an appended order leads with its related order’s id', () => {
    expect(navigationParams({ ...order, relationType: 4, relationOrderId: 'OD8' }).orderId).toBe(
      'OD8',
    );
  });

  test('a drive-thru order with a route end point goes there by way of the restaurant', () => {
    // The end point's numbers come out as strings, 31.3 as "31.3", and the restaurant moves from
    // the destination to the via fields.
    stateManager.set(STATE_KEYS.DT_DESTINATION, {
      addressName: '取餐口',
      latitude: 31.3,
      longitude: 121.5,
    });
    const params = navigationParams({ ...order, orderExtraInfo: { businessLine: 'jorvt_dt' } });
    expect(params).toMatchObject({
      destinationName: '取餐口',
      destinationX: '31.3',
      destinationY: '121.5',
      viaName: '人民广场店',
      viaX: '31.23',
      viaY: '121.47',
    });
  });
});

describe('the location-share popup', () => {
  test('"拒绝" closes and answers agree false; "允许并去设置" opens setting 8 and answers agree true', () => {
    // Replaced by an empty function, so no real settings screen is asked for and the code can be
    // checked.
    const settings = jest
      .spyOn(RNWubcPermissions, 'openPermissionSetting')
      .mockImplementation(() => undefined);
    // Collects the answers of both presses, so the last check covers their order as well as their
    // values.
    const answers: unknown[] = [];
    const listener = (answer: unknown) => answers.push(answer);
    eventCenter.on('LOCATION_AUTH_BUTTON_CLICK', listener);
    let handle: LocationAuthPopupHandle | null = null;
    render(
      <LocationAuthPopup
        ref={(next) => {
          handle = next;
        }}
      />,
    );
    act(() => handle?.open());
    fireEvent.press(screen.getByText('拒绝'));
    expect(settings).not.toHaveBeenCalled();
    // The refusal has closed the popup, so it is opened again for the second button.
    act(() => handle?.open());
    fireEvent.press(screen.getByText('允许并去设置'));
    expect(settings).toHaveBeenCalledWith(8);
    expect(answers).toEqual([{ agree: false }, { agree: true }]);
    // The event centre outlives the test, so the listener is taken off by the same name and
    // function.
    eventCenter.off('LOCATION_AUTH_BUTTON_CLICK', listener);
  });
});
