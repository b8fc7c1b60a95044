import type { SimulatedHost } from '@/platform/simulated-host';
import type * as AddressModule from '@/address';
import type * as EnvModule from '@/common/base-core/env';
import { chinaDatePlusDays } from '@/ordering/common/time';
import { clearFaults, setFault, standInBaseUrl } from '@/platform/testing/standIn';
import { dayLabel } from '@/selection/components/dayLabels';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// With the automatic cleanup of React Native Testing Library off, unmounting is up to the
// afterEach below, which does it before spies and faults are undone.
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
    // The demo page is up once this element exists, so the tests can press its buttons with getBy
    // and no further wait.
    await bundle.rntl.screen.findByTestId('demo-time-chosen', {}, { timeout: 5000 });
  });

  afterEach(async () => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
    // A test that fails before its confirmation leaves its one-time fault unused; without this the
    // next test's picker would meet it on opening.
    await clearFaults(fullRoute());
  });

  // A China calendar date, whatever the zone of the test machine, computed anew at each call. It
  // has to be the day behind the picker's "明天", since it keys the full slots and appears in the
  // confirmed text.
  const tomorrow = () => chinaDatePlusDays(Date.now(), 1);

  /** The stand-in path of the position's full slots on the host the bundle chose. */
  function fullRoute(): string {
    const { env } = bundle.requireInBundle<typeof EnvModule>('@/common/base-core/env');
    const host = String(env.configs.addressDomain).replace(standInBaseUrl(), '');
    return `${host}/api/v2/general/getFullBookingTimeByPosition`;
  }

  /** The next lookup of full slots (the one of the confirmation) answers these. */
  const freshFull = (full: Record<string, string[]> | 'fails') =>
    setFault(
      full === 'fails'
        ? { route: fullRoute(), status: 500, times: 1 }
        : {
            route: fullRoute(),
            times: 1,
            body: JSON.stringify({ code: 0, data: { fullBookingTime: full, hotTime: {} } }),
          },
    );

  // Leaves the picker open on tomorrow with nothing chosen. Call it before freshFull: opening
  // already looks up the full slots, and a fault set earlier would be used up there instead of at
  // the confirmation.
  async function openFlash() {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-time-flash'));
    expect(await screen.findByText('确定（0/3）', {}, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('明天', {}, { timeout: 5000 }));
  }

  async function openSingleAt(time: string) {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-time-single'));
    // The "now" entry shows that the offered times have arrived; only then is there a day to
    // switch.
    expect(await screen.findByText('尽快送达', {}, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('明天', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByText(time));
  }

  test('single mode: the restaurant of the address offers now first; "now" confirms with the store', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-time-single'));
    expect(await screen.findByText('尽快送达', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('选择送达时间')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    // "Now" has no date or time to print, and the test accepts any store code here, unlike the
    // later ones that expect SH0012.
    expect(
      await screen.findByText(/^已选择：尽快送达 · SH\d+$/, {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });

  test('flash mode: a fourth pick is refused with one record, the full ones are marked', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-time-flash'));
    expect(await screen.findByText('确定（0/3）', {}, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('明天', {}, { timeout: 5000 }));
    expect(await screen.findAllByText('已约满', {}, { timeout: 5000 })).toHaveLength(2);
    // These three picks reach the limit of three, so the next free slot is the one to be refused.
    for (const time of ['10:00', '10:15', '10:30']) fireEvent.press(screen.getByText(time));
    expect(screen.getByText('确定（3/3）')).toBeOnTheScreen();
    // Records can arrive at the host of this test or at the bundle's own. Both are emptied here
    // and read together below, so the three accepted picks are not counted.
    host.clearCalls();
    bundle.host.clearCalls();
    fireEvent.press(screen.getByText('10:45'));
    expect(await screen.findByText('您已选满三个时间，请先取消已选项～')).toBeOnTheScreen();
    // The refused pick neither replaces an earlier one nor raises the count.
    expect(screen.getByText('确定（3/3）')).toBeOnTheScreen();
    const records = [host, bundle.host]
      .flatMap((phone) => phone.callsTo('TalkingDataService', 'onEventWithParams'))
      .filter(({ args }) => String(args[0]).includes('selectmealtimefloating_selecttime'));
    expect(records).toHaveLength(1);
    expect(records[0]?.args[1]).toMatchObject({ switch: 'Y', ishot: 'N' });
  });

  test('the address helpers of the bundle answer from the stand-in', async () => {
    const address = bundle.requireInBundle<typeof AddressModule>('@/address');
    const near = await address.getNearStore({ latitude: '31.2317', longitude: '121.4751' });
    expect(near?.storeCode).toBe('SH0012');
    // Where nothing delivers, the helper still resolves: the reason is in reminders and storeCode
    // is missing, so a caller has to check for the code before using it.
    const far = await address.getNearStore({ latitude: '20', longitude: '100' });
    expect(far?.reminders).toMatchObject({ tipType: 24 });
    expect(far?.storeCode).toBeUndefined();
  });

  test('of two wished times one became full: only the other is confirmed, and the store is asked for it', async () => {
    const { screen, fireEvent } = bundle.rntl;
    const address = bundle.requireInBundle<typeof AddressModule>('@/address');
    await openFlash();
    // Spied on only after the picker is open, so the count below covers the confirmation alone.
    const asked = jest.spyOn(address.addressApi, 'getNearestStore');
    fireEvent.press(screen.getByText('10:15'));
    fireEvent.press(screen.getByText('10:00'));
    // Both times were free when picked. The confirmation looks again, drops 10:00 and goes on with
    // 10:15.
    await freshFull({ [tomorrow()]: ['10:00'] });
    fireEvent.press(screen.getByText('确定（2/3）'));
    expect(
      await screen.findByText(`已选择：${tomorrow()} 10:15 · SH0012`, {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(asked).toHaveBeenCalledTimes(1);
    // The store is asked for the remaining time as an instant: 10:15 in China, written with the
    // +08:00 offset so that the machine's zone plays no part.
    expect(asked.mock.calls[0]?.[0]).toMatchObject({
      bookingTime: Date.parse(`${tomorrow()}T10:15:00+08:00`),
      addressId: 'A1001',
    });
  });

  test('all wished times became full: the list empties and nothing is confirmed', async () => {
    const { screen, fireEvent } = bundle.rntl;
    await openFlash();
    fireEvent.press(screen.getByText('10:00'));
    fireEvent.press(screen.getByText('10:15'));
    await freshFull({ [tomorrow()]: ['10:00', '10:15'] });
    fireEvent.press(screen.getByText('确定（2/3）'));
    expect(await screen.findByText('所选时段均已约满，请重新选择~')).toBeOnTheScreen();
    // Both picks are dropped, from 2/3 to 0/3, and the picker stays open for a new choice.
    expect(screen.getByText('确定（0/3）')).toBeOnTheScreen();
    expect(screen.getByText('已选择：尚未选择')).toBeOnTheScreen();
  });

  test('no restaurant delivers at the wished time (tipType 24): its words show and the picker stays', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-time-flash'));
    expect(await screen.findByText('确定（0/3）', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The day after tomorrow has no fixed word to search for, so its tab is found through the
    // label function of the picker itself.
    fireEvent.press(
      await screen.findByText(dayLabel(chinaDatePlusDays(Date.now(), 2)), {}, { timeout: 5000 }),
    );
    fireEvent.press(screen.getByText('20:45'));
    fireEvent.press(screen.getByText('确定（1/3）'));
    expect(await screen.findByText('该时段暂无可配送餐厅，请重新选择时间')).toBeOnTheScreen();
    // Unlike a slot that became full, a time without a restaurant stays picked: the count is still
    // 1/3.
    expect(screen.getByText('确定（1/3）')).toBeOnTheScreen();
    expect(screen.getByText('已选择：尚未选择')).toBeOnTheScreen();
  });

  // The two rows differ only in the answer to the fresh lookup. A status 500 must not block the
  // order, while an answer listing 10:30 must.
  test.each([
    ['the fresh lookup fails: the time counts as free and is confirmed', 'fails' as const, true],
    ['the time became full: its words show and the choice is cleared', 'full' as const, false],
  ])('single mode, %s', async (_name, fresh, confirmed) => {
    const { screen, fireEvent } = bundle.rntl;
    await openSingleAt('10:30');
    await freshFull(fresh === 'fails' ? 'fails' : { [tomorrow()]: ['10:30'] });
    fireEvent.press(screen.getByText('确认'));
    if (confirmed) {
      expect(
        await screen.findByText(`已选择：${tomorrow()} 10:30 · SH0012`, {}, { timeout: 5000 }),
      ).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('该时段已约满，请重新选择~')).toBeOnTheScreen();
      // The fresh marks replace the old ones.
      expect(screen.getAllByText('已约满')).toHaveLength(1);
      expect(screen.getByText('已选择：尚未选择')).toBeOnTheScreen();
    }
  });

  test('two earlier wishes that fall on one offered time count once', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-time-flash-again'));
    // The picker reopens with two earlier wishes, yet counts 1/3 and not 2/3, because both land on
    // the same offered slot.
    expect(await screen.findByText('确定（1/3）', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The dot stands for the weekday character, which changes with the day of the run. getByText
    // also fails on a second match, so a doubled entry would show here.
    expect(screen.getByText(/^周. 10:00$/)).toBeOnTheScreen();
  });
});
