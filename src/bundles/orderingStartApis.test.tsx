/*
 * Sends the requests that open an ordering, and the drive-thru lookup, through a started bundle's
 * api and checks the main fields of the answers.
 */
import { setUpOrderingBundleTests } from './testing/orderingBundleTests';

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const started = setUpOrderingBundleTests();

test('a started bundle opens its ordering with one combined start and then reads the menu and member cards', async () => {
  const start = await started.api.combine4to1ForDeliveryApi({
    body: { geoLocation: { lat: 31.2326, lng: 121.4754 } },
    addressAndStoreEarly: { storeCode: 'SH0012', addressId: 'A1' },
  });
  // One answer carries store, cart and menu. arrayContaining is needed inside toMatchObject, which
  // would otherwise demand the same number of classes in the same order.
  expect(start).toMatchObject({
    code: 0,
    data: {
      dataRecommend: { store: { storecode: 'SH0012' } },
      dataCart: { cart: { items: [] } },
      dataMenu: {
        menuData: expect.arrayContaining(
          ['C100', 'C200', 'C300'].map((classId): unknown => expect.objectContaining({ classId })),
        ) as unknown,
      },
    },
  });
  const menu = await started.api.getMenuListApi({ store: { storecode: 'SH0012' } });
  expect(menu).toMatchObject({
    code: 0,
    data: { menuTab: [{ guideName: '全部' }, { guideName: '下午茶' }] },
  });

  const cards = await started.api.getPrimeData(1);
  // The empty object accepts any second card, yet there must be exactly two.
  expect(cards).toMatchObject({ code: 0, data: { cards: [{ primeCardId: 'PC01' }, {}] } });
});

test('a started bundle asks the drive-thru service for a store’s pairing time', async () => {
  // Further fields may surround these two, but data itself must hold nothing except the pairing
  // time.
  await expect(started.api.getStoreTimeConfigApi({ storeCode: 'SH0101' })).resolves.toEqual(
    expect.objectContaining({ errCode: 0, data: { pairingTime: 20 } }),
  );
});
