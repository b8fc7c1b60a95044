import { readNumber, readText } from '@/common/base-core/guards';
import { storeGuideSettings } from '../config/orderDetailsLook';

export type MapPlatform = 'ios' | 'android';
export type MapAppType = 'MAP_IOS' | 'MAP_GAODE' | 'MAP_BAIDU' | 'MAP_TENCENT';

/** A map app of the chooser: its name, its kind and what tells that it is installed. */
export interface MapApp {
  name: string;
  type: MapAppType;
  /** The app's link scheme on iOS, its package name on Android. */
  check: string;
}

export interface StoreGuideInfo {
  longitude?: unknown;
  latitude?: unknown;
  storeAddress?: unknown;
}

const SOURCE_APPLICATION = '鹿鸣轩';

/** The map apps of the platform, in the order shown. */
export function mapAppTable(platform: MapPlatform): MapApp[] {
  if (platform === 'ios') {
    return [
      { name: '苹果地图', type: 'MAP_IOS', check: 'mapitem://' },
      { name: '高德地图', type: 'MAP_GAODE', check: 'iosamap://' },
      { name: '百度地图', type: 'MAP_BAIDU', check: 'baidumap://' },
      { name: '腾讯地图', type: 'MAP_TENCENT', check: 'qqmap://' },
    ];
  }
  const { amap, baidu, tencent } = storeGuideSettings().androidPackages;
  return [
    { name: '高德地图', type: 'MAP_GAODE', check: amap },
    { name: '百度地图', type: 'MAP_BAIDU', check: baidu },
    { name: '腾讯地图', type: 'MAP_TENCENT', check: tencent },
  ];
}

/** A coordinate as a finite number's text; anything else counts as 0. */
function coordinate(value: unknown): string {
  const number = readNumber(value) ?? Number(readText(value) ?? NaN);
  return String(Number.isFinite(number) ? number : 0);
}

const query = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/**
 * The driving-route link of a map app to the store. Every value is encoded,
 * so an address with "&" or "#" cannot change the destination or the query.
 */
export function mapAppLink(
  type: MapAppType,
  platform: MapPlatform,
  store: StoreGuideInfo,
): string | undefined {
  const address = readText(store.storeAddress) ?? '';
  const lat = coordinate(store.latitude);
  const lng = coordinate(store.longitude);
  const settings = storeGuideSettings();
  const ios = platform === 'ios';
  switch (type) {
    case 'MAP_IOS': {
      if (!ios || !settings.appleMapsHost) return undefined;
      const pairs = [
        ['q', address],
        ['saddr', ''],
        ['daddr', address],
        ['sll', `${lat},${lng}`],
        ['z', '10'],
        ['dirflg', 'd'],
        ['t', 'r'],
      ] as const;
      return `https://${settings.appleMapsHost}/?${query(pairs)}`;
    }
    case 'MAP_GAODE': {
      const pairs = [
        ['sourceApplication', SOURCE_APPLICATION],
        ['did', ''],
        ['dlat', lat],
        ['dlon', lng],
        ['dname', address],
        ['dev', '0'],
        ['t', '0'],
      ] as const;
      return `${ios ? 'iosamap://path' : 'androidamap://route/plan/'}?${query(pairs)}`;
    }
    case 'MAP_BAIDU': {
      const scheme = ios ? 'baidumap' : 'bdapp';
      const destination = `name:${encodeURIComponent(address)}|latlng:${lat},${lng}`;
      const rest = query([
        ['coord_type', 'gcj02'],
        ['mode', 'driving'],
        ['src', settings.baiduSource],
      ]);
      return `${scheme}://map/direction?destination=${destination}&${rest}`;
    }
    case 'MAP_TENCENT': {
      const pairs = [
        ['type', 'drive'],
        ['fromcoord', 'CurrentLocation'],
        ['to', address],
        ['tocoord', `${lat},${lng}`],
        ['referer', settings.tencentKey],
      ] as const;
      return `qqmap://map/routeplan?${query(pairs)}`;
    }
    default:
      return undefined;
  }
}
