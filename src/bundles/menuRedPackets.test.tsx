import type * as ReactModule from 'react';
import type * as OrderingStore from '@/ordering/store';
import type * as LayerModule from '@/platform/overlay/FullScreenLayer';
import type { SimulatedHost } from '@/platform/simulated-host';
import { recordFetchCalls } from './testing/fetchCalls';
import {
  findOnScreen,
  logInThroughHost,
  pressOnScreen,
  quietMenuBundle,
  startFreshMenu,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const BURGER = '香辣鸡腿堡';

describe('red packets in the coupon centre of a started pickup menu, logged in', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const screen = () => bundle.rntl.screen;
  const tracked = (eventId: string) =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith(eventId))
      .map(({ args }) => args[1]);

  test('the campaign explodes once after "确认爆涨"; its red packets are listed and price the burger', async () => {
    host = await startFreshMenu(bundle, { line: 'preorder' });
    await findOnScreen(bundle, BURGER);
    await logInThroughHost(bundle);
    await bundle.rntl.waitFor(
      () =>
        expect(ordering().getCouponState().redpacketConfig).toMatchObject({
          campaignRuleCode: 'CR30',
          campaignStatus: 1,
        }),
      WAIT,
    );
    await bundle.rntl.act(async () => {
      host.emit('onNavigate', { props: { couponPopup: 'Y' } });
      await Promise.resolve();
    });
    await findOnScreen(bundle, '红包');
    const calls = recordFetchCalls();
    // The burst stays up for its animations, two or three seconds: on a busy machine it may
    // come and go between two looks at the screen, so its full-screen layer is counted as it
    // comes up.
    const { useEffect } = bundle.requireInBundle<typeof ReactModule>('react');
    const layers = bundle.requireInBundle<typeof LayerModule>('@/platform/overlay/FullScreenLayer');
    const layer = layers.FullScreenLayer;
    let raised = 0;
    jest.spyOn(layers, 'FullScreenLayer').mockImplementation((props) => {
      // Called by React as the layer itself: the effect runs once per layer raised.
      useEffect(() => {
        raised += 1;
      }, []);
      return layer(props);
    });
    bundle.rntl.fireEvent.press(screen().getByLabelText('立即爆涨'));
    await findOnScreen(bundle, '本次将消耗100Z贝，随机爆涨至10元');
    await pressOnScreen(bundle, '确认爆涨');
    await bundle.rntl.waitFor(() => expect(raised).toBe(1), WAIT);
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('redpacket-explode-overlay')).toBeNull(),
      WAIT,
    );
    const sends = calls.filter(({ path }) => path.endsWith('/api/v2/redpacket/redPacketSend'));
    expect(sends.map(({ body }) => body.campaignRuleCode)).toEqual(['CR30']);
    expect(tracked('redenvelopezbirkpopup_confirm_click')).toEqual([
      expect.objectContaining({ activityid: 'CR30', buttonname: '确认兑换' }),
    ]);
    // The new red packets lead the list; the campaign is spent, so its header is gone.
    await findOnScreen(bundle, '香辣鸡腿堡专享红包');
    expect(screen().queryByLabelText('立即爆涨')).toBeNull();
    await pressOnScreen(bundle, '点击展开3张红包');
    await findOnScreen(bundle, '爆涨6元红包');

    await pressOnScreen(bundle, '关闭');
    const card = await screen().findByTestId('product-card-900123', {}, WAIT);
    expect(bundle.rntl.within(card).getByText('补贴价')).toBeTruthy();
    expect(bundle.rntl.within(card).getByText('16.5')).toBeTruthy();
  }, 60000);
});
