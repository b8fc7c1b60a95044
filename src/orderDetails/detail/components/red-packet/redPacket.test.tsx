/*
 * Covers the share-a-gift feature from its discount sum and link parsing to the floating icon, the
 * campaign popup and the help dialog. Activity queries are stubbed at `orderApi`, so the real
 * store action and component code run on the reply. Sharing runs down to a simulated host, whose
 * recorded calls show what reached the native side. Icon and popup are rendered apart: the icon's
 * tap is checked in the store, and the popup gets its open state through props.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { orderingLogger } from '@/ordering/common/logger';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { orderApi } from '../../../api';
import { orderDetailTracker } from '../../../status/orderDetailTracker';
import { odStore } from '../../../store';
import { getUrlVariable } from '../../../utils/getUrlVariable';
import { CampaignPop } from './CampaignPop';
import { getTotalDiscount } from './getTotalDiscount';
import { HelpDialog } from './HelpDialog';
import { RedPacketEntry, RedPacketEntrySpace } from './RedPacketEntry';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

/**
 * Installed once for the file; its recorded calls are cleared before each test, which the count of
 * one share call relies on.
 */
const host = installSimulatedHost();
const wrap = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);
/**
 * `activityId` comes after an "&" because the link parser finds it only there.
 */
const BODY = {
  id: 'AD1',
  link: 'pages/share/coffee?from=order&activityId=RP1',
  shareicon: 'https://res.qel.test/share.png',
  title: '分享好友得咖啡',
  description: '邀请好友领取礼包',
  icon: 'https://res.qel.test/gift.png',
  originalId: 'gh_1',
};
const ORDER = { orderId: 'OD1', storeCode: 'SH0012' };

beforeEach(() => {
  host.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the total discount', () => {
  // A saving is the list price less the paid one, times the quantity: (1500 − 1000) × 2 = 1000.
  // Without `standardPrice` the plain `price` is the list price. A missing quantity counts as 0,
  // so a line that saves 400 adds nothing.
  test.each<[string, Record<string, unknown>[], number]>([
    [
      'a list price over the paid one',
      [{ standardPrice: 1500, realPrice: 1000, quantity: 2 }],
      1000,
    ],
    ['a coin line', [{ nameCN: 'ZBPAY', realPrice: 300, quantity: 1 }], 300],
    ['equal prices', [{ price: 800, realPrice: 800, quantity: 3 }], 0],
    [
      'a line that hides its list price',
      [{ price: 900, realPrice: 500, quantity: 1, extValue: '{"nspi":"1"}' }],
      0,
    ],
    ['no quantity', [{ price: 900, realPrice: 500 }], 0],
    ['no lines', [], 0],
  ])('%s', (_name, items, total) => {
    expect(getTotalDiscount(items)).toBe(total);
  });
});

// The first link splits into "pages/a?from=order" and "activityId=RP1", and the second part
// matches the name.
test.each<[string, string]>([
  ['pages/a?from=order&activityId=RP1', 'RP1'],
  // Split at "&" only: a parameter right after "?" is not found.
  ['pages/a?activityId=RP1', ''],
  ['', ''],
])('getUrlVariable of %p reads %p', (link, value) => {
  expect(getUrlVariable(link, 'activityId')).toBe(value);
});

