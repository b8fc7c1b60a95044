// The other apps the simulated phone may have: the three map apps, by their
// iOS link scheme and their Android package, and the schemes their links use.

/** [scheme of the app's links, iOS check value, Android package]. */
const MAP_APPS: readonly (readonly [string, string, string])[] = [
  ['iosamap', 'iosamap://', 'com.autonavi.minimap'],
  ['amapuri', 'iosamap://', 'com.autonavi.minimap'],
  ['androidamap', 'iosamap://', 'com.autonavi.minimap'],
  ['baidumap', 'baidumap://', 'com.baidu.BaiduMap'],
  ['bdapp', 'baidumap://', 'com.baidu.BaiduMap'],
  ['qqmap', 'qqmap://', 'com.tencent.map'],
];

/** One map app out of three is there, so both the link and the install page can be tried. */
export const DEFAULT_INSTALLED_APPS: ReadonlySet<string> = new Set(['qqmap://', 'com.tencent.map']);

/** Whether a link opens on a phone with these apps: the dialer and web pages always do. */
export function opensOnPhone(url: string, installed: ReadonlySet<string>): boolean {
  if (/^(tel:|https?:\/\/)/i.test(url)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  const app = MAP_APPS.find(([linkScheme]) => linkScheme === scheme);
  return app !== undefined && (installed.has(app[1]) || installed.has(app[2]));
}
