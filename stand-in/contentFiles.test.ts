import fs from 'fs';
import path from 'path';
import { standInBaseUrl } from '@/platform/testing/standIn';

// The development settings as written (port 7300): the paths they name are what counts here.
const SETTINGS_FILE = path.join(__dirname, '..', 'settings', 'dev.settings.json');
const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * Read while the module loads, not in a hook, because test.each needs its rows when the tests are
 * being declared.
 */
const settings = JSON.parse(fs.readFileSync(SETTINGS_FILE, 'utf8')) as Record<string, unknown>;
const CONTENT_BASE = String(settings.contentBaseUrl);
const PICTURE_HOST = String(
  (settings.orderingImageHosts as Record<string, Record<string, string>>).qel?.productImages,
);
// What a fixture writes for the stand-in's own origin (stand-in/ownOrigin.mjs).
const OWN_ORIGIN = '{standIn}';
const FILE = /\.(png|svg|gif|jpe?g|json)$/i;

/** Every text value of a parsed JSON document, at any depth. */
function* texts(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (Array.isArray(value)) for (const item of value) yield* texts(item);
  else if (typeof value === 'object' && value !== null) {
    // Only values are followed, so a path used as an object key is not found; numbers, booleans
    // and null yield nothing.
    for (const item of Object.values(value)) yield* texts(item);
  }
}

function* jsonFiles(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* jsonFiles(full);
    else if (entry.name.endsWith('.json')) yield full;
  }
}

