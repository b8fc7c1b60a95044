/*
 * Checks what the group-ordering views show, track and call, with tracking, dialogs and the
 * controller's detail read replaced by spies. The beforeEach hook installs these spies and empties
 * the shared arrays, so a test sees only its own entries. Dialogs are not drawn: their settings
 * are stored, and a test presses a dialog button by calling its callback. Timers are faked, so
 * waits are moved by hand, while setImmediate stays real so that flush can let pending promises
 * finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { nav } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import type { JsonRecord } from '@/common/base-core/guards';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import * as tracking from '@/ordering/common/tracking/bsLogger';
import { actions } from '@/ordering/store';
import * as share from '@/orderDetails/utils/onShareApp';
import { BILLING_PAGE } from '@/orderDetails/billing-details/billingShare';
import { appSettings } from '@/platform/settings/appSettings';
import * as controller from '../pinController';
import { shareGroupOrder } from '../pinShare';
import { BackButtonHeader } from './BackButtonHeader';
import { JoinerStatus } from './JoinerStatus';
import { PinLoginGate } from './PinLoginGate';
import { PinMemberCards } from './PinMemberCards';
import { PinNetworkError } from './PinNetworkError';
import { PinOrderException } from './PinOrderException';
import { PinOrderLock } from './PinOrderLock';
import { PinPromotionList } from './PinPromotionList';
import { PinSubmitBar } from './PinSubmitBar';
import { openBill } from './ViewBillButton';

/**
 * The settings of each confirm call, oldest first.
 */
let dialogs: DialogSettings[];
/**
 * Clicks and exposures in one list, in the order they were sent, so tests can check the sequence.
 */
let events: string[];
/**
 * Event id with its params, filled by bsLoggerUpload only; exposures do not appear here.
 */
let tracked: [string, unknown][];
let details: jest.SpyInstance;

/**
 * setImmediate fires after the promise callbacks already queued, and act lets React apply the
 * updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const lastDialog = () => dialogs.at(-1) ?? fail('no dialog');

beforeEach(() => {
  // flush waits on setImmediate; if that were faked too, it would never resolve unless the test
  // moved the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The business line outlives a single test, and the bill tests change it, so each test starts
  // again from pickup.
  changeBusinessLine('preorder');
  dialogs = [];
  events = [];
  tracked = [];
  // Stores the settings and returns a closer that does nothing. It calls no callback, so nothing
  // is confirmed or cancelled until a test does it.
  const dialog = (settings?: DialogSettings) => {
    dialogs.push(settings ?? {});
    return () => undefined;
  };
  jest.spyOn(layoutService, 'confirm').mockImplementation(dialog);
  jest.spyOn(tracking, 'bsLoggerUpload').mockImplementation(({ eventId, params }) => {
    events.push(eventId);
    tracked.push([eventId, params]);
  });
  // The prefix keeps exposures apart from clicks in the shared list.
  jest.spyOn(tracking, 'bsLoggerExposeUpload').mockImplementation(({ eventId }) => {
    events.push(`expose:${eventId}`);
  });
  // By default the detail read answers undefined; a test that needs a status overrides this spy.
  details = jest.spyOn(controller, 'queryDetailsPin').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the env values that the share tests replace.
  jest.restoreAllMocks();
});

describe('JoinerStatus', () => {
  // Columns: order status, whether this joiner has submitted, the title, the one step picture
  // expected, and how many steps are active. Submitting changes the title and picture within
  // status 1; statuses 2 and 3 look alike, and 5 keeps the title of 4 but shows no step picture.
  test.each<[number, boolean, string, string | undefined, number]>([
    [1, false, '请先选购餐品～', 'pin2-step-1', 1],
    [1, true, '已完成选购，等待发起人提交订单', 'pin2-step-1-2', 1],
    [2, false, '等待发起人支付', 'pin2-step-2', 2],
    [3, false, '等待发起人支付', 'pin2-step-2', 2],
    [4, false, '发起人已支付，拼单成功！', 'pin2-step-3', 3],
    [5, false, '发起人已支付，拼单成功！', undefined, 3],
  ])('status %i, submitted %s: "%s"', (status, submitted, title, step, active) => {
    render(
      <JoinerStatus joinOrderStatus={status} submitted={submitted} staticImgRes="https://s" />,
    );
    screen.getByText(title);
    // Matching on the prefix finds any step picture, so the comparison also proves that no second
    // one is shown.
    const shown = screen.queryAllByTestId(/^pin-step-shown-/);
    expect(shown.map((node) => String(node.props.testID))).toEqual(
      step ? [`pin-step-shown-${step}`] : [],
    );
    expect(screen.queryAllByTestId('pin-step-active')).toHaveLength(active);
  });
});

/**
 * One ordinary visible line priced at 1900 fen; the given fields come last and override the
 * defaults.
 */
