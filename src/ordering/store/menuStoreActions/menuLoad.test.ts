/*
 * Checks the menu header written for delivery and pickup, and the state a menu load leaves behind.
 * The header tests switch the business line with a spy, call the writer and read the result back
 * from the real ordering state. The load tests replace only the menu request and watch both the
 * menu state and the done event. State carries over between calls, which the pickup test uses on
 * purpose.
 */
import { eventDispatch } from '@/common/base-core/hub';
import * as driveThru from '@/dt-portal/services';
import * as menuApi from '@/ordering/common/api/menuApi';
import * as line from '@/ordering/common/businessLine/currentBusinessLine';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { formatDateTime } from '../menuItem/formatDateTime';
import { MENU_TYPE_STATE } from '../orderingConstants';
import { actions, getGlobalState, getStoresState } from '../orderingState';
import { registerDriveThruServices } from './driveThruServices';
import { getMenuList, setStoreShowInfos } from './menuLoad';

// As a bundle start registers them: a drive-thru store's header shows its overtime.
registerDriveThruServices(driveThru);
afterEach(() => jest.restoreAllMocks());

const header = () => getStoresState().storeShowInfos;
/**
 * One hour ahead, in milliseconds; any value above zero counts as a booking.
 */
const BOOKED = Date.now() + 3600_000;

describe('store header', () => {
  // The first row uses the store's own 25 minutes, the second falls back to 40. `deliveryTimeMsg`
  // starts with two spaces: one added in front of the separator and the separator's own.
  test.each([
    [{ deliveryTime: 25 }, ' | 预计25分钟送达', '  | 预计25分钟送达'],
    [{}, ' | 预计40分钟送达', '  | 预计40分钟送达'],
  ])('delivery as soon as possible (%p)', (store, subTitle, deliveryTimeMsg) => {
    jest.spyOn(line, 'isDeliveryBusiness').mockReturnValue(true);
    setStoreShowInfos(store, { mainAddress: '人民广场1号' });
    expect(header()).toMatchObject({
      mainTitle: '人民广场1号',
      subTitle,
      subTitleObj: { deliveryTimeMsg },
    });
  });

  test('a delivery booking shows its time', () => {
    jest.spyOn(line, 'isDeliveryBusiness').mockReturnValue(true);
    setStoreShowInfos({}, { mainAddress: 'A' }, BOOKED);
    expect(header().subTitle).toBe(` | 预计 ${formatDateTime(BOOKED)} 送达`);
  });

  test('pickup: a booking shows the pickup line; without one the old line stays', () => {
    jest.spyOn(line, 'isDeliveryBusiness').mockReturnValue(false);
    // The third argument becomes the origin store, whose name is expected as the title instead of
    // the store's own 'x'.
    actions.updateStoreAction({}, false, { storename: '南京路店' });
    setStoreShowInfos({ storecode: 'S1', storename: 'x', takeMealPlace: '前台' }, {}, BOOKED);
    expect(header().subTitle).toBe(` | 预计 ${formatDateTime(BOOKED)} 签到后取餐`);
    expect(header().mainTitle).toBe('南京路店');
    // With no booking time the update carries no `subTitle`, so the line from the call above
    // remains, while `subTitleObj` is replaced with the new address.
    setStoreShowInfos({ storecode: 'S1', address: '南京路1号' });
    expect(header().subTitle).toBe(` | 预计 ${formatDateTime(BOOKED)} 签到后取餐`);
    // The origin store has no sub-stores, so the place to collect the meal stays blank.
    expect(header().subTitleObj).toMatchObject({
      address: '南京路1号',
      takeMealPlace: '',
      isDt2: false,
      showPackType: false,
    });
  });

  test('a restaurant with a drive-thru sub-store offers the pack type', () => {
    jest.spyOn(line, 'isDeliveryBusiness').mockReturnValue(false);
    const origin = {
      storecode: 'S1',
      subStores: [{ storecode: 'D1', typeCode: 'D', takeType: '1' }],
    };
    // The sub-store's details are looked up on the origin store, so it must be current before the
    // header is written.
    actions.updateStoreAction({}, false, origin);
    setStoreShowInfos({ storecode: 'D1', typeCode: 'D', takeType: '1', takeMealPlace: '车道' });
    // D1 matches the origin's drive-thru sub-store and its `takeType` is '1', so both flags are
    // true. The overtime of 600_000 ms is ten minutes.
    expect(header().subTitleObj).toMatchObject({
      takeMealPlace: '车道',
      isDt2: true,
      showPackType: true,
      dtOverTime: 600_000,
    });
  });
});

describe('menu load', () => {
  // The two failures take different paths, one past the success check and one through the catch,
  // and must end in the same state.
  test.each([
    ['a failed answer', () => Promise.resolve({ code: 500, desc: 'x' })],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the no-menu state and no done event', async (_name, answer) => {
    jest.spyOn(menuApi, 'getMenuListApi').mockImplementation(answer);
    const done = jest.fn();
    const subscription = eventDispatch(EVENT_CENTER_KEYS.ON_INIT_MENU_DATA_DONE, done);
    await expect(getMenuList({ storecode: 'S1' })).resolves.toBeUndefined();
    // Removed before the assertions, so a failing one can't leave the listener subscribed for
    // later tests.
    subscription.remove();
    expect(done).not.toHaveBeenCalled();
    expect(getGlobalState().menuStateType).toBe(MENU_TYPE_STATE.NO_MENU);
  });

  test('a menu answer sets the normal state and announces the menu', async () => {
    jest.spyOn(menuApi, 'getMenuListApi').mockResolvedValue({ code: 0, data: { menu: [] } });
    const done = jest.fn();
    const subscription = eventDispatch(EVENT_CENTER_KEYS.ON_INIT_MENU_DATA_DONE, done);
    await getMenuList({ storecode: 'S1' }, 0, { storecode: 'O1' });
    subscription.remove();
    expect(done).toHaveBeenCalledWith({
      store: { storecode: 'S1' },
      originStore: { storecode: 'O1' },
      isInit: false,
    });
    // The failed loads above left the no-menu state. An error while storing the menu would also
    // end there, so this shows that storing went through.
    expect(getGlobalState().menuStateType).toBe(MENU_TYPE_STATE.NORMAL);
  });
});
