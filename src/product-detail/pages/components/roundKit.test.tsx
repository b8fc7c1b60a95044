/*
 * Covers the small display parts of the product detail page one by one, each mounted alone with
 * plain props. Where a part depends on something outside its props, the test controls it: the
 * server clock is a spy, legal notices are put into the real store, and delays run on fake timers.
 * Sizes are supplied through hand-made layout events, because the test renderer does not measure.
 * Shared state is put back after the tests that touch it.
 */
import { Provider } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { dateTimeService } from '@/ordering/common/api';
import { actions } from '@/ordering/store';
import { MakingTime } from '../../components/makingTime';
import { PriceDeltaFlash } from '../../components/priceDeltaFlash';
import { ChooseItem } from './ChooseItem';
import { MealItem } from './MealItem';
import { legalText, MenuLegal } from './MenuLegal';
import { BUILT_IN_LEGAL_NOTICE } from './menuLegalNotice';
import { RoundHeader } from './RoundHeader';
import { TabAnimation } from './TabAnimation';

/**
 * Months count from 0, so this is 5 January 2026, 04:00 UTC. The date text 04:20:00 GMT in the
 * table below therefore lies 20 minutes ahead.
 */
const NOW = Date.UTC(2026, 0, 5, 4, 0, 0);
const MINUTE = 60000;
/**
 * Merges a style array into one object, so that a single property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('MakingTime', () => {
  beforeEach(() => jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The label counts full minutes and starts at 6: 5 min 59 s gives nothing, while 6 min 30 s
  // still reads 6. Past an hour it turns to hours, where 61 minutes reads 1 and 90 reads 1.5.
  test.each([
    ['5 min 59 s ahead', NOW + 6 * MINUTE - 1000, undefined],
    ['6 full minutes ahead', NOW + 6 * MINUTE + 30000, '预计等待6分钟'],
    ['59 full minutes ahead', NOW + 59 * MINUTE + 59000, '预计等待59分钟'],
    ['61 minutes ahead', NOW + 61 * MINUTE, '预计等待1小时'],
    ['90 minutes ahead', NOW + 90 * MINUTE, '预计等待1.5小时'],
    ['a time in the past', NOW - 30 * MINUTE, undefined],
    ['no end time', undefined, undefined],
    ['a date text', '2026/01/05 04:20:00 GMT', '预计等待20分钟'],
  ])('%s: %p', (_case, makingEndTime, label) => {
    const onMakingChanged = jest.fn();
    render(<MakingTime makingEndTime={makingEndTime} onMakingChanged={onMakingChanged} />);
    if (label) screen.getByText(label);
    else expect(screen.queryByTestId('making-time')).toBeNull();
    // The callback also reports false when nothing is drawn, so a parent can tell that the label
    // is absent.
    expect(onMakingChanged).toHaveBeenLastCalledWith(label !== undefined);
  });

  test('it reads the server clock only when the end time changes, not on a timer', () => {
    jest.useFakeTimers();
    try {
      const end = NOW + 10 * MINUTE;
      const view = render(<MakingTime makingEndTime={end} />);
      screen.getByText('预计等待10分钟');
      // The clock now says 7 minutes are left, but with the same end time the label must stay at
      // 10.
      jest.mocked(dateTimeService.getCurrentTime).mockReturnValue(NOW + 3 * MINUTE);
      act(() => jest.advanceTimersByTime(5 * MINUTE));
      view.rerender(<MakingTime makingEndTime={end} />);
      screen.getByText('预计等待10分钟');
      // A new end time forces a fresh reading: 11 minutes after NOW, less the 3 the clock has
      // moved, gives 8.
      view.rerender(<MakingTime makingEndTime={end + MINUTE} />);
      screen.getByText('预计等待8分钟');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MenuLegal', () => {
  // The last test of this group writes a notice into the shared store, so an empty config is
  // handed in after each test.
  afterEach(() => void actions.updateNewAdConfig({}));

  // The order is the product's own text, then the notice for its type, then the built-in one. Type
  // 1 takes single and type 2 takes pack, and the type may be a string or a number.
  test.each([
    ['the product’s own text wins', 'own', '1', { single: 'S', pack: 'P' }, 'own'],
    ['type 1 with a single-product text', undefined, '1', { single: 'S', pack: 'P' }, 'S'],
    [
      'type 1 without one falls to the built-in, never the package text',
      undefined,
      '1',
      { pack: 'P' },
      BUILT_IN_LEGAL_NOTICE,
    ],
    ['type 2 with a package text, as a number', undefined, 2, { single: 'S', pack: 'P' }, 'P'],
    ['type 0', undefined, '0', { single: 'S', pack: 'P' }, BUILT_IN_LEGAL_NOTICE],
  ])('%s', (_case, content, type, notices, expected) => {
    expect(legalText(content, type, notices)).toBe(expected);
  });

  test('without inputs: "说明" and the built-in notice, its parts under their labels in order', () => {
    render(
      <Provider store={store}>
        <MenuLegal />
      </Provider>,
    );
    screen.getByText('说明');
    const text = String(screen.getByTestId('menu-legal-text').props.children);
    const labels = [
      '价格说明',
      '划线价：',
      '成交价格：',
      '优惠计算：',
      '-单品：',
      '-套餐：',
      '模式/渠道差异：',
    ];
    const at = labels.map((label) => text.indexOf(label));
    // indexOf gives -1 for an absent label, so this check has to come before the order is
    // compared. Being above 0 also means that the text does not open with a label.
    expect(at.every((position) => position > 0)).toBe(true);
    // sort works in place, so a copy is sorted; sorting at itself would compare the array with
    // itself and always pass.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  test('the configured notice of its type comes from the global settings', async () => {
    // Awaited before rendering, so the notice is already in the store at the first draw.
    await actions.updateNewAdConfig({ legalOrOtherNotice: { superPackageText: '套餐说明文字' } });
    render(
      <Provider store={store}>
        <MenuLegal type="2" />
      </Provider>,
    );
    screen.getByText('套餐说明文字');
  });
});

describe('TabAnimation', () => {
  // Tab widths are worked out from the width of the scroll area, so nothing can be checked until
  // this event has been sent.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('tab-animation-scroll'), 'layout', {
      nativeEvent: { layout: { width, height: 38, x: 0, y: 0 } },
    });
  const tabWidths = () => screen.getAllByRole('tab').map((tab) => flat(tab.props.style).width);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // scrollTo sits on the prototype and is shared by every ScrollView, so calls left from one
    // test would be counted in the next.
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
  });

  test('3 tabs under a maximum of 4 share the width and never scroll', () => {
    render(<TabAnimation tabs={['中杯', '大杯', '超大杯']} index={0} />);
    layOut(300);
    // Fewer tabs than the maximum of 4 divide the width by their own number: 300 / 3 = 100.
    expect(tabWidths()).toEqual([100, 100, 100]);
    act(() => jest.advanceTimersByTime(1000));
    expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
  });

  test('6 tabs show 4 at once; choosing the fifth brings it into view 200 ms after the slide', () => {
    const tabs = ['一', '二', '三', '四', '五', '六'];
    const view = render(<TabAnimation tabs={tabs} index={0} />);
    layOut(300);
    // With more than 4 tabs the width is divided by 4, so each is 300 / 4 = 75 and the six
    // together, 450, overflow the row.
    expect(tabWidths()).toEqual(Array(6).fill(75));
    view.rerender(<TabAnimation tabs={tabs} index={4} />);
    // Stops one millisecond short of the delay, to show that the scroll waits for it; the next
    // step completes the 200.
    act(() => jest.advanceTimersByTime(199));
    expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Its left edge 300 plus one and a half tabs passes the width 300 by 112.5.
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ x: 112.5, animated: true });
  });

  test('a tap on another tab asks for it; a tap on the selected one calls nothing', () => {
    const onChange = jest.fn();
    render(<TabAnimation tabs={['一', '二']} index={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('二'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('一'));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

describe('PriceDeltaFlash', () => {
  // Prices are in hundredths: 1250 - 1000 = 250 is shown as 2.5. An unchanged price still shows a
  // text when reload is set, but without the currency sign, and without reload the text stays
  // empty whatever the difference.
  test.each([
    [false, 1000, 1250, ''],
    [true, 1000, 1000, '+0.0'],
    [true, 1000, 1250, '+¥2.5'],
    [true, 1250, 1000, '-¥2.5'],
  ])('reload %p from %p to %p shows %p', (reload, startNum, endNum, text) => {
    render(<PriceDeltaFlash reload={reload} startNum={startNum} endNum={endNum} />);
    // Exact matching matters for the first row, since an empty text is contained in any other.
    expect(screen.getByTestId('price-delta-flash')).toHaveTextContent(text, { exact: true });
  });
});

describe('ChooseItem, RoundHeader and MealItem', () => {
  test('a chip joins its parts with single blanks and shows "定制" only when asked', () => {
    const onDelete = jest.fn();
    const view = render(<ChooseItem title="可乐" desc="" value={2} onDelete={onDelete} />);
    // An empty desc keeps its place between title and count, which is why two blanks stand before
    // x2.
    screen.getByText('可乐  x2');
    expect(screen.queryByText('定制')).toBeNull();
    fireEvent.press(screen.getByTestId('choose-item-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    const onModify = jest.fn();
    view.rerender(<ChooseItem title="可乐" desc="少冰" value={1} showModify onModify={onModify} />);
    fireEvent.press(screen.getByText('定制'));
    expect(onModify).toHaveBeenCalledTimes(1);
  });

  test('a round title is shown as passed unless asked to translate; no tips, no note', () => {
    render(<RoundHeader text="主食_menu" />);
    screen.getByText('主食_menu');
    // Without tips the header has just two children, so no empty note takes up room.
    expect(screen.getByTestId('round-header').children).toHaveLength(2);
  });

  test('a card reports the new quantity of its plus and minus; a tall card grows to 184', () => {
    const onChanged = jest.fn();
    const view = render(
      <MealItem linkId="A" title="薯条" value={1} maxCount={3} onChanged={onChanged} />,
    );
    expect(screen.getByTestId('meal-item-A')).toHaveStyle({ height: ypx(148) });
    fireEvent.press(screen.getByLabelText('增加薯条'), { detail: { x: 10, y: 20 } });
    expect(onChanged).toHaveBeenLastCalledWith(2, expect.anything());
    // The value prop is still 1, because the card leaves the count to its parent: plus reported 1
    // + 1 = 2 and minus reports 1 - 1 = 0. Only the plus passes on a second argument here.
    fireEvent.press(screen.getByLabelText('减少薯条'));
    expect(onChanged).toHaveBeenLastCalledWith(0, undefined);
    view.rerender(<MealItem linkId="A" title="薯条" value={0} tall onChanged={onChanged} />);
    expect(screen.getByTestId('meal-item-A')).toHaveStyle({ height: ypx(184) });
  });
});
