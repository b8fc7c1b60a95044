/*
 * Checks the colour set getTheme picks for an order, looking mainly at its main accent id_0.
 * Orders with a channel or store code must get their own line's colours; records with neither
 * follow the app's business line, which the last table switches.
 */
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { getTheme } from './getTheme';

describe('the colours of an order', () => {
  test.each([
    ['coffee pickup, also at a dessert store', { channelId: 199, storeCode: 'SH01_J2' }, '#e40030'],
    ['a dessert store outside every list', { channelId: '13', storeCode: 'SH01_J2' }, '#52D2BC'],
    ['light meal', { channelId: '226' }, '#00B74f'],
    ['tea', { channelId: 240 }, '#FF6FB3'],
    ['the coffee house', { channelId: '904' }, '#003066'],
    ['the sibling brand', { channelId: 1003 }, '#702082'],
    ['the brand', { channelId: '13', storeCode: 'SH0012' }, '#e40030'],
    ['a "J" before the "_" is no dessert store', { storeCode: 'SJ01_A' }, '#e40030'],
  ])('%s', (_case, order, accent) => {
    // The first case matches both the coffee and the dessert rule, so it holds only while coffee
    // comes first: swapped, it would give #52D2BC.
    expect(getTheme(order).id_0).toBe(accent);
  });

  test('the dessert set carries its second accent and the shared greys', () => {
    expect(getTheme({ storeCode: 'SH01_J2' })).toMatchObject({
      id_1: '#FF415D',
      id_2: '#231e1f',
      id_3: '#f5f5f5',
    });
  });

  test.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['neither channel nor store', { orderId: 'OD1' }],
  ])('%s takes the running line’s colours', (_case, order) => {
    // One order is asked twice, so only the switched line can explain the change of colour.
    changeBusinessLine('tea_p');
    expect(getTheme(order).id_0).toBe('#FF6FB3');
    changeBusinessLine('preorder');
    expect(getTheme(order).id_0).toBe('#e40030');
  });
});
