/*
 * Covers jump type 3 of jumpOffer, where the products are loaded first, then the asking popup
 * closes, and the member layer opens only if there are products. A stub layer is registered in
 * Layouts for the whole suite, and getPrimeProducts is spied on in each test. jumpOffer returns
 * nothing to await, so flush lets its promise chain finish before the assertions.
 */
import * as primeApi from '@/ordering/common/api/primeApi';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { jumpOffer } from './jumpOffer';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an offer whose jump lists its products', () => {
  const onOpen = jest.fn(() => Promise.resolve());
  const layer: { onOpen: typeof onOpen; componentWillUnmount?: () => void } = { onOpen };
  beforeAll(() => Layouts.set(LAYOUT_MENU_KEY.MENU_MAGIC_PRIME_PRODUCT_POPUP, layer));
  afterAll(() => layer.componentWillUnmount?.());
  // The calls of onOpen are cleared here because the tests share it; a call left from the first
  // test would fail the later checks that no layer opens.
  afterEach(() => {
    jest.restoreAllMocks();
    onOpen.mockClear();
  });

  // The numeric 3 is read as text and so meets case '3'. routerOfferId is left out on purpose: the
  // layer must then receive null.
  const offer = {
    jumpType: 3,
    primeCardId: 'C1',
    primeOfferId: 'O1',
    subPrimeOffers: [{ primeOfferId: 'S1' }],
    routerLinkId: 'P1',
  };

  test('loads them, closes the asking popup and opens the member layer on them', async () => {
    const load = jest
      .spyOn(primeApi, 'getPrimeProducts')
      .mockResolvedValue({ code: 0, data: { productList: [{ linkId: 'P1' }], primeTags: [] } });
    const closePopup = jest.fn();
    jumpOffer(offer, { closePopup });
    await flush();
    expect(load).toHaveBeenCalledWith({ type: 2, primeCardId: 'C1', primeOfferId: 'O1' });
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        zIndex: 82,
        productList: [{ linkId: 'P1' }],
        subPrimeOffers: [{ primeOfferId: 'S1' }],
        routerOfferId: null,
        routerLinkId: 'P1',
        magicCubeData: expect.objectContaining({
          recommendType: '3',
          primeVo: expect.objectContaining({
            recommendMsg: { isPrimePrice: true, primeCardId: 'C1', primeOfferId: 'O1' },
          }) as unknown,
        }) as unknown,
      }),
    );
  });

  // The two cases close the popup on different branches: an empty list in the then handler, before
  // the length check, and a rejection in the catch handler.
  test.each([
    ['no products', () => Promise.resolve({ code: 0, data: { productList: [] } })],
    ['a failed load', () => Promise.reject(new Error('100300400'))],
  ])('%s: the popup closes and no layer opens', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(primeApi, 'getPrimeProducts').mockImplementation(answer);
    const closePopup = jest.fn();
    jumpOffer(offer, { closePopup });
    await flush();
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
  });
});
