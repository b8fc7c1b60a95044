/*
 * Checks buildMenuLink by comparing complete links, so the order of the query keys and their
 * encoding are fixed along with the values. The cases cover a zero time, a real time and route
 * parameters whose names clash with the link's own keys.
 */
import { buildMenuLink } from './menuLink';

/**
 * Ends with the question mark, so each case lists only its query.
 */
const BASE = 'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index?';
const choice = { storeCode: 'SH0015', storeCodeCurrent: 'SH0015_1' };

describe('the menu link of a confirmed choice', () => {
  test.each([
    [
      'preorder, no time: only the choice and the outside parameters, in their order',
      { ...choice, bookingTime: 0 },
      'preorder',
      { b: '2', fromType: 'app', a: '1' },
      'storeCode=SH0015&storeCodeCurrent=SH0015_1&b=2&fromType=app&a=1',
    ],
    [
      'another line with a time: label, then the time twice, then the parameters',
      { ...choice, bookingTime: 1766890800000 },
      'jorvt_d',
      { fromType: 'app' },
      'storeCode=SH0015&storeCodeCurrent=SH0015_1&label=jorvt_d&bookingTime=1766890800000&st=1766890800000&fromType=app',
    ],
    [
      'the link’s own keys come only from the choice; names and values are encoded',
      choice,
      'preorder',
      {
        storeCode: 'EVIL',
        storeCodeCurrent: 'EVIL',
        label: 'x',
        bookingTime: '5',
        st: '5',
        pageName: 'p',
        _actionFromNative: 'true',
        'k&y': 'v=1&storeCode=EVIL',
      },
      'storeCode=SH0015&storeCodeCurrent=SH0015_1&k%26y=v%3D1%26storeCode%3DEVIL',
    ],
  ])('%s', (_, data, businessLine, routeParams, query) => {
    // The row's first entry serves only as the test title, hence the ignored argument.
    expect(
      buildMenuLink(data, { bundleId: 'qel-ordering-delivery', businessLine, routeParams }),
    ).toBe(BASE + query);
  });
});
