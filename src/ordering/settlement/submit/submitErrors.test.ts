/*
 * Checks which order the checkout is asked to confirm after a recovery that errorPreflight started
 * has finished. The two store actions are replaced by mocks that call their completion at once,
 * and a minimal page records the call of refreshOrder. The answer must reject in both tests,
 * because the recovery has taken it over.
 */
import { createPreorderOrder, selectStoreBookingTime } from '@/ordering/store';
import { errorPreflight } from './submitErrors';
import type { SubmitErrorPage } from './submitErrors';

jest.mock('@/ordering/store', () => ({
  ...jest.requireActual<object>('@/ordering/store'),
  selectStoreBookingTime: jest.fn(),
  createPreorderOrder: jest.fn(),
}));

/**
 * errorPreflight picks its branch by the last three digits: 100300230 gives 230, the new pickup
 * time, and 100300229 gives 229, the store switch.
 */
const TIME_GONE = 100300230;
const STORE_MOVED = 100300229;

const pageWith = (refreshOrder: SubmitErrorPage['refreshOrder']): SubmitErrorPage => ({
  isDelivery: false,
  props: { isPin: false, isB2CBusiness: false, bookingTime: 0 },
  checkIsChangeStoreAndTime: () => true,
  checkShowPinFriendAlert: () => false,
  goMenuPage: () => undefined,
  setStoreInvalidTitle: () => undefined,
  refreshOrder,
});

afterEach(() => jest.resetAllMocks());

describe('the completions of the changes an order answer asks for', () => {
  test.each([
    ['without an answer: the current order is confirmed again', undefined, undefined],
    ['with a new order: that order is confirmed', { cart: { id: 'C9' } }, { cart: { id: 'C9' } }],
  ])('a new pickup time %s', async (_name, answer, expected) => {
    // The completion runs inside the call, so refreshOrder has been called before the rejection is
    // seen.
    jest.mocked(selectStoreBookingTime).mockImplementation((_scene, done) => done?.(answer));
    const refreshOrder = jest.fn<ReturnType<SubmitErrorPage['refreshOrder']>, unknown[]>();
    await expect(
      errorPreflight(pageWith(refreshOrder), { code: TIME_GONE, data: {} }),
    ).rejects.toBeDefined();
    expect(refreshOrder).toHaveBeenCalledWith(expected);
  });

  test('a store switch whose cart step calls back without an answer confirms the current order', async () => {
    jest.mocked(createPreorderOrder).mockImplementation((_data, options) => {
      options?.callback?.(undefined);
      return Promise.resolve(undefined);
    });
    const refreshOrder = jest.fn<ReturnType<SubmitErrorPage['refreshOrder']>, unknown[]>();
    await expect(
      errorPreflight(pageWith(refreshOrder), {
        code: STORE_MOVED,
        data: { storecode: 'SH0015', storename: '南京东路餐厅' },
      }),
    ).rejects.toBeDefined();
    // `delStoreInvalidTitle: false` goes along even though no order was given.
    expect(refreshOrder).toHaveBeenCalledWith(undefined, { delStoreInvalidTitle: false });
  });
});
