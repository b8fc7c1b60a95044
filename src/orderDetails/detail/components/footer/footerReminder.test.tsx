/*
 * Checks how a hasten answer turns into a reminder card or a toast, how that card is laid out, and
 * how the footer's bar, strip and store button react to presses. Some tests call the card builder
 * or the request function directly, while the others render components and press what is on
 * screen. Dialling is observed through one simulated host shared by the tests and reset before
 * each, whereas requests and toasts are observed through spies that each group restores
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { rpx } from '@/common/base-core/screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { orderApi } from '../../../api';
import { FooterActions } from './FooterActions';
import type { FooterHandlers } from './footerTable';
import { hastenOrder, reminderCard } from './hasten';
import type { HastenContext } from './hasten';
import { ReminderDialogCard } from './ReminderDialogCard';
import type { ReminderDialogCardProps } from './ReminderDialogCard';

/**
 * Each call makes fresh mocks, so call counts don't carry over between tests. There is no
 * riderPhone by default, so a card gets "联系骑手" only where a test passes a number.
 */
const context = (fields: Partial<HastenContext> = {}): HastenContext => ({
  order: { orderId: 'OD1', storeCode: 'SH0012', orderTime: 1 },
  currentType: '0',
  openReminder: jest.fn(),
  closeReminder: jest.fn(),
  ...fields,
});
/**
 * A missing card gives undefined rather than an empty list, so it can't be mistaken for a card
 * without buttons.
 */
const buttons = (card: ReminderDialogCardProps | undefined) =>
  card?.buttonList.map((button) => [button.text, button.type]);

const host = installSimulatedHost();
const dialled = () => host.callsTo('ExternalAppService', 'openUrl').map((call) => call.args[0]);
beforeEach(() => host.reset());

describe('the hasten answers', () => {
  afterEach(() => jest.restoreAllMocks());

  // Statuses 402 to 406 share one text, but the call button needs both a phone and a status
  // outside 403 and 404. So 402 with a number gives two buttons, 402 without one gives only "知道了",
  // and 403 gives only "知道了" even with a number.
  test.each([
    [301, undefined, [['知道了', 'red']]],
    [302, '13800007788', [['知道了', 'red']]],
    [
      401,
      undefined,
      [
        ['知道了', 'white'],
        ['查看卡券', 'red'],
      ],
    ],
    [
      402,
      '13800007788',
      [
        ['联系骑手', 'white'],
        ['知道了', 'red'],
      ],
    ],
    [402, undefined, [['知道了', 'red']]],
    [403, '13800007788', [['知道了', 'red']]],
    [404, '13800007788', [['知道了', 'red']]],
    [
      406,
      '13800007788',
      [
        ['联系骑手', 'white'],
        ['知道了', 'red'],
      ],
    ],
  ])('status %d (rider phone %s) gives the buttons %j', (status, riderPhone, expected) => {
    expect(buttons(reminderCard(status, {}, context({ riderPhone })))).toEqual(expected);
  });

  // 407 lies just past the 402 to 406 range, and undefined stands for a reply whose status can't
  // be read. Both fall through to the final undefined, which makes hastenOrder look for a message
  // to toast.
  test.each([101, 102, 201, 202, 407, undefined])('status %s is told by a toast', (status) => {
    expect(reminderCard(status, {}, context())).toBeUndefined();
  });

  test('the coupon’s name goes into the text; the configured texts replace the built-in ones', () => {
    const card = reminderCard(401, { couponInfo: { couponName: '5元券' } }, context());
    expect(card).toMatchObject({ title: '正在为您加急配送' });
    expect(card?.content).toContain('5元券');
    // Status 301 takes its texts from kind r1, so an entry with that remind_type overrides both
    // the title and the content.
    env.addConfig({
      remindConfig: [['*', [{ remind_type: 'r1', title: '加急中', content: '马上到' }]]],
    });
    expect(reminderCard(301, {}, context())).toMatchObject({ title: '加急中', content: '马上到' });
    // Restoring mocks doesn't undo configuration. The empty list leaves no entry to match, so
    // later cards fall back to the built-in texts.
    env.addConfig({ remindConfig: [['*', []]] });
  });

  test('"联系骑手" closes the card and dials the rider', () => {
    const ctx = context({ riderPhone: '13800007788' });
    // The call button is spread in before "知道了", so with a phone it sits at index 0.
    reminderCard(405, {}, ctx)?.buttonList[0]?.onClick();
    expect(ctx.closeReminder).toHaveBeenCalled();
    expect(dialled()).toEqual(['tel:13800007788']);
  });

  test('a hasten sends the order’s fields and opens the card; a toast status toasts its message', async () => {
    // The two replies are consumed in order: 301 yields a card for the first hasten, and 201
    // yields none for the second, so its statusMessage is toasted.
    const request = jest
      .spyOn(orderApi, 'appReminder')
      .mockResolvedValueOnce({ data: { status: 301 } })
      .mockResolvedValueOnce({ data: { status: 201, statusMessage: '您已催过单' } });
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    const ctx = context();
    await hastenOrder(ctx);
    // The first 1 is the order's orderTime from the context; the last is the fixed hasten type.
    expect(request).toHaveBeenCalledWith('OD1', 'SH0012', 1, 1);
    expect(ctx.openReminder).toHaveBeenCalledTimes(1);
    await hastenOrder(ctx);
    expect(toast).toHaveBeenCalledWith({ message: '您已催过单', position: 'middle' });
  });

  test('a failed hasten ends quietly (the request layer told the customer)', async () => {
    jest.spyOn(orderApi, 'appReminder').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ctx = context();
    // hastenOrder catches the rejection, warns and returns before it builds a card, so the promise
    // resolves instead of rejecting.
    await expect(hastenOrder(ctx)).resolves.toBeUndefined();
    expect(ctx.openReminder).not.toHaveBeenCalled();
  });
});

