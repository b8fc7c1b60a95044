import type * as BaseApi from '@/common/base-api';
import type * as OrderingStore from '@/ordering/store';
import { callsTo, openCheckout } from './testing/checkoutStart';
import { pressOnScreen, quietMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
// The stand-in's member restaurant: cards of one member type on sale, a parent-child card held.
const MEMBER_STORE = { lat: 31.2385, lng: 121.4845 };
const NOTES_PATH = '/api/v2/prime/getPrimeCardInfoById';
const PRODUCTS_PATH = '/api/v2/prime/queryCardProduct';

interface Line {
  linkId?: string;
  promotionCode?: string;
  realPrice?: number;
}

describe('the paid membership at the member restaurant’s checkout of a started bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);
  const freeLines = () =>
    (ordering().getOrderState().cart.items as Line[]).filter(
      (line) => line.promotionCode === 'QZ2024A',
    );
  const pause = (ms: number) =>
    bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  test('cards of one type show merged, the own cards’ savings open their offers and notes, and the free product is put in and changed', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openCheckout(bundle, { position: MEMBER_STORE });

    // Cards of one member type: one panel of price tiles.
    expect(await screen().findByTestId('prime-merge-view', {}, WAIT)).toBeOnTheScreen();

    // The first free product is sold out: the next is put into the cart at no charge.
    await bundle.rntl.waitFor(
      () => expect(freeLines().map((l) => l.linkId)).toEqual(['900201']),
      WAIT,
    );
    expect(freeLines()[0]?.realPrice).toBe(0);
    const qzRow = () => bundle.rntl.within(screen().getByTestId('prime-qz-row'));
    await bundle.rntl.waitFor(
      () => expect(qzRow().getByText('薯条（中）')).toBeOnTheScreen(),
      WAIT,
    );
    expect(qzRow().getByText('亲子卡权益')).toBeOnTheScreen();

    // The own cards save 8 on this order; their offers in the popup.
    const discountRow = bundle.rntl.within(screen().getByTestId('prime-discount-row'));
    expect(discountRow.getByText('已省 ¥8')).toBeOnTheScreen();
    await press('付费会员权益');
    expect(await screen().findByText('亲子卡年卡·当前有 1 个权益可用', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getByText('【续卡】大神卡·暂无可用权益哦')).toBeOnTheScreen();
    expect(screen().getByText('儿童套餐免费（今日剩1次）')).toBeOnTheScreen();
    expect(screen().getByText('省8元')).toBeOnTheScreen();
    expect(screen().getByText('专享价（不限次数）')).toBeOnTheScreen();
    expect(screen().getByText('每日咖啡6元（生效后每日1次）')).toBeOnTheScreen();

    // Two taps on a card's notes mark within a second: one request, the notes in an alert.
    const before = callsTo(fetchSpy, NOTES_PATH);
    const [qzNotes, renewNotes] = screen().getAllByLabelText('兑换说明');
    await bundle.rntl.act(async () => {
      if (qzNotes) {
        bundle.rntl.fireEvent.press(qzNotes);
        bundle.rntl.fireEvent.press(qzNotes);
      }
      await Promise.resolve();
    });
    expect(await screen().findByText(/每日可兑换一份儿童餐/, {}, WAIT)).toBeOnTheScreen();
    expect(callsTo(fetchSpy, NOTES_PATH)).toBe(before + 1);
    await press('知道了');

    // A card without notes: a toast says so.
    const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
    const toast = jest.spyOn(layoutService, 'toast');
    await pause(1100);
    await bundle.rntl.act(async () => {
      if (renewNotes) bundle.rntl.fireEvent.press(renewNotes);
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: '暂无数据' })),
      WAIT,
    );
    await press('我知道了');

    // Another free product from the picker takes the place of the first.
    const loads = callsTo(fetchSpy, PRODUCTS_PATH);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(qzRow().getByText('薯条（中）'));
      await Promise.resolve();
    });
    const pills = () => bundle.rntl.within(screen().getByTestId('prime-qz-products'));
    await bundle.rntl.waitFor(
      () => expect(pills().getByText(/^拿铁咖啡\s?热饮/)).toBeOnTheScreen(),
      WAIT,
    );
    // The sold-out one takes no mark.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(pills().getByText('可口可乐（中）'));
      await Promise.resolve();
    });
    expect(pills().getByRole('button', { name: '薯条（中）' })).toBeSelected();
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(pills().getByText(/^拿铁咖啡\s?热饮/));
      await Promise.resolve();
    });
    await press('确定');
    await bundle.rntl.waitFor(
      () => expect(freeLines().map((l) => l.linkId)).toEqual(['930012']),
      WAIT,
    );
    await bundle.rntl.waitFor(
      () => expect(qzRow().getByText('拿铁咖啡BBN热饮')).toBeOnTheScreen(),
      WAIT,
    );
    expect(callsTo(fetchSpy, PRODUCTS_PATH)).toBe(loads);

    // The one in the cart again: told so, nothing sent.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(qzRow().getByText('拿铁咖啡BBN热饮'));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () => expect(pills().getByText(/^拿铁咖啡\s?热饮/)).toBeOnTheScreen(),
      WAIT,
    );
    toast.mockClear();
    await press('确定');
    await bundle.rntl.waitFor(
      () =>
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: '该餐品已加购' })),
      WAIT,
    );
    expect(freeLines().map((l) => l.linkId)).toEqual(['930012']);

    // The month card takes 5 of its price in Z贝: chosen, its coin line comes with it.
    const coinLines = () =>
      (ordering().getOrderState().cart.items as (Line & { promotionPayload?: string })[]).filter(
        (line) => line.promotionPayload === '73',
      );
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen().getByLabelText('选择大神卡月卡'));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(coinLines()).toHaveLength(1), WAIT);
    // A payment line carries what it pays.
    expect(coinLines()[0]?.realPrice).toBe(500);
    const tip = () => bundle.rntl.within(screen().getByTestId('zbirk-prime-tip'));
    await bundle.rntl.waitFor(
      () => expect(tip().getByText(/新人尝鲜 500Z贝/)).toBeOnTheScreen(),
      WAIT,
    );
    expect(tip().getByRole('switch')).toBeChecked();
    // Switched off, the line goes; switched again at once, the customer is asked to wait.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(tip().getByRole('switch'));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(coinLines()).toHaveLength(0), WAIT);
    toast.mockClear();
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(tip().getByRole('switch'));
      await Promise.resolve();
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '请勿频繁操作，请稍后再试' }),
    );
    expect(coinLines()).toHaveLength(0);
  });
});
