/*
 * Drives startPromotion through its branches with the conversion and the cart request mocked,
 * while the dialogs and the coupon popup are captured instead of shown. A test starts a flow,
 * presses a button by calling the captured callback, and then checks the lines handed to
 * applyPromotionItems or how the promise settles. The captured dialogs and the mocks are set up
 * afresh before each test, so call counts start at zero.
 */
import { render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { actions } from '@/ordering/store';
import { applyPromotionItems, menu2Order } from '../promotionConvert';
import type { Menu2OrderOptions } from '../promotionConvert';
import { startPromotion } from './promotionFlows';

// Only the two functions that convert a product and send the cart request are replaced; the other
// exports, such as needOpenMenuDetails and getImgUrl, keep their real code.
jest.mock('../promotionConvert', () => ({
  ...jest.requireActual<object>('../promotionConvert'),
  menu2Order: jest.fn(),
  applyPromotionItems: jest.fn(),
}));

const convert = jest.mocked(menu2Order);
const apply = jest.mocked(applyPromotionItems);
const settings = { listCompId: 'P_0', storageCouponCompId: 'S', detailCompId: 'D' };

let dialogs: DialogSettings[];
beforeEach(() => {
  dialogs = [];
  // The flows call what confirm returns to close the dialog, so the mock has to return a function;
  // without it a pressed button would throw.
  jest.spyOn(layoutService, 'confirm').mockImplementation((dialog) => {
    dialogs.push(dialog ?? {});
    return () => undefined;
  });
  // The callback runs at once, so a dialog or popup that follows a conversion is there as soon as
  // startPromotion returns. A line carries just linkId and bogoStep, which means any other field
  // seen later was added by the flow.
  convert.mockImplementation(({ item, bogoStep, callback }: Menu2OrderOptions) =>
    callback({ items: [{ linkId: item.linkId, bogoStep }], total: 0, originPrice: 0 }),
  );
  apply.mockResolvedValue({ cart: {} });
});
afterEach(() => {
  jest.restoreAllMocks();
  convert.mockReset();
  apply.mockReset();
});

const product = (linkId: string) => ({ linkId, showNameCn: `餐品${linkId}`, menuFlag: 'P' });

describe('a sold-out coupon product', () => {
  // The searched text shows how the sentence is split: with one product the plain piece after the
  // name starts with the comma, with three the joined names form a piece of their own.
  test.each([
    ['one replacement', [product('1')], '好的', '，是否可以？', true],
    [
      'three replacements',
      [product('1'), product('2'), product('3')],
      '去替换',
      '【餐品1】、【餐品2】、【餐品3】',
      false,
    ],
  ])('%s: the offer, its button and the picture', (_case, resultItems, button, names, picture) => {
    // No button is pressed here, so the promise stays pending and is not awaited.
    void startPromotion({ promotion: { majorSaleOut: true, resultItems } }, settings);
    const [dialog] = dialogs;
    expect(dialog).toMatchObject({
      title: '抱歉！券商品已售罄',
      btnText: button,
      lessBtnText: '不要了',
    });
    render(<>{dialog?.renderContent?.()}</>);
    expect(screen.getByText(names)).toBeTruthy();
    expect(screen.queryByText('备券') !== null).toBe(picture);
  });

  test('"不要了" rejects with "用户取消使用"', async () => {
    const used = startPromotion(
      { promotion: { majorSaleOut: true, resultItems: [product('1')] } },
      settings,
    );
    // The promise settles only through the button, so it is pressed before the await.
    dialogs[0]?.onLessBtnClick?.();
    await expect(used).rejects.toThrow('用户取消使用');
  });
});

test('a super combo without its products shows nothing and says so', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The flag selects superComoboDetails, which is empty; the product in resultItems is not used in
  // its place.
  void startPromotion(
    {
      promotion: {
        superComboPromotionFlag: true,
        superComoboDetails: [],
        resultItems: [product('1')],
      },
    },
    settings,
  );
  expect(warn).toHaveBeenCalledWith('优惠不存在,无法显示弹窗');
  expect(convert).not.toHaveBeenCalled();
});