describe('the reminder card', () => {
  // A style prop may be an object or nested arrays. Wrapping and flattening it handles both, and
  // the merge lets later entries win, as React Native does.
  const widthOf = (index: number) =>
    Object.assign(
      {},
      ...([screen.getByTestId(`od-reminder-button-${index}`).props.style as unknown].flat(
        3,
      ) as object[]),
    ) as { width: number; marginLeft?: number };

  // Indexes count only the drawn buttons: three entries with one blank become 0 and 1, so "知道了" is
  // at 1 and nothing has index 2. The pair fills 256 + 32 + 256 = 544, the width a single button
  // takes.
  test('an entry without text is left out; two buttons are 256 wide, the second 32 to the right', () => {
    const onClick = jest.fn();
    render(
      <ReminderDialogCard
        title="正在为您加急配送"
        content="骑手正在加速赶来"
        buttonList={[
          { text: '联系骑手', type: 'white', onClick },
          { text: '', type: 'white', onClick },
          { text: '知道了', type: 'red', onClick },
        ]}
      />,
    );
    expect(screen.queryByTestId('od-reminder-button-2')).toBeNull();
    expect(widthOf(0).width).toBe(rpx(256));
    expect(widthOf(1)).toMatchObject({ width: rpx(256), marginLeft: rpx(32) });
    fireEvent.press(screen.getByText('知道了'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('one button is 544 wide', () => {
    render(
      <ReminderDialogCard
        title="t"
        content="c"
        buttonList={[{ text: '知道了', type: 'red', onClick: jest.fn() }]}
      />,
    );
    expect(widthOf(0).width).toBe(rpx(544));
  });
});

describe('the footer’s bar, strip and popover', () => {
  // The overrides are spread last, so a test can replace the order from context() as well as any
  // callback.
  const handlers = (fields: Partial<FooterHandlers> = {}): FooterHandlers => ({
    ...context(),
    cancelText: '',
    reloadOrder: jest.fn(),
    onTakeMaleFinish: jest.fn(),
    openCancelReasonPop: jest.fn(),
    openCustom: jest.fn(),
    openCancelOrderPop: jest.fn(),
    openRemarks: jest.fn(),
    openBill: jest.fn(),
    openAfterSalePop: jest.fn(),
    openEvaluate: jest.fn(),
    onFooterBtnClick: jest.fn(),
    ...fields,
  });
  // Supplying initialMetrics lets the provider render its children at once instead of waiting for
  // a native measurement. showResumeFlag is set because formatBtn drops "afterSale" without it.
  const mount = (names: string[], given = handlers()) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <FooterActions
          names={names}
          flags={{ isShowPay: true, showResumeFlag: true }}
          handlers={given}
        />
      </SafeAreaProvider>,
    );
    return given;
  };
  afterEach(() => jest.restoreAllMocks());

  test('two buttons stay in the bar; a third waits behind "更多"', () => {
    mount(['newHastenDelivery', 'callStore', 'newCancelDelivery']);
    expect(screen.getByTestId('od-footer-newHastenDelivery')).toBeOnTheScreen();
    expect(screen.getByTestId('od-footer-callStore')).toBeOnTheScreen();
    expect(screen.queryByTestId('od-footer-newCancelDelivery')).toBeNull();
    expect(screen.getByTestId('od-footer-more')).toBeOnTheScreen();
  });

  test('the hasten button carries its label and the strip above offers the hasten', () => {
    jest.spyOn(orderApi, 'appReminder').mockResolvedValue({ data: { status: 301 } });
    mount(['newHastenDelivery']);
    expect(screen.getByTestId('od-footer-label-newHastenDelivery')).toHaveTextContent('加急');
    // "去催单" is the strip's text; the button itself reads "催单", which an exact text match keeps
    // apart. hastenOrder reaches the request before its first await, so the call is already
    // recorded when the press returns.
    fireEvent.press(screen.getByText('去催单'));
    expect(orderApi.appReminder).toHaveBeenCalledTimes(1);
  });

  test('"联系餐厅" dials the store; without a phone it says so', () => {
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    mount(['callStore'], handlers({ order: { orderId: 'OD1', storePhone: '021-63180000' } }));
    fireEvent.press(screen.getByText('联系餐厅'));
    // The number is dialled without its hyphen: 021-63180000 becomes 02163180000.
    expect(dialled()).toEqual(['tel:02163180000']);
    screen.unmount();
    mount(['callStore'], handlers({ order: { orderId: 'OD1' } }));
    fireEvent.press(screen.getByText('联系餐厅'));
    expect(toast).toHaveBeenCalledWith({ message: '暂未获取到餐厅电话', position: 'middle' });
  });

  // The const assertion keeps the handler names as literals, so they can index the returned
  // handlers with their types intact.
  test.each([
    ['contactLine', '联系客服', 'openCustom'],
    ['afterSale', '售后服务', 'openAfterSalePop'],
  ] as const)('"%s" (%s) runs the page’s %s', (name, text, handler) => {
    const given = mount([name]);
    fireEvent.press(screen.getByText(text));
    expect(given[handler]).toHaveBeenCalledTimes(1);
  });
});
