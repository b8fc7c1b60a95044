import type * as BusinessLine from '@/ordering/common/businessLine';
import type * as OrderingCommon from '@/ordering/common';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/address/demo/index';

describe('the choose-address page of the delivery bundle, opened as the menu opens it', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;
  let ticket = 0;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  beforeEach(async () => {
    host = bundle.simulated.installSimulatedHost();
    await startBundle(bundle, { initPath: DEMO }, host);
    const ordering = bundle.requireInBundle<typeof OrderingCommon>('@/ordering/common');
    const lines = bundle.requireInBundle<typeof BusinessLine>('@/ordering/common/businessLine');
    // A user logged in to the ordering API in this session, with an address book of its own.
    ticket += 1;
    ordering.stateManager.set(ordering.STATE_KEYS.SESSION_ID, { id: 'S-1' });
    ordering.stateManager.set(ordering.STATE_KEYS.USER_INFOS, {
      token: 'host-token',
      ticket: `chooser-${ticket}`,
      sessionId: 'S-1',
      userBusinessLine: lines.currentBusinessLine(),
    });
    await bundle.rntl.screen.findByTestId('demo-time-chosen', {}, { timeout: 5000 });
  });

  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  const tracked = (eventId: string) =>
    [host, bundle.host]
      .flatMap((phone) => phone.callsTo('TalkingDataService', 'onEventWithParams'))
      .filter(({ args }) => String(args[0]).endsWith(eventId));

  async function openPage(testID: string) {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText('人民广场(人民大道120号)', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('世纪大道(世纪大道100号)')).toBeOnTheScreen();
  }

  test('pick, confirm: back on the calling page with the address and its restaurant', async () => {
    const { screen, fireEvent } = bundle.rntl;
    await openPage('demo-address-page');
    expect(screen.getAllByText('选择送餐地址').length).toBeGreaterThan(0);
    fireEvent.press(await screen.findByText('去点餐', {}, { timeout: 5000 }));
    expect(
      await screen.findByText('已选择：A1001 · SH0012', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(tracked('deliveryaddress_page_load')).toHaveLength(1);
  });
});
