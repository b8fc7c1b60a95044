/*
 * Renders the coupon tab header and the first-level tab bar with fixed tabs and tags, then checks
 * the texts on screen, the selected button and what a tap hands back. Header cases go through one
 * helper that fills in the required props. The tracking cases replace the logger's click method
 * with a spy, which is removed after each test so that the next one starts with the real logger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { orderingLogger } from '@/ordering/common/logger';
import { CouponTabHeader } from './CouponTabHeader';
import type { CouponTabHeaderProps } from './CouponTabHeader';
import { FirstTabBar } from './FirstTabBar';

/**
 * The ids matter to the tracking cases: `channelWord` has a word for 1 and 0, but none for 6.
 */
const TABS = [
  { title: '外送', total: 3, tabApiId: 1 },
  { title: '到店', total: 0, tabApiId: 0 },
  { title: '甜品站', total: 2, tabApiId: 6 },
];
const TAGS = [
  { tagId: 12, tagName: '汉堡' },
  { tagId: 13, tagName: '饮品' },
];

/**
 * The given props are spread last, so a case can replace any default.
 */
const header = (props: Partial<CouponTabHeaderProps>) =>
  render(
    <CouponTabHeader
      tabItem={TABS}
      couponTab={0}
      onTabClick={jest.fn()}
      onSecondTabClick={jest.fn()}
      {...props}
    />,
  );

afterEach(() => jest.restoreAllMocks());

describe('the card list’s tab header', () => {
  test('tabs show their counts; a single tab leaves only the filter tags', () => {
    const view = header({});
    expect(screen.getByText('外送(3)')).toBeOnTheScreen();
    view.rerender(
      <CouponTabHeader
        tabItem={TABS.slice(0, 1)}
        couponTab={0}
        onTabClick={jest.fn()}
        secondTab={TAGS}
        onSecondTabClick={jest.fn()}
      />,
    );
    expect(screen.queryByText('外送(3)')).toBeNull();
    expect(screen.getByText('汉堡')).toBeOnTheScreen();
  });

  test('summaries without counts show five placeholders', () => {
    header({ tabItem: [{ title: '外送', tabApiId: 1 }] });
    expect(screen.getByTestId('coupon-tab-placeholders').children).toHaveLength(5);
  });

  // `couponTab` is a position in `TABS`, not a channel id. Position 0 holds `tabApiId` 1, so the
  // id is "delivery_12"; position 2 holds 6, which has no word, so the id starts with the bare
  // underscore.
  test.each([
    [0, 'delivery_12'],
    [2, '_12'],
  ])('a filter tag tap on tab %p is tracked with the id %p, then chosen', (couponTab, id) => {
    const clicked = jest.spyOn(orderingLogger, 'onClickEvent').mockImplementation(() => undefined);
    const onSecondTabClick = jest.fn();
    header({ couponTab, secondTab: TAGS, onSecondTabClick });
    fireEvent.press(screen.getByRole('button', { name: '汉堡' }));
    expect(clicked).toHaveBeenCalledWith('coupon_secondarytab', { tagid: 12 }, { id });
    expect(onSecondTabClick).toHaveBeenCalledWith(12);
  });

  // The index is a text while `tagId` is the number 12, so a strict comparison of the raw values
  // would select nothing.
  test('the filter tag given as the text "12" is the selected one', () => {
    header({ secondTab: TAGS, secondTabIndex: '12' });
    expect(screen.getByRole('button', { name: '汉堡' })).toBeSelected();
    expect(screen.getByRole('button', { name: '饮品' })).not.toBeSelected();
  });
});

describe('the first-level tab bar', () => {
  test('"1" as the current index selects the second title; a tap on the first reports 0', () => {
    const onChange = jest.fn();
    render(<FirstTabBar menuInfo={['可用券', '历史券']} currentIndex="1" onChange={onChange} />);
    expect(screen.getByRole('button', { name: '历史券' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '可用券' }));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  test('without titles it shows nine placeholders', () => {
    render(<FirstTabBar />);
    expect(screen.getAllByText('一号')).toHaveLength(9);
  });
});
