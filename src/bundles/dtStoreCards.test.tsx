/*
 * Renders the drive-thru store card, and its title and picture parts on their own, from a started
 * delivery bundle and checks what they draw and report. The bundle is loaded once for the suite,
 * and the components, React and the image host all come out of it, so elements are created by the
 * bundle's own React. Each test passes one element to a small render helper and queries the screen
 * it returns.
 */
import type * as ReactModule from 'react';
import type * as DtModule from '@/address/dtStore';
import type * as EnvModule from '@/common/base-core/env';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// The testing library reads this flag while it loads, so it has to be set before loadBundle runs.
// The last tree is then unmounted by the afterAll below.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

let bundle: LoadedBundle;
let dt: typeof DtModule;
let React: typeof ReactModule;
let resources: string;

/**
 * The brackets in the name serve the search test, takeType '0' calls for the lane tag, and the
 * distance is in metres.
 */
const STORE: DtModule.DtStoreItem = {
  takeType: '0',
  storename: '人民(广场)得来速',
  storecode: 'SH0012',
  address: '人民大道120号',
  starttime: '07:00',
  endtime: '22:00',
  distance: 1520,
};

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  await startBundle(bundle, { initParams: {} });
  dt = bundle.requireInBundle<typeof DtModule>('@/address/dtStore');
  React = bundle.requireInBundle<typeof ReactModule>('react');
  const { env } = bundle.requireInBundle<typeof EnvModule>('@/common/base-core/env');
  resources = String((env.configs.orderingImageHosts as { resources?: unknown }).resources);
});

afterAll(() => bundle.rntl.cleanup());

function show(element: ReactModule.ReactElement) {
  bundle.rntl.render(element);
  // The library replaces the screen with each render.
  return bundle.rntl.screen;
}

describe('the drive-thru store card', () => {
  test('shows the name with the searched text as typed, its lane tag, address and hours; a tap gives the store', () => {
    const pressed = jest.fn();
    const screen = show(
      React.createElement(dt.DtStoreCard, {
        store: STORE,
        keywords: '(广场)',
        styleType: 3,
        btns: ['heart', 'warning'],
        isDT: true,
        tags: { tags: [{ title: '营业中', style: 'yellow' }], description: '车道限高2.2米' },
        onItemPressed: pressed,
      }),
    );
    // A bracket in the search is a character, not a pattern.
    expect(screen.getByText('(广场)')).toBeTruthy();
    // This tag follows from takeType '0'; the one checked next comes from the tags prop.
    expect(screen.getByText('车道')).toBeTruthy();
    expect(screen.getByText('营业中')).toBeTruthy();
    // 1520 metres is 1.52 km, cut to one decimal.
    expect(screen.getByText('1.5km')).toBeTruthy();
    expect(screen.getByText('营业时间 07:00-22:00')).toBeTruthy();
    expect(screen.getByText(/车道限高2.2米/)).toBeTruthy();
    // The picture address is built from the store code, here SH0012. Other fields in the source
    // are allowed.
    expect(screen.getByTestId('dt-store-picture').props).toMatchObject({
      source: expect.objectContaining({
        uri: `${resources}/can/SPH/storeimg/SH0012.png`,
      }) as object,
    });
    // The press is fired on the address text and climbs to the nearest ancestor with a handler, so
    // the address has to lie inside the pressable area.
    bundle.rntl.fireEvent.press(screen.getByText(/人民大道120号/));
    expect(pressed).toHaveBeenCalledWith(STORE);
  });

  test.each([
    ['0', '车道'],
    ['1', '沿街'],
    ['', undefined],
    ['2', undefined],
  ])('take type %j shows tag %j', (takeType, tag) => {
    const screen = show(
      React.createElement(dt.DtStoreTitle, {
        storenameArr: ['人民', '广场店'],
        keywords: '人民',
        takeType,
      }),
    );
    // Filtering both titles checks presence and absence together: '1' must leave exactly ['沿街'],
    // while '' and '2' must leave nothing.
    expect(['车道', '沿街'].filter((title) => screen.queryByText(title))).toEqual(tag ? [tag] : []);
    // Only the piece equal to the search text stands alone in the highlight colour.
    expect(screen.getByText('人民').props.style).toMatchObject({ color: '#e40030' });
  });

  test('a store without a code shows only the default picture; a failed picture keeps it', () => {
    let screen = show(React.createElement(dt.DtStoreImage, { store: { storecode: '' } }));
    expect(screen.getByTestId('dt-store-default-picture')).toBeTruthy();
    expect(screen.queryByTestId('dt-store-picture')).toBeNull();

    screen = show(React.createElement(dt.DtStoreImage, { store: { storecode: 'SH0012' } }));
    // An error must leave the picture element mounted, because the load event below is fired on
    // that same element. Only the load takes the default picture away.
    bundle.rntl.fireEvent(screen.getByTestId('dt-store-picture'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('dt-store-default-picture')).toBeTruthy();
    bundle.rntl.fireEvent(screen.getByTestId('dt-store-picture'), 'load', {
      nativeEvent: { source: { width: 1, height: 1, uri: '' } },
    });
    expect(screen.queryByTestId('dt-store-default-picture')).toBeNull();
  });
});
