import { headerTextColour } from '../components/MyOrder';
import { normaliseOrderListParams, tabBarNumber } from './orderListParams';

describe('page parameters of the order list', () => {
  test('"tabbar" "true" makes a tab page; the number is 2 unless given, 0 included', () => {
    const params = normaliseOrderListParams({ tabbar: 'true' });
    expect(params).toMatchObject({ showTabbar: true, getThird: true, headerBackground: '#fff' });
    expect(tabBarNumber(params)).toBe(2);
    expect(tabBarNumber(normaliseOrderListParams({ tabbarIndex: '0' }))).toBe(0);
    expect(tabBarNumber(normaliseOrderListParams({ tabSelectIndex: '1' }))).toBe(1);
  });

  test.each([
    [{ getThird: 'false' }, { getThird: false }],
    [{ tabbarHeight: '60' }, { tabbarHeight: 60 }],
    [
      { showTabbar: true, hideBackArrow: 'true' },
      { showTabbar: true, hideBackArrow: true },
    ],
  ])('%j reads as %j', (raw, expected) => {
    expect(normaliseOrderListParams(raw)).toMatchObject(expected);
  });

  test.each([
    ['#000', '#fff'],
    ['#808080', '#fff'],
    ['#fff', '#231E1F'],
  ])('on %s the title is %s', (background, colour) => {
    expect(headerTextColour(background)).toBe(colour);
  });
});
