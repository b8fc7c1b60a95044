/*
 * Checks the store guide in two parts. The first calls the link and table functions directly and
 * compares whole links, so that a change in a parameter's order or encoding shows up. The second
 * renders the map page on a simulated host, which decides the installed apps and records the links
 * opened, and follows the way from the panel to the sheet, its rows and its closing. The last test
 * moves fake timers to pin the map's delay and the marker's two redraws.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { MapView } from '@/platform/map';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { chooserHeight } from './MapAppChooser';
import { mapAppLink, mapAppTable } from './mapAppLinks';
import type { MapAppType, MapPlatform } from './mapAppLinks';
import { STORE_MARKER, StoreGuideMap } from './StoreGuideMap';

const STORE = { longitude: 121.47, latitude: 31.23, storeAddress: '西藏中路268号' };
/**
 * The address as it must appear in a link; the expected links are built with it, so they also
 * prove that the address is encoded once and not twice.
 */
const A = encodeURIComponent(STORE.storeAddress);

describe('the map apps’ driving links to the store', () => {
  // The comma between the coordinates differs by app: links whose whole query is encoded carry
  // %2C, while the Baidu destination is put together by hand and keeps a plain comma.
  test.each<[MapPlatform, MapAppType, string | undefined]>([
    [
      'ios',
      'MAP_IOS',
      `https://maps.apple.com/?q=${A}&saddr=&daddr=${A}&sll=31.23%2C121.47&z=10&dirflg=d&t=r`,
    ],
    ['android', 'MAP_IOS', undefined],
    [
      'ios',
      'MAP_GAODE',
      `iosamap://path?sourceApplication=${encodeURIComponent('鹿鸣轩')}&did=&dlat=31.23&dlon=121.47&dname=${A}&dev=0&t=0`,
    ],
    [
      'android',
      'MAP_GAODE',
      `androidamap://route/plan/?sourceApplication=${encodeURIComponent('鹿鸣轩')}&did=&dlat=31.23&dlon=121.47&dname=${A}&dev=0&t=0`,
    ],
    [
      'ios',
      'MAP_BAIDU',
      `baidumap://map/direction?destination=name:${A}|latlng:31.23,121.47&coord_type=gcj02&mode=driving&src=qel-placeholder-source`,
    ],
    [
      'android',
      'MAP_BAIDU',
      `bdapp://map/direction?destination=name:${A}|latlng:31.23,121.47&coord_type=gcj02&mode=driving&src=qel-placeholder-source`,
    ],
    [
      'android',
      'MAP_TENCENT',
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=${A}&tocoord=31.23%2C121.47&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123`,
    ],
  ])('%s %s', (platform, type, link) => {
    expect(mapAppLink(type, platform, STORE)).toBe(link);
  });

  test.each<MapAppType>(['MAP_GAODE', 'MAP_BAIDU', 'MAP_TENCENT'])(
    '%s: "&" and "#" in the address change no destination; bad coordinates count as 0',
    (type) => {
      // Both coordinates are unusable in different ways: "north" converts to NaN and Infinity is
      // not finite, so either ends as 0.
      const link = mapAppLink(type, 'ios', {
        storeAddress: '一路1号&evil=1#x',
        latitude: 'north',
        longitude: Infinity,
      });
      expect(link).not.toContain('#');
      expect(link).not.toContain('&evil=');
      expect(link).toContain(encodeURIComponent('一路1号&evil=1#x'));
      // One alternative for each of the three link forms, since the apps name and join their
      // coordinates differently.
      expect(link).toMatch(/(dlat=0&dlon=0|latlng:0,0|tocoord=0%2C0)/);
    },
  );

  test('the tables per platform: Android never offers Apple Maps', () => {
    expect(mapAppTable('ios').map((app) => app.name)).toEqual([
      '苹果地图',
      '高德地图',
      '百度地图',
      '腾讯地图',
    ]);
    expect(mapAppTable('android').map((app) => [app.name, app.check])).toEqual([
      ['高德地图', 'com.autonavi.minimap'],
      ['百度地图', 'com.baidu.BaiduMap'],
      ['腾讯地图', 'com.tencent.map'],
    ]);
  });
});

describe('the store-guide page', () => {
  const host = installSimulatedHost();
  beforeEach(() => host.reset());
  // Restoring the mocks also puts back the replaced Platform.OS; the real timers matter after the
  // last test, which installs fake ones.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const openSheet = async () => {
    // The extra microtask inside act lets promise work started by the press settle before the
    // sheet is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('od-store-guide-panel'));
      await Promise.resolve();
    });
    return screen.findByTestId('map-app-chooser');
  };

  test.each<[string, 'ios' | 'android', string[], string[]]>([
    ['nothing installed', 'ios', [], ['取消']],
    [
      'an iPhone with two map apps',
      'ios',
      ['mapitem://', 'qqmap://'],
      ['苹果地图', '腾讯地图', '取消'],
    ],
    [
      'an Android phone with all apps',
      'android',
      ['mapitem://', 'com.autonavi.minimap', 'com.baidu.BaiduMap', 'com.tencent.map'],
      ['高德地图', '百度地图', '腾讯地图', '取消'],
    ],
  ])('%s: the sheet lists its rows', async (_name, os, installed, rows) => {
    jest.replaceProperty(Platform, 'OS', os);
    host.setInstalledApps(installed);
    // The page takes the address as "address"; the storeAddress spread in from STORE is no prop of
    // it, so the text is passed again.
    render(<StoreGuideMap {...STORE} name="人民广场餐厅" address={STORE.storeAddress} />);
    const sheet = await openSheet();
    // The rows appear after the install checks resolve, hence the wait.
    await waitFor(() => {
      for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
    });
    expect(screen.queryByText('苹果地图') !== null).toBe(rows.includes('苹果地图'));
    // The cancel row is not an app, so it is taken off the count: three rows mean
    // chooserHeight(2), which is rpx(360).
    expect(sheet).toHaveStyle({ height: chooserHeight(rows.length - 1) });
    expect(chooserHeight(rows.length - 1)).toBeCloseTo(rpx(110 * rows.length + 30));
  });

  test('a row opens its app’s link and the sheet stays; "取消" closes it', async () => {
    // This is the iOS check of Tencent Maps, so the row shows up because the tests run as iOS
    // unless Platform.OS is replaced.
    host.setInstalledApps(['qqmap://']);
    render(<StoreGuideMap {...STORE} name="人民广场餐厅" address={STORE.storeAddress} />);
    await openSheet();
    await act(async () => {
      fireEvent.press(await screen.findByText('腾讯地图'));
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(host.callsTo('ExternalAppService', 'openUrl').map((call) => call.args[0])).toEqual([
        mapAppLink('MAP_TENCENT', 'ios', STORE),
      ]),
    );
    expect(screen.getByTestId('map-app-chooser')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('取消'));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    await waitFor(() => expect(screen.queryByTestId('map-app-chooser')).toBeNull());
  });

  test('the map comes 100 ms after the page, centred on 0, 0 without coordinates; its marker is redrawn at once and 500 ms after its picture loads', async () => {
    jest.useFakeTimers();
    // The spy sits on the prototype because the page calls the method on its own map instance; the
    // real redraw still runs.
    const redraw = jest.spyOn(MapView.prototype, 'redrawMarker');
    render(<StoreGuideMap name="人民广场餐厅" address="" />);
    // One millisecond short of the delay, then the last one: together they pin the 100 ms from
    // both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('od-store-guide-map')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const marker = screen.getByTestId(`map-icon-${STORE_MARKER}`);
    expect(screen.getByTestId(`map-marker-${STORE_MARKER}`)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(MapView).props).toMatchObject({
      latitude: 0,
      longitude: 0,
      scale: 18,
    });
    act(() => fireEvent(marker, 'load'));
    expect(redraw).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(redraw).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(redraw).toHaveBeenCalledTimes(2);
    // The redraw's own new picture asks for nothing more.
    act(() => fireEvent(screen.getByTestId(`map-icon-${STORE_MARKER}`), 'load'));
    // Twice the 500 ms gap, so a second round of redraws would have shown by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});