describe('the red-packet icon', () => {
  test('a share icon without a link shows, its records with an empty id; a tap opens the popup', async () => {
    // The icon depends on `shareicon` alone, so a reply without a link still shows it and the id
    // falls back to an empty string.
    jest
      .spyOn(orderApi, 'getActivityInfo')
      .mockResolvedValue({ errCode: 0, data: { body: { ...BODY, link: undefined } } });
    const track = jest.spyOn(orderDetailTracker, 'onEvent').mockImplementation(() => undefined);
    const click = jest.spyOn(orderingLogger, 'adClickedWithObject');
    wrap(<RedPacketEntry currentType="1" orderData={ORDER} />);
    // `findBy` waits for the reply, since the icon is absent until the query has settled.
    fireEvent.press(await screen.findByTestId('od-red-packet-entry'));
    // Type "1" asks for the business "zzdc"; the default type "0", used by the failing cases
    // below, asks for "syf".
    expect(orderApi.getActivityInfo).toHaveBeenCalledWith('zzdc', 'OD1');
    expect(click).toHaveBeenCalledWith({
      id: '',
      positionId: 'ordering_orderDetail_shareCoffee',
      ext: { orderId: 'OD1' },
    });
    expect(track).toHaveBeenCalledWith(
      'orderstatus_orderstatus_winfreecoffee_click',
      { storeid: 'SH0012' },
      expect.objectContaining({ payment: true, orderState: true }),
    );
    // The tap writes to the real store, so the flag stays on after this test.
    expect(odStore.getState().od_luckybag).toMatchObject({ redPackets: { showModule: true } });
  });

  // An empty icon address and a rejected query end the same way: the icon never appears and no
  // room is kept for it.
  test.each<[string, unknown]>([
    ['no share icon', { errCode: 0, data: { body: { ...BODY, shareicon: '' } } }],
    ['a failed query', new Error('offline')],
  ])('%s: no icon', async (_name, answer) => {
    const ask = jest.spyOn(orderApi, 'getActivityInfo');
    if (answer instanceof Error) ask.mockRejectedValue(answer);
    else ask.mockResolvedValue(answer);
    wrap(<RedPacketEntry orderData={ORDER} />);
    await waitFor(() => expect(ask).toHaveBeenCalledWith('syf', 'OD1'));
    // Lets the answer be handled before looking; without this step the icon would be absent merely
    // because the reply had not been processed yet.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('od-red-packet-entry')).toBeNull();
    expect(screen.queryByTestId('od-red-packet-entry-space')).toBeNull();
  });

  test('while the icon floats, the content ends with room under it: the last amounts scroll clear of it', async () => {
    jest.spyOn(orderApi, 'getActivityInfo').mockResolvedValue({ errCode: 0, data: { body: BODY } });
    // The hook can be called only while rendering, so the page component copies the window height
    // out for the check.
    let windowHeight = 0;
    function Page() {
      windowHeight = useWindowDimensions().height;
      return (
        <View>
          <RedPacketEntrySpace />
          <RedPacketEntry orderData={ORDER} />
        </View>
      );
    }
    const page = wrap(<Page />);
    // The space is drawn before the icon and learns of it through a shared value, so it appears
    // only after the icon's reply.
    const space = await screen.findByTestId('od-red-packet-entry-space');
    const { height } = StyleSheet.flatten(space.props.style) as { height: number };
    // The icon's top: 11 % of the page above its bottom, and its 52 points.
    expect(height).toBeGreaterThanOrEqual(windowHeight * 0.11 + 52);
    // Unmounting the icon sets the shared value back to false, so no room is left reserved for
    // later renders.
    page.unmount();
  });
});

describe('the campaign popup', () => {
  // The flag sits beside `data`, as the popup expects, and opens it without touching the store.
  const open = { errCode: 0, data: { body: BODY }, showModule: true };

  test('nothing opens before the order’s status key', () => {
    wrap(<CampaignPop orderStatus={{}} orderData={ORDER} redPackets={open} />);
    expect(screen.queryByTestId('od-campaign-pop')).toBeNull();
  });

  // The mini-program type is 0 only when the environment is named "prod"; another name gives 2.
  test.each<[string, number]>([
    ['prod', 0],
    ['uat', 2],
  ])(
    '"分享领礼包" in %s shares mini-program type %p with the channel code',
    async (envName, type) => {
      // Undone by `restoreAllMocks`, so the environment name does not reach the next case.
      jest.replaceProperty(env.configs, 'envName', envName);
      wrap(
        <CampaignPop
          orderStatus={{ key: 9402 }}
          orderData={ORDER}
          redPackets={open}
          currentType="1"
        />,
      );
      expect(screen.getByTestId('od-campaign-pop')).toHaveTextContent(
        /分享好友得咖啡.*邀请好友领取礼包/,
      );
      fireEvent.press(screen.getByText('分享领礼包'));
      await waitFor(() => expect(host.callsTo('WXService', 'shareMini')).toHaveLength(1));
      // The channel code is joined to the link with "&", which works because the link already
      // carries a query.
      expect(host.callsTo('WXService', 'shareMini')[0]?.args).toEqual([
        BODY.title,
        BODY.description,
        'https://share.qel.test/enterprise.wap/share',
        BODY.icon,
        BODY.originalId,
        `${BODY.link}&c=b031f732c8159`,
        false,
        type,
      ]);
      // The popup stays open.
      expect(screen.getByTestId('od-campaign-pop')).toBeOnTheScreen();
    },
  );

  test('the close control closes it', () => {
    // Switched on in the store first, so the `false` read afterwards is the work of the press.
    odStore.actions.luckyBagToggleModule(true);
    wrap(<CampaignPop orderStatus={{ key: 9402 }} orderData={ORDER} redPackets={open} />);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(odStore.getState().od_luckybag).toMatchObject({ redPackets: { showModule: false } });
  });
});

test('"帮助说明" shows the first help text once its owner opens it', async () => {
  let dialog: { open: () => void } | null = null;
  wrap(
    <HelpDialog
      retailHelpText={[{ document: '取餐柜使用说明' }]}
      onRef={(handle) => {
        // Keeps the handle the way an owner would; the dialog has no prop that opens it.
        dialog = handle;
      }}
    />,
  );
  expect(screen.queryByText('帮助说明')).toBeNull();
  // Opening changes state outside an event, so `act` is needed to have the update applied before
  // the search.
  act(() => dialog?.open());
  expect(await screen.findByText('帮助说明')).toBeOnTheScreen();
  expect(screen.getByTestId('od-help-dialog')).toHaveTextContent('取餐柜使用说明');
});