/** The content host's path of a text that names a file of it, else undefined. */
function contentPath(value: string): string | undefined {
  // Cuts off the query and fragment: "/content/a.png?v=2" becomes "/content/a.png", so the
  // extension test sees the real end.
  const written = value.split(/[?#]/)[0] ?? '';
  // The stand-in's own files, named by the mark it replaces with its origin.
  const clean = written.startsWith(`${OWN_ORIGIN}/content/`)
    ? written.slice(OWN_ORIGIN.length)
    : written;
  // Any brace still left belongs to a text that is not a finished path, so there is nothing to
  // fetch.
  if (!FILE.test(clean) || clean.includes('{')) return undefined;
  // The base has to end in "/content": cutting eight characters less than its length keeps that
  // part. With H as the origin, "H/content/a.png" becomes "/content/a.png".
  if (clean.startsWith(`${CONTENT_BASE}/`))
    return clean.slice(CONTENT_BASE.length - '/content'.length);
  // Must come before the picture rule below, which would also match such a path and put the
  // picture host's path in front of it.
  if (clean.startsWith('/content/')) return clean;
  // A picture path of a menu or an advertisement: on the product picture host.
  if (/^\/[\w/.-]+$/.test(clean) && !clean.endsWith('.json')) {
    // The same cut turns the picture host into a server path, which works because that host lies
    // under the content base. With "H/content/pics" as the host, "/a/b.png" becomes
    // "/content/pics/a/b.png".
    return `${PICTURE_HOST.slice(CONTENT_BASE.length - '/content'.length)}${clean}`;
  }
  // Full addresses on other hosts end up here, since they do not start with a slash, and are left
  // out of the cases.
  return undefined;
}

/**
 * Paths under adconfig are left out because the cases send a plain GET, while the ad host is asked
 * with a POST in a test of its own.
 */
const fromSettings = [...new Set([...texts(settings)].map(contentPath))].filter(
  (p): p is string => p !== undefined && !p.includes('/adconfig/'),
);
/**
 * Repeats are removed within the fixtures only, so a path the settings name as well is fetched
 * once for each source.
 */
const fromFixtures = [
  ...new Set(
    [...jsonFiles(FIXTURES)].flatMap((file) =>
      [...texts(JSON.parse(fs.readFileSync(file, 'utf8')))].map(contentPath),
    ),
  ),
].filter((p): p is string => p !== undefined);

// Pictures the views build from the resource host by name (markers, empty states, watermarks,
// the loading layer), for both brands.
const BUILT_BY_VIEWS = [
  'qel_order/map/map_marker_posi.png',
  'qel_order/map/map_marker_me.png',
  'qel_order/map/map_marker_shop.png',
  ...['pendingOrder', 'storeReceived', 'storePreparing', 'rider', 'riderDelivery'].map(
    (name) => `qel_order/map/${name}.png`,
  ),
  ...['customerAvatar', 'customerBackground', 'locate', 'refresh'].map(
    (name) => `qel_order/map/${name}.png`,
  ),
  'qel_order/map/locationAuth_ios.png',
  'qel_order/map/locationAuth_android.png',
  ...['r1', 'r2', 'r3'].map((name) => `qel_order/reminder/${name}.png`),
  'qel_order/img/lookAndFeel/exception-no-menu.png',
  'stores/storeItemImg.svg',
  'stores/qhStoreItemImg.png',
  'stores/emptyCommon.svg',
  'stores/emptyCommon.png',
  'stores/qh_map_marker_posi.png',
  'stores/campus_join_group_bg.png',
  'address/emptyAddress.svg',
  'address/qhEmptyAddress.png',
  'address/dessertWatermark.png',
  'address/coffeeWatermark.png',
  'address/soldOutInStock.svg',
  'address/noDeliveryStore.svg',
  'address/qhNoStore.png',
  'address/qh_map_marker_posi.png',
  'selection/empty/location.svg',
  'selection/empty/empty.svg',
  'selection/empty/nothing.svg',
  'selection/empty/network.svg',
  ...['me_avatar', 'logo_d', 'logo_p', 'logo_plus'].map(
    (name) => `qel_order/personalCenter/${name}.png`,
  ),
  'qel_order/recommend/empty.png',
  'qel_order/accountCancellation/pending.png',
  'qel_order/accountCancellation/pending_qh.png',
  'qel_order/icon-helpcenter-right.png',
  'qel_order/icon-question.png',
  'images/loading/qel_loading.gif',
  'images/loading/loading.gif',
].map((name) => `/content/${name}`);

describe('every content file a page asks for is served', () => {
  test('the settings and the fixtures name some', () => {
    // Guards the table below: if contentPath stopped recognising texts, those cases would vanish
    // without a failure and only the fixed list would be tested.
    expect(fromSettings.length).toBeGreaterThan(5);
    expect(fromFixtures.length).toBeGreaterThan(20);
  });

  // A file of its own, not the placeholder that stands in for pictures the fixtures lack.
  test.each([...fromSettings, ...fromFixtures, ...BUILT_BY_VIEWS])('%s', async (file) => {
    const res = await fetch(`${standInBaseUrl()}${file}`);
    // The file is part of the compared array so that a failure shows the path together with its
    // status and header. A null header means the answer was not marked as a placeholder.
    expect([file, res.status, res.headers.get('x-stand-in-placeholder')]).toEqual([
      file,
      200,
      null,
    ]);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  test('the "others" configuration of the ordering ad host answers a store', async () => {
    const res = await fetch(`${standInBaseUrl()}/content/adconfig/api/ordering/ad`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ storeCode: 'SH0015', gbCityCode: '156310000', channel: 'others' }),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ errCode: 0, data: { commentInfo: {} } });
  });
});

describe('pictures the fixtures lack', () => {
  // The type follows the kind of picture, not the exact extension: the .jpg row expects a PNG, and
  // only .svg gets SVG.
  test.each([
    ['/content/settlement/label_5.png', 'image/png'],
    ['/content/quan/prime-plate-left.png', 'image/png'],
    ['/content/cdn/res.qel.test/quan/mad5.png', 'image/png'],
    ['/content/prod/some/where/banner.jpg', 'image/png'],
    ['/content/qel_order/icons/new.svg', 'image/svg+xml'],
  ])('%s is answered with a generated %s', async (file, type) => {
    const res = await fetch(`${standInBaseUrl()}${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('x-stand-in-placeholder')).toBe('generated');
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  test('a missing content file that is no picture is still a 404', async () => {
    const res = await fetch(`${standInBaseUrl()}/content/CRM/qelad/nothing/index.json`);
    expect(res.status).toBe(404);
  });

  test('a browser page gets the picture hosts of an answer pointed here; other callers get them as written', async () => {
    // The file is read twice and only the origin header differs, so a difference between the
    // answers comes from that header.
    const file = `${standInBaseUrl()}/content/CRM/qelad/skin_v2/preorder/rn/skin_0_0_3.json`;
    const plain = await (await fetch(file)).text();
    const fromPage = await (
      await fetch(file, { headers: { origin: 'http://127.0.0.1:5173' } })
    ).text();
    const host = new URL(standInBaseUrl()).host;
    // Proves that the file holds picture addresses on .test hosts as written; without them the
    // next check would pass with nothing rewritten.
    expect(plain).toMatch(/https:\/\/[\w.]+\.test\/[^"]+\.(png|jpg|svg)/);
    expect(fromPage).not.toMatch(/https:\/\/(res|static|img)\.[\w.]*test\/[^"]+\.(png|jpg|svg)/);
    // The rewritten addresses must lead to the very host and port the tests fetch from, under the
    // cdn path.
    expect(fromPage).toContain(`http://${host}/content/cdn/`);
  });
});