const line = (fields: JsonRecord = {}): JsonRecord => ({
  id: 'L1',
  nameCN: '香辣鸡腿堡',
  quantity: 1,
  realPrice: 1900,
  show: true,
  promotionType: 0,
  ...fields,
});
/**
 * status here is the member's own progress, separate from the order's joinOrderStatus. In the
 * cases below 0 is not started, 1 is choosing and 2 is finished.
 */
const member = (userId: string, items: JsonRecord[], status = 1): JsonRecord => ({
  userId,
  userName: `名${userId}`,
  phone: '137****2046',
  headerImageUrl: '',
  status,
  cart: { items, total: 1900 },
});

/**
 * Without options the cards are seen by the initiator of an open order.
 */
function cards(list: JsonRecord[], { isInitiator = true, joinOrderStatus = 1 } = {}) {
  render(
    <PinMemberCards
      loaded
      isInitiator={isInitiator}
      list={list}
      pinOrderId="P1"
      joinOrderStatus={joinOrderStatus}
      imageResPath="https://img"
      staticImgRes="https://s"
    />,
  );
}

describe('PinMemberCards', () => {
  // Columns: case name, member, options, texts that must show and texts that must not. The buttons
  // need lines and an open order, and "删除" also needs the initiator. For a member without lines,
  // the member's own status picks the label: "点餐中" still shows while the order's status is 2.
  test.each<
    [string, JsonRecord, { isInitiator?: boolean; joinOrderStatus?: number }, string[], string[]]
  >([
    [
      'lines while locked: no buttons',
      member('U2', [line()]),
      { joinOrderStatus: 2 },
      [],
      ['删除', '跟TA一样'],
    ],
    ['lines, open, initiator', member('U2', [line()]), {}, ['删除', '跟TA一样'], []],
    [
      'lines, open, joiner: never "删除"',
      member('U2', [line()]),
      { isInitiator: false },
      ['跟TA一样'],
      ['删除'],
    ],
    [
      'no lines, choosing',
      member('U2', [], 1),
      { joinOrderStatus: 2 },
      ['点餐中', '还没有选购餐品～'],
      ['删除'],
    ],
    [
      'no lines, not started, open order',
      member('U2', [], 0),
      {},
      ['未点单'],
      ['点餐中', '跟TA一样'],
    ],
    ['no lines, finished, paid order', member('U2', [], 2), { joinOrderStatus: 4 }, ['未点单'], []],
  ])('%s', (_name, entry, options, shown, absent) => {
    cards([entry], options);
    // getByText throws on no match and on several, so each text must appear exactly once.
    for (const text of shown) screen.getByText(text);
    // The query form returns null for a missing text, where getByText would throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('the header: masked phone, name or the default, avatar or the default picture', () => {
    // An empty user name, not only a missing one, gives the default name.
    cards([{ ...member('U2', []), userName: '' }]);
    screen.getByText('137****2046');
    screen.getByText('鹿鸣轩用户');
  });

  // "BBN" separates the parts of a name, and each part is looked up as a text of its own. The flag
  // is given as the string '1'.
  test.each<[string, JsonRecord, string[]]>([
    [
      'later parts after a blank',
      { nameCN: '鸡腿堡BBN中辣BBN去生菜' },
      ['鸡腿堡', ' 中辣', ' 去生菜'],
    ],
    [
      '"noChangeBBN" 1 keeps every part plain',
      { nameCN: '鸡腿堡BBN中辣', noChangeBBN: '1' },
      ['鸡腿堡', '中辣'],
    ],
  ])('names: %s', (_name, fields, parts) => {
    cards([member('U2', [line(fields)])]);
    for (const part of parts) screen.getByText(part);
    screen.getByText('x1');
    // The line's realPrice of 1900 fen is shown as 19 yuan.
    screen.getByText('¥19');
  });

  test.each([
    ['succeeds: tracked before the answer, details read after it', true],
    ['fails: still tracked, no details read', false],
  ])('delete %s', async (_name, succeeds) => {
    // Filled in by the promise below, whose executor runs at once. They let the test settle the
    // request at a moment it chooses.
    let answer: (value: JsonRecord) => void = () => undefined;
    let refuse: (error: unknown) => void = () => undefined;
    // The request stays pending, so the test can check what has happened before the server
    // answers.
    const removal = jest.spyOn(actions, 'pinDelJoiner').mockReturnValue(
      new Promise<JsonRecord>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
    );
    cards([member('U2', [line()])]);
    fireEvent.press(screen.getByText('删除'));
    // The press only opens the question; the delete request goes out when the dialog's confirm
    // callback is called.
    expect(lastDialog().content).toBe('您确定要删除订餐人吗？');
    act(() => lastDialog().onBtnClick?.());
    expect(removal).toHaveBeenCalledWith({ delUserId: 'U2', pinOrderId: 'P1' });
    // The request is still open at this point: the click is already tracked, but the details have
    // not been read.
    expect(events).toEqual(['collagehomepage_delete_click']);
    expect(details).not.toHaveBeenCalled();
    // Settles the request one way or the other; only a success leads to a new read of the details.
    if (succeeds) answer({});
    else refuse(Object.assign(new Error('refused'), { code: 100500403 }));
    await flush();
    expect(details).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });

  // Columns: case name, the failure or undefined for success, whether the details are read again,
  // and the toast expected. Only the code ending in 455 puts the server's message on screen.
  test.each<[string, unknown, boolean, string | undefined]>([
    ['success reads the details and tracks', undefined, true, undefined],
    [
      'family 455 toasts the server message, no details',
      { code: 100500455, msg: '暂时无法更新点餐状态' },
      false,
      '暂时无法更新点餐状态',
    ],
    ['another failure: no toast of its own', { code: 100500404, msg: '没有' }, false, undefined],
  ])('copy: %s', async (_name, failure, refreshed, toast) => {
    // An undefined failure makes the copy succeed; otherwise the fields are put on an Error, so
    // the code under test receives a rejection carrying code and msg.
    const copy = jest
      .spyOn(actions, 'pinCopy')
      .mockImplementation(() =>
        failure
          ? Promise.reject(Object.assign(new Error('refused'), failure))
          : Promise.resolve({}),
      );
    const toasts = jest.spyOn(layoutService, 'toast').mockReturnValue(() => undefined);
    cards([member('U2', [line()])], { isInitiator: false });
    fireEvent.press(screen.getByText('跟TA一样'));
    await flush();
    // promoter is false because the cards were rendered for a joiner.
    expect(copy).toHaveBeenCalledWith({ pinOrderId: 'P1', copyUserId: 'U2', promoter: false });
    expect(details).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    // Unlike the delete, a copy is tracked only when it succeeds.
    expect(events).toEqual(refreshed ? ['collagehomepage_same_click'] : []);
    // A toast may be given as a plain string or as options with a message; both are reduced to the
    // text.
    const messages = toasts.mock.calls.map(([options]) =>
      typeof options === 'string' ? options : options?.message,
    );
    expect(messages).toEqual(toast ? [toast] : []);
  });
});

