import type { SimulatedHost } from '@/platform/simulated-host';
import type * as AddressModule from '@/address';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/address/demo/index';

describe('the delivery time picker of the coupon bundle, started as on the phone', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('QEL_Coupon_App');
  });

  beforeEach(async () => {
    host = bundle.simulated.installSimulatedHost();
    await startBundle(bundle, { initPath: DEMO }, host);
    await bundle.rntl.screen.findByTestId('demo-time-chosen', {}, { timeout: 5000 });
  });

  afterEach(() => bundle.rntl.cleanup());

  test('single mode: the restaurant of the address offers now first; "now" confirms with the store', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-time-single'));
    expect(await screen.findByText('尽快送达', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('选择送达时间')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    expect(
      await screen.findByText(/^已选择：尽快送达 · SH\d+$/, {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });

  test('flash mode: a fourth pick is refused with one record, the full ones are marked', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-time-flash'));
    expect(await screen.findByText('确定（0/3）', {}, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('明天'));
    expect(screen.getAllByText('已约满')).toHaveLength(2);
    for (const time of ['10:00', '10:15', '10:30']) fireEvent.press(screen.getByText(time));
    expect(screen.getByText('确定（3/3）')).toBeOnTheScreen();
    host.clearCalls();
    bundle.host.clearCalls();
    fireEvent.press(screen.getByText('10:45'));
    expect(await screen.findByText('您已选满三个时间，请先取消已选项～')).toBeOnTheScreen();
    expect(screen.getByText('确定（3/3）')).toBeOnTheScreen();
    const records = [host, bundle.host]
      .flatMap((phone) => phone.callsTo('TalkingDataService', 'onEventWithParams'))
      .filter(({ args }) => String(args[0]).includes('selectmealtimefloating_selecttime'));
    expect(records).toHaveLength(1);
    expect(records[0]?.args[1]).toMatchObject({ switch: 'Y', ishot: 'N' });
  });

  test('the address helpers of the bundle answer from the stand-in', async () => {
    const address = bundle.requireInBundle<typeof AddressModule>('@/address');
    await expect(
      address.getNearStore({ latitude: '31.2317', longitude: '121.4751' }),
    ).resolves.toMatchObject({
      storeCode: expect.stringMatching(/^SH/),
    });
    await expect(address.getNearStore({ latitude: '20', longitude: '100' })).resolves.toMatchObject(
      {
        reminders: { tipType: 24 },
      },
    );
  });
});
