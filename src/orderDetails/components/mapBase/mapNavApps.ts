import { readText } from '@/common/base-core/guards';
import { env } from '@/common/base-core/env';
import type { NavigationParams } from '../../utils/mapPopupHandles';
import './mapNav.config';

export type MapPlatform = 'ios' | 'android';

/** One map app of the navigation sheet. */
export interface MapNavApp {
  name: string;
  type: 'amap' | 'bdmap' | 'qqmap';
  /** The app's link scheme on iOS, its package name on Android. */
  check: string;
  /** The scheme its navigation link starts with. */
  scheme: string;
  installUrl: string;
  /** The navigation link for the parameters. */
  url: (params: NavigationParams) => string;
}

const enc = encodeURIComponent;
// Inside a link that is itself a query value, each value is encoded once for
// its own link and once more for the outer one.
const twice = (value: string) => enc(enc(value));

const BD_WEB_DOMAIN = 'map.baidu.com';

function configText(key: string): string {
  return readText(env.configs[key]) ?? '';
}

function amapLink(scheme: string) {
  return (p: NavigationParams): string => {
    const hasVia = p.viaName !== '' || p.viaX !== '';
    // The planning page's own query, as it reads inside `url=`.
    const inner = [
      ['planPageSourceApplication', 'qelapp'],
      ['gd_from', 'qelapp'],
      ['dlat', p.destinationX],
      ['dlon', p.destinationY],
      ['dname', p.destinationName],
      ['did', hasVia ? '' : p.storeCode],
      ['vian', hasVia ? '1' : '0'],
      ['vialats', p.viaX],
      ['vialons', p.viaY],
      ['vianames', p.viaName],
      ['orderId', p.orderId],
      ['shopid', p.storeCode],
    ]
      .map(([key, value]) => `${key}%3D${twice(value ?? '')}`)
      .join('%26');
    return `${scheme}://webview/amaponline?sourceApplication=qelapp&hide_title=1&url=${enc(configText('amapDomain'))}${inner}`;
  };
}

function bdmapLink(scheme: string) {
  return (p: NavigationParams): string => {
    const page = `https://${configText('bdDomainEnv')}.${BD_WEB_DOMAIN}/aispace-activity/wub`;
    const query = [
      ['order_id', p.orderId],
      ['destination_name', p.destinationName],
      ['destination_y', p.destinationX],
      ['destination_x', p.destinationY],
      ['via_y', p.viaX],
      ['via_x', p.viaY],
      ['via_name', p.viaName],
    ]
      .map(([key, value]) => `${key}=${enc(value ?? '')}`)
      .join('&');
    return `${scheme}://map/cost_share?transparentWeb=0&navigationStatus=2&hiddenBackBtn=1&hiddenTitle=1&transitionMode=1&url=${enc(`${page}?${query}`)}`;
  };
}

function qqmapLink(p: NavigationParams): string {
  const passes =
    p.viaName !== '' || p.viaX !== ''
      ? `&passes=name:${enc(p.viaName)};coord:${enc(p.viaX)},${enc(p.viaY)}`
      : '';
  return (
    `qqmap://map/navigation?type=drive&to=${enc(p.destinationName)}` +
    `&tocoord=${enc(p.destinationX)},${enc(p.destinationY)}` +
    `&extra=%7B%22orderId%22%3A%22${enc(p.orderId)}%22%7D${passes}&referer=QEL`
  );
}

const INSTALL = {
  amap: 'https://mobile.amap.com/',
  bdmap: 'https://map.baidu.com/zt/client/index/',
  qqmap: 'https://map.qq.com/mobile/',
} as const;

/** The map apps of the sheet, per platform, in the order shown. */
export function mapNavApps(platform: MapPlatform): readonly MapNavApp[] {
  const ios = platform === 'ios';
  return [
    {
      name: '高德地图',
      type: 'amap',
      check: ios ? 'iosamap://' : 'com.autonavi.minimap',
      scheme: ios ? 'iosamap' : 'amapuri',
      installUrl: INSTALL.amap,
      url: amapLink(ios ? 'iosamap' : 'amapuri'),
    },
    {
      name: '百度地图',
      type: 'bdmap',
      check: ios ? 'baidumap://' : 'com.baidu.BaiduMap',
      scheme: ios ? 'baidumap' : 'bdapp',
      installUrl: INSTALL.bdmap,
      url: bdmapLink(ios ? 'baidumap' : 'bdapp'),
    },
    {
      name: '腾讯地图',
      type: 'qqmap',
      check: ios ? 'qqmap://' : 'com.tencent.map',
      scheme: 'qqmap',
      installUrl: INSTALL.qqmap,
      url: qqmapLink,
    },
  ];
}

/** Only the entry's own navigation link or its install page is ever opened. */
export function isOpenableLink(app: MapNavApp, link: string): boolean {
  return link === app.installUrl || link.startsWith(`${app.scheme}://`);
}
