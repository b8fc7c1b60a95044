import { setUpOrderingBundleTests } from './testing/orderingBundleTests';

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const started = setUpOrderingBundleTests();

test('a started bundle opens its ordering with one combined start and then reads the menu and member cards', async () => {
  const start = await started.api.combine4to1ForDeliveryApi({
    body: { geoLocation: { lat: 31.2326, lng: 121.4754 } },
    addressAndStoreEarly: { storeCode: 'SH0012', addressId: 'A1' },
  });
  expect(start).toMatchObject({
    code: 0,
    data: {
      dataRecommend: { store: { storecode: 'SH0012' } },
      dataCart: { cart: { items: [] } },
      dataMenu: { menuData: [{ classId: 'C100' }, { classId: 'C200' }, { classId: 'C300' }] },
    },
  });
  const menu = await started.api.getMenuListApi({ store: { storecode: 'SH0012' } });
  expect(menu).toMatchObject({ code: 0, data: { menuTab: [{ guideName: '全部' }] } });

  const cards = await started.api.getPrimeData(1);
  expect(cards).toMatchObject({ code: 0, data: { cards: [{ primeCardId: 'PC01' }, {}] } });
});

test('a started bundle asks the drive-thru service for a store’s pairing time', async () => {
  await expect(started.api.getStoreTimeConfigApi({ storeCode: 'SH0101' })).resolves.toEqual(
    expect.objectContaining({ errCode: 0, data: { pairingTime: 20 } }),
  );
});