describe('buy one, get one', () => {
  const bogo = {
    couponCode: 'B1',
    promotionCode: 'BP',
    conditionItems: [product('C')],
    resultItems: [product('T')],
    depositeCouponItems: [],
  };
  let popup: { open: jest.Mock; close: jest.Mock };
  beforeEach(() => {
    popup = { open: jest.fn(), close: jest.fn() };
    // The name matches storageCouponCompId in the settings, which is how the flow finds this
    // popup.
    Layouts.set('S', popup);
  });
  afterEach(() => (popup as { componentWillUnmount?: () => void }).componentWillUnmount?.());
  // Reads the data of the latest opening, so the callbacks belong to the popup shown last.
  const opened = () => (popup.open.mock.calls.at(-1) as [Record<string, () => void>])[0];

  test('one cart request: step-one lines with promotionClass "1", then the free one related to it', async () => {
    const used = startPromotion({ bogoDetails: bogo, couponInfo: { activityId: 'A' } }, settings);
    // resultItems holds a product and depositeCouponItems is empty, so taking is enabled and
    // storing is not.
    expect(opened()).toMatchObject({ btnData: { prodDisabled: false, cpnDisabled: true } });
    opened().next?.();
    await used;
    // The promise resolves inside add, before the finally step that closes the popup has run; this
    // wait lets the remaining promise callbacks finish.
    await new Promise(process.nextTick);
    expect(apply).toHaveBeenCalledTimes(1);
    // The relationId "C" is the linkId of the first step-one line, and the codes come from the
    // offer, since the mocked conversion returns none.
    expect(apply.mock.calls[0]?.[0].items).toEqual([
      expect.objectContaining({
        linkId: 'C',
        promotionClass: '1',
        couponCode: 'B1',
        promotionCode: 'BP',
        noHandleItem: true,
      }),
      expect.objectContaining({
        linkId: 'T',
        relationId: 'C',
        couponCode: 'B1',
        noHandleItem: true,
      }),
    ]);
    expect(popup.close).toHaveBeenCalled();
  });

  test('a refusal of family 799 uses the coupon again with step one, which is then skipped', async () => {
    // 100300799 % 1000 is 799, the remainder the flow looks for.
    apply.mockRejectedValueOnce({ code: 100300799 });
    const again = jest.fn();
    void startPromotion({ bogoDetails: bogo, applyCouponCode: again }, settings);
    opened().next?.();
    await Promise.resolve();
    await new Promise(process.nextTick);
    const [replay] = again.mock.calls[0] as [{ items: unknown[] }];
    expect(replay.items).toEqual([expect.objectContaining({ linkId: 'C', promotionClass: '1' })]);
    convert.mockClear();
    // With the replay data the flow goes straight to the popup: no new conversion, and a second
    // opening after the one of the first run.
    void startPromotion({ bogoDetails: bogo, bogoReplayData: replay }, settings);
    expect(convert).not.toHaveBeenCalled();
    expect(popup.open).toHaveBeenCalledTimes(2);
  });
});

test('a Jix item already in the cart: "友情提示", then the new line and the removal (-1), replaceJix', async () => {
  // The line matches on specialProductFlag "8" and the same linkId "J", which makes the flow ask
  // before it replaces.
  await actions.saveCart({
    cart: {
      items: [
        {
          id: 'L1',
          linkId: 'J',
          specialProductFlag: '8',
          nameCN: '随心选',
          quantity: 1,
          show: true,
        },
      ],
    },
  });
  const used = startPromotion(
    { jixItem: product('J'), promotion: { couponCode: 'K', promotionCode: 'JP' } },
    settings,
  );
  // The name appears twice because the message has it already and the line's nameCN is put in
  // beside it.
  expect(dialogs[0]).toMatchObject({
    title: '友情提示',
    content: '您已订购随心选随心选，是否进行修改？',
  });
  dialogs[0]?.onBtnClick?.();
  await used;
  const [holder] = apply.mock.calls[0] ?? [];
  expect(holder?.replaceJix).toBe(true);
  // Both changes travel in one request: the new line first, then the old one under its cart id
  // with quantity -1.
  expect(holder?.items).toEqual([
    expect.objectContaining({ linkId: 'J' }),
    expect.objectContaining({ id: 'L1', quantity: -1, noHandleItem: true }),
  ]);
});
