/*
 * Checks the coin list popup of mode "OLD" and the rule helpers behind it. The popup tests share
 * `openPopup`, which mounts the list, opens it through the handle the popup hands out and returns
 * the confirm callback for inspection. The remaining tests call the text and list helpers
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordAnimations, slideIn } from '@/common/base-components/floatLayout/animationTesting';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { NOUSE, usedRuleText, zBirkListOf } from '../../props/zbirkDeductRules';
import type { ZBirkDeductRule } from '../../props/zbirkDeductRules';
import { deductRuleText, ZbirkPopup } from './ZbirkPopup';

jest.mock('@/ordering/common/tracking/tdServiceTrigger', () => ({ tdServiceTrigger: jest.fn() }));
const tracked = tdServiceTrigger as jest.Mock;

/**
 * An enabled rule with a threshold of 20 yuan, costing 100 coins; cases change only the fields
 * they test.
 */
const rule = (code: string, extra: Partial<ZBirkDeductRule> = {}): ZBirkDeductRule => ({
  code,
  disable: false,
  orderPrice: 2000,
  zBirkCount: 100,
  discountPrice: 100,
  ...extra,
});

describe('the coin rules of mode "OLD"', () => {
  beforeEach(() => {
    tracked.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The handle arrives through `onRef` during rendering, so opening has to come after `render`.
  // The slide is then played out, since the page load event is expected by the time this returns.
  async function openPopup(list: ZBirkDeductRule[], selectCode?: string) {
    const animations = recordAnimations();
    const useZbirk = jest.fn();
    let handle: FloatLayoutHandle | undefined;
    render(
      <ZbirkPopup
        zBirkList={list}
        zbirkBalance="1280"
        selectCode={selectCode}
        useZbirk={useZbirk}
        onRef={(given) => {
          handle = given;
        }}
      />,
    );
    act(() => handle?.open({ zIndex: 400 }));
    await slideIn(animations);
    return useZbirk;
  }

  test('opened without a rule in use: the first enabled rule that is not "no coins" is picked, once tracked', async () => {
    await openPopup([
      rule('OFF', { disable: true, zBirkCount: 50 }),
      rule(NOUSE, { txt: '不使用Z贝' }),
      rule('R2', { discountPrice: 300, zBirkCount: 300 }),
    ]);
    // "OFF" is disabled and `NOUSE` means no coins, so the pick falls on R2. Comparing the full
    // call list also proves that the pick is tracked exactly once and before the page load.
    expect(tracked.mock.calls).toEqual([
      ['zbirk_checkbox_click', { message: 300 }],
      ['zbirk_page_load'],
    ]);
    expect(screen.getByLabelText('满20，300Z贝抵扣')).toBeChecked();
    expect(screen.getByLabelText('满20，50Z贝抵扣')).not.toBeChecked();
  });

  test('a rule in use stays picked; "确定" hands the pick to the page with its saving', async () => {
    const useZbirk = await openPopup([rule('R1'), rule('R2', { discountPrice: 300 })], 'R2');
    // A pick that was given from outside is not a tap, so no checkbox event is sent.
    expect(tracked).not.toHaveBeenCalledWith('zbirk_checkbox_click', expect.anything());
    fireEvent.press(screen.getByText('确定'));
    expect(useZbirk).toHaveBeenCalledWith(expect.objectContaining({ code: 'R2' }));
    // R2 saves 300 but costs 100 coins, so the message is shown to be the saving, not the cost.
    expect(tracked).toHaveBeenCalledWith('zbirk_confirm_click', { message: 300 });
  });

  // The only rule is disabled, so nothing could be picked in place of the unknown code either.
  test('a code no rule has: nothing picked, and "确定" hands over nothing with an empty message', async () => {
    const useZbirk = await openPopup([rule('R1', { disable: true })], 'GONE');
    fireEvent.press(screen.getByText('确定'));
    expect(useZbirk).toHaveBeenCalledWith(undefined);
    expect(tracked).toHaveBeenCalledWith('zbirk_confirm_click', { message: '' });
  });

  // A threshold of 2550 is 25.5 yuan and is shown rounded as 26.
  test.each([
    ['its own text', rule('R', { txt: '会员专享' }), '会员专享'],
    [
      'the threshold in whole yuan and the coins',
      rule('R', { orderPrice: 2550 }),
      '满26，100Z贝抵扣',
    ],
  ])('a line shows %s', (_case, given, expected) => {
    expect(deductRuleText(given)).toBe(expected);
  });

  test('the list of a coin record: usable, unusable greyed, then "no coins"; the same list while the record stays', () => {
    const zBirk = {
      rewardAvailable: {
        usableRules: [{ code: 'A', orderPrice: 100, zBirkCount: 1, discountPrice: 10 }],
        unusableRules: [{ code: 'B' }],
      },
    };
    const list = zBirkListOf(zBirk);
    expect(list.map((entry) => [entry.code, entry.disable])).toEqual([
      ['A', false],
      ['B', true],
      [NOUSE, false],
    ]);
    // `toBe` checks identity: the same record must give the same array, not merely an equal one.
    expect(zBirkListOf(zBirk)).toBe(list);
    // With no rules at all, the "no coins" entry is left out too.
    expect(zBirkListOf({ rewardAvailable: { usableRules: [] } })).toEqual([]);
    // The row tells the rule the confirmed cart's coin line uses.
    expect(usedRuleText({ code: 'A', msg: '-¥0.1', price: 10 })).toEqual({
      txt: '-¥0.1',
      type: 'red',
    });
    expect(usedRuleText({ code: '' })).toBeUndefined();
    // Choosing "no coins" yields no text even when a price is present.
    expect(usedRuleText({ code: NOUSE, price: 10 })).toBeUndefined();
  });
});
