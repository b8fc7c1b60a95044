/*
 * Pins down the text of the menu link and the reading of an activity id from scanned text. The
 * link cases call buildMenuLink with one shared type map and check either the exact string or its
 * parsed query. The scan cases feed encoded, plain and broken text to actIdOfScannedText.
 */
import { buildMenuLink } from './menuLink';
import { actIdOfScannedText } from './scannedCode';

/**
 * 'Z' is in none of these lists, which the fallback row in the table below relies on.
 */
const TYPE_CODES = { preorder: ['H', 'D'], sweet: ['K'], jorvt_p: ['P'] };
const MENU = '/@/qel/ordering/menu/index?';

describe('the menu link of the store list page', () => {
  test('a dessert store with a link id, an activity and a time opens the multi-brand menu', () => {
    // Compares the whole string, so the order counts too: fixed keys, route parameters, times,
    // then the label. 'K' is listed under sweet, which selects the multi-brand bundle.
    expect(
      buildMenuLink({
        bookingStore: { storecode: 'S1', linkIds: ['L9'] },
        parentTypeCode: 'K',
        typeCodeMap: TYPE_CODES,
        routeParams: { actId: 'A1' },
        bookingTime: 1767000000000,
      }),
    ).toBe(
      'vereriruvozoz://t1/qel-ordering-multbrand/@/qel/ordering/menu/index?opsType=1&storeCode=S1&storeCodeCurrent=S1&linkId=L9&actId=A1&bookingTime=1767000000000&st=1767000000000&label=sweet',
    );
  });

  test('route parameters travel encoded; fixed and framework keys are not copied', () => {
    const link = buildMenuLink({
      bookingStore: { storecode: 'S2' },
      parentTypeCode: 'H',
      typeCodeMap: TYPE_CODES,
      routeParams: {
        actId: 'A1&opsType=2',
        'x=y': '1',
        opsType: '9',
        storeCode: 'EVIL',
        pageName: 'p',
        label: 'l',
        st: '1',
        bookingTime: '2',
        _startProps: 'secret',
      },
    });
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.getAll('opsType')).toEqual(['1']);
    // getAll shows that the route's own storeCode was dropped, not merely placed second.
    expect(query.getAll('storeCode')).toEqual(['S2']);
    expect(query.get('actId')).toBe('A1&opsType=2');
    expect(query.get('x=y')).toBe('1');
    expect(query.get('label')).toBe('preorder');
    expect([...query.keys()]).not.toEqual(
      expect.arrayContaining(['_startProps', 'pageName', 'st']),
    );
    // Checks the raw text as well: unencoded, the value would have split into a second opsType
    // key.
    expect(link).toContain('&actId=A1%26opsType%3D2&');
    expect(link.startsWith(`vereriruvozoz://t1/qel-ordering-preorder${MENU}`)).toBe(true);
  });

  test.each([
    ['H', 'qel-ordering-preorder', 'preorder'],
    ['P', 'qel-ordering-multbrand', 'jorvt_p'],
    ['Z', 'qel-ordering-preorder', null],
    [undefined, 'qel-ordering-preorder', null],
  ])('a store of type %s opens %s with label %s', (typeCode, bundle, label) => {
    const link = buildMenuLink({
      bookingStore: { storecode: 'S3' },
      parentTypeCode: typeCode,
      typeCodeMap: TYPE_CODES,
      routeParams: {},
    });
    expect(link.startsWith(`vereriruvozoz://t1/${bundle}${MENU}`)).toBe(true);
    // A type that is unknown or undefined still opens the preorder bundle but carries no label
    // key, so get returns null.
    expect(new URLSearchParams(link.split('?')[1]).get('label')).toBe(label);
    expect(link).not.toContain('bookingTime');
  });
});

describe('the activity of a scanned code', () => {
  test.each([
    [encodeURIComponent('https://m.example.com/landing?ACTID=A%201&x=1'), 'A 1'],
    ['https://m.example.com/landing?x=1&actId=A2#top', 'A2'],
    ['actid=A3', 'A3'],
    ['https://m.example.com/landing?other=1', ''],
    ['%E0%A4%A', ''],
    [undefined, ''],
  ])('%s gives %j', (text, actId) => {
    // The broken escape '%E0%A4%A' must end in '' and not in an exception.
    expect(actIdOfScannedText(text)).toBe(actId);
  });
});