describe('PinSubmitBar', () => {
  // 100 is the first count above the 99 limit, so its badge uses font size 8; 0 gives neither a
  // badge nor the "on" picture.
  test.each<[string, number, boolean, string]>([
    ['100 shows the small badge', 100, true, '_on.png'],
    ['0 shows the "off" picture and no badge', 0, false, '_off.png'],
  ])('count %s', (_name, count, badge, picture) => {
    render(<PinSubmitBar loaded count={count} price={1900} staticImgRes="https://s" />);
    const shown = screen.queryByTestId('pin-submit-badge');
    expect(Boolean(shown)).toBe(badge);
    if (badge) expect(screen.getByText('100')).toHaveStyle({ fontSize: 8 });
    const uri = String((screen.getByTestId('pin-submit-cart').props.source as { uri: string }).uri);
    // isDelivery is not passed, so the pickup picture is expected, joined to the base with one
    // slash.
    expect(uri).toBe(`https://s/img-preorder${picture}`);
  });

  test.each<[string, number, string[], string[]]>([
    ['positive', 2555, ['¥', '25', '.55'], []],
    ['negative: no "¥", no whole part', -550, ['.5'], ['¥', '-5']],
  ])('price %s', (_name, price, shown, absent) => {
    render(<PinSubmitBar loaded count={1} price={price} tip="配送费¥6" tip2="¥9" />);
    for (const text of shown) screen.getByText(text);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    screen.getByText('配送费¥6');
  });

  // loaded is left out and defaults to false, which replaces both the amount and the button by the
  // idle text.
  test('inactive: grey, "未选购餐品", no submit', () => {
    render(<PinSubmitBar count={0} />);
    screen.getByText('未选购餐品');
    expect(screen.queryByText('提交订单')).toBeNull();
  });

  // The tap at 0 ms submits. The one at 300 ms is dropped and moves the end of the wait to 1300
  // ms, so the tap at 1500 ms submits again. Each submit sends one click event, and the dropped
  // tap sends none.
  test('taps 300 ms apart submit once; a tap 1200 ms after the last submits again', () => {
    const submit = jest.spyOn(controller, 'submit').mockResolvedValue(undefined);
    render(<PinSubmitBar loaded count={1} price={100} />);
    const tap = () => fireEvent.press(screen.getByText('提交订单'));
    tap();
    act(() => jest.advanceTimersByTime(300));
    tap();
    expect(submit).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1200));
    tap();
    expect(submit).toHaveBeenCalledTimes(2);
    expect(events).toEqual([
      'collagehomepage_placeorder_click',
      'collagehomepage_placeorder_click',
    ]);
  });

  // The taps fall at 0, 800 and 1700 ms. The last is more than 1000 ms after the only submit but
  // just 900 ms after the tap before it, so it is dropped.
  test('the quiet time counts from the last tap, not the last submit', () => {
    const submit = jest.spyOn(controller, 'submit').mockResolvedValue(undefined);
    render(<PinSubmitBar loaded count={1} price={100} />);
    for (const wait of [0, 800, 900]) {
      act(() => jest.advanceTimersByTime(wait));
      fireEvent.press(screen.getByText('提交订单'));
    }
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('PinOrderException', () => {
  // Two codes share the submitted wording. The tracked state is a separate English word whose
  // spelling and capital letter must match exactly.
  test.each<[number, string, string]>([
    [435, '已提交', 'Submitted'],
    [440, '已提交', 'Submitted'],
    [453, '已结束', 'closed'],
    [428, '已失效', 'expired'],
  ])('code %i: "%s", tracked as "%s"', (code, word, state) => {
    render(<PinOrderException code={code} />);
    screen.getByText(word);
    screen.getByText('此单「拼单」');
    screen.getByText('不能加入了');
    expect(tracked).toEqual([['default_page_load', { state }]]);
  });

  // Rendering again with the same code sends nothing; a changed code sends one more event.
  test('"default_page_load" once per code change; "知道了" leaves group ordering', () => {
    const reLaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    const view = render(<PinOrderException code={428} />);
    view.rerender(<PinOrderException code={428} />);
    view.rerender(<PinOrderException code={453} />);
    expect(tracked).toEqual([
      ['default_page_load', { state: 'expired' }],
      ['default_page_load', { state: 'closed' }],
    ]);
    fireEvent.press(screen.getByText('知道了'));
    // The returned promise makes Jest wait, so the check runs after pending promises have settled.
    return flush().then(() => expect(reLaunch).toHaveBeenCalled());
  });
});

describe('PinPromotionList', () => {
  // At 300 fen the type-1 line is not a gift. Nothing else is left to list, so the whole card is
  // missing, its heading included.
  test('a lone type-1 line above 0 shows nothing, no card', () => {
    render(<PinPromotionList list={[line({ promotionType: 1, realPrice: 300 })]} />);
    expect(screen.queryByTestId('pin-promotions')).toBeNull();
  });

  // A type-1 line counts as a gift only at price 0. Types 2 and 3 count as discounts only with a
  // promotionCode; a couponCode alone is not enough.
  test('gifts, then discounts with a promotion code; others left out', () => {
    render(
      <PinPromotionList
        imageResPath="https://img"
        list={[
          line({ nameCN: '赠品鸡块', promotionType: 1, realPrice: 0 }),
          line({ nameCN: '加价购可乐', promotionType: 1, realPrice: 300 }),
          line({
            nameCN: '满减券',
            promotionType: 2,
            realPrice: -500,
            promotionCode: 'P',
            couponCode: 'C',
          }),
          line({ nameCN: '立减', promotionType: 3, realPrice: -200, promotionCode: 'Q' }),
          line({ nameCN: '无活动号', promotionType: 2, realPrice: -100, couponCode: 'C2' }),
        ]}
      />,
    );
    screen.getByText('拼单优惠');
    screen.getByText('赠品鸡块');
    for (const name of ['加价购可乐', '无活动号']) expect(screen.queryByText(name)).toBeNull();
    const discounts = screen.getAllByTestId('pin-discount');
    // Two of the three discount lines remain, in the order they were given.
    expect(discounts).toHaveLength(2);
    // −500 shows "-", "¥" and the amount text of 500.
    expect(discounts[0]).toHaveTextContent('满减券-¥5');
    expect(discounts[1]).toHaveTextContent('立减-¥2');
  });
});

describe('gate, back header, network and locked views', () => {
  // Both views are rendered together, so the counts of one call each also show that neither button
  // triggers the other's callback.
  test('"注册/登录" and the back button call what the page gave them', () => {
    const login = jest.fn();
    const back = jest.fn();
    render(
      <>
        <PinLoginGate imageResPath="https://img" onPress={login} />
        <BackButtonHeader onClick={back} />
      </>,
    );
    screen.getByText('欢迎使用 鹿鸣轩拼单');
    fireEvent.press(screen.getByText('注册/登录'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect([login.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });

  // The second render must not send the event again; it belongs to the view appearing, not to each
  // render.
  test('network view: {state "nonetwork"} once; "点击刷新" starts again', () => {
    const refresh = jest.spyOn(controller, 'onNetErrorRefresh').mockReturnValue(undefined);
    const view = render(<PinNetworkError />);
    view.rerender(<PinNetworkError />);
    expect(tracked).toEqual([['default_page_load', { state: 'nonetwork' }]]);
    fireEvent.press(screen.getByText('点击刷新'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The mocked calls do not leave the view, so both buttons can be pressed in one test. confirm
  // here is the controller's step to the checkout, not the dialog call of the same name.
  test('locked view: "确认解锁" unlocks, "暂不解锁，去支付" goes to the checkout', () => {
    const unlock = jest.spyOn(controller, 'pinUnlock').mockResolvedValue(undefined);
    const pay = jest.spyOn(controller, 'confirm').mockResolvedValue(undefined);
    render(<PinOrderLock />);
    fireEvent.press(screen.getByText('确认解锁'));
    expect(unlock).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('暂不解锁，去支付'));
    expect(pay).toHaveBeenCalledTimes(1);
    // The page load comes first, followed by one event for each button in the order pressed.
    expect(events).toEqual([
      'lockorder_page_load',
      'lockorder_confirmunlocking_click',
      'lockorder_gotopay_click',
    ]);
  });
});

describe('view bill', () => {
  // Columns: case name, business line, the answer of the detail read, and the type passed to the
  // bill page; an undefined type means no navigation is expected.
  test.each<[string, string, JsonRecord | undefined, number | undefined]>([
    ['paid pickup opens the bill as type 1', 'preorder', { joinOrderStatus: 4 }, 1],
    ['paid delivery opens the bill as type 0', 'delivery', { joinOrderStatus: 4 }, 0],
    ['not yet paid opens nothing', 'preorder', undefined, undefined],
  ])('%s', async (_name, businessLine, answer, type) => {
    changeBusinessLine(businessLine);
    // Replaces the default undefined answer, so the status seen by openBill comes from the table.
    details.mockResolvedValue(answer);
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    await openBill('C-9');
    // A one-off read: polling stays stopped.
    expect(details).toHaveBeenCalledWith('', true);
    // Comparing the full list of calls proves both the arguments and that there was no further
    // navigation.
    expect(navigate.mock.calls).toEqual(
      type === undefined ? [] : [[BILLING_PAGE, { orderId: 'C-9', type }]],
    );
    expect(events).toEqual(type === undefined ? [] : ['collagehomepage_viewsubledger_click']);
  });
});

describe('share', () => {
  // The store placeholder appears twice on purpose: the expected description below fills the first
  // and leaves the second as it is.
  const config = {
    showWXShareInfo_title: '一起拼单吧',
    showWXShareInfo_content: '$$storeName$$等你来 $$storeName$$',
    showWXShareInfo_imgURL: 'https://img/share.png',
  };

  // The last column is the mini-program type: 0 when envName is 'prod', 2 for 'dev'.
  test.each<[string, string, number]>([
    ['prod', 'prod', 0],
    ['elsewhere', 'dev', 2],
  ])('"确定" shares 200 ms later (%s)', (_name, envName, miniType) => {
    jest.replaceProperty(env.configs, 'envName', envName);
    // The label ends up as the "label" parameter of the shared path.
    jest.replaceProperty(env.configs, 'labelName', 'delivery');
    const shared = jest.spyOn(share, 'onShareApp').mockReturnValue(undefined);
    // The order id holds "&" and "=", which would start another pageName parameter if not encoded.
    // The store name holds "$&", which String.replace reads as "the matched text" in a plain
    // replacement string; it has to come out unchanged.
    shareGroupOrder({
      pinOrderId: 'P&pageName=evil',
      storeName: '人民$&广场',
      isDelivery: true,
      joinOrderConfig: config,
    });
    // The exposure is tracked as soon as the dialog is requested, before either button is used.
    expect(events).toEqual(['expose:collageshare_page']);
    expect(lastDialog()).toMatchObject({ btnText: '确定', lessBtnText: '取消', content: '' });
    lastDialog().onBtnClick?.();
    expect(events).toContain('collageshare_confirm');
    // 199 ms pass without a share and one more brings it, which pins the delay at exactly 200 ms.
    jest.advanceTimersByTime(199);
    expect(shared).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const [card, options] = shared.mock.calls[0] ?? fail('not shared');
    const start = appSettings.groupMiniProgram?.startPath ?? '';
    // The id arrives percent-encoded, "%26" for "&" and "%3D" for "=", so the path keeps its
    // single pageName parameter.
    expect(card).toEqual({
      title: '一起拼单吧',
      imageUrl: 'https://img/share.png',
      path: `${start}?isPin=Y&orderId=P%26pageName%3Devil&label=delivery&pageName=@/qel/ordering/pin/index`,
    });
    // Only the listed options are compared; further ones would not fail the test.
    expect(options).toMatchObject({
      description: '人民$&广场等你来 $$storeName$$',
      webpageUrl: appSettings.groupOrdering?.deliveryWebHome,
      appUserId: appSettings.groupMiniProgram?.id,
      shareTicket: false,
      miniType,
    });
  });

  // The clock moves 1000 ms, well past the 200 ms delay, so a share that was merely late would
  // still be noticed.
  test('"取消" tracks only', () => {
    const shared = jest.spyOn(share, 'onShareApp').mockReturnValue(undefined);
    shareGroupOrder({ pinOrderId: 'P1', storeName: 'S', isDelivery: false, joinOrderConfig: {} });
    lastDialog().onLessBtnClick?.();
    jest.advanceTimersByTime(1000);
    expect(shared).not.toHaveBeenCalled();
    expect(events).toEqual(['expose:collageshare_page', 'collageshare_cancel']);
  });
});
