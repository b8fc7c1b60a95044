/*
 * Drives an address change from three places, the menu, the checkout and the group list, and
 * checks what follows the choice of a new place. A mock popup is bound under the test's key;
 * `changeGroupAddress` opens it, and the test plays the user by calling the popup's callback with
 * a place. What follows is asynchronous, so the tests wait for the callback or the request before
 * they check the slice, the sent bodies and the dialogs.
 */
import { waitFor } from '@testing-library/react-native';
import { userHelper } from '@/ordering/common/login';
import { bindRef, popLayout, unbindRef } from '@/ordering/common/popLayout';
import { initGroupInfo } from '../services/groupHelpers';
import { actions, getGroupBuyingState } from '../store';
import { sentTo, setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import { changeGroupAddress, MENU_CHANGE_MIN_MS } from './groupAddressChange';

const bed = setUpGroupBuyingTests();

const KEY = 'menu_addressPopup_test';
/**
 * The map place's name becomes the stored `address`, which is why the menu test expects 人民广场
 * there.
 */
const PLACE = {
  longitude: '121.4751',
  latitude: '31.2317',
  amapAddress: { name: '人民广场', address: '人民大道120号', location: '121.4751,31.2317' },
};
const OLD_ADDRESS = {
  address: { id: 'A1', address: '来福士广场', longitude: '121.4765', latitude: '31.2334' },
};

describe('the group-buying address change', () => {
  let popupRef: { $$id: number; open: jest.Mock; close: jest.Mock };

  // The popup is bound before each test and unbound by the same `$$id` afterwards, so open
  // parameters and callbacks do not carry over.
  beforeEach(() => {
    popupRef = { $$id: Date.now(), open: jest.fn(), close: jest.fn() };
    bindRef(KEY, 'groupTest', popupRef);
    actions.updateAddress(OLD_ADDRESS);
  });
  afterEach(() => unbindRef(KEY, popupRef.$$id));

  const loggedIn = () => jest.spyOn(userHelper, 'checkLogin').mockReturnValue(true);

  // The login check comes before the popup: the missing `openParams` shows that opening was not
  // even tried.
  test('a user who is not logged in is asked to log in; no popup opens', () => {
    const login = jest.spyOn(userHelper, 'login').mockResolvedValue(undefined);
    changeGroupAddress({ type: 'menu', key: KEY });
    expect(bed.feedback.host.toastEvents.at(-1)?.payload).toMatchObject({
      message: '请先进行登录！',
      duration: 2000,
    });
    expect(login).toHaveBeenCalledTimes(1);
    expect(popLayout(KEY).openParams).toBeUndefined();
  });

  test('from the menu the new place reloads the current group under the busy mask for at least a second before the callback', async () => {
    loggedIn();
    // The group to reload comes from the slice, so it has to be current before the change starts;
    // its store code and first slot number are expected in the request.
    initGroupInfo({
      group: {
        groupId: 'GB310100001',
        groupStoreCode: 'SH0012',
        groupPerformanceTimes: [{ sortNo: '1' }],
      },
    });
    const callback = jest.fn();
    changeGroupAddress({ type: 'menu', key: KEY, callback });
    // Of the old address only the id is handed to the popup.
    expect(popLayout(KEY).openParams).toEqual({ address: { id: 'A1' }, sceneType: 'group' });
    // Measured from the confirmation, not from the opening, since the minimum time covers the
    // reload.
    const confirmedAt = Date.now();
    popLayout(KEY).callback({ data: PLACE });
    // The longer timeout is needed because the minimum duration alone uses up the default wait of
    // one second.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(MENU_CHANGE_MIN_MS);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
    expect(sentTo(bed, '/getGroupDetails')[0]).toMatchObject({
      groupId: 'GB310100001',
      groupStoreCode: 'SH0012',
      performanceSortNo: '1',
    });
    expect(getGroupBuyingState().addressInfo.address).toMatchObject({
      address: '人民广场',
      latitude: '31.2317',
    });
  });

  test('a group error from the checkout shows its dialog, puts the old address back and calls the failure step', async () => {
    loggedIn();
    // The test service answers this group id with a group error, which starts the failure path.
    initGroupInfo({ group: { groupId: 'GB_CODE_6005' } });
    const callback = jest.fn();
    const failCallback = jest.fn();
    changeGroupAddress({ type: 'sett', key: KEY, callback, failCallback });
    popLayout(KEY).callback({ data: PLACE });
    await waitFor(() => expect(failCallback).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(callback).not.toHaveBeenCalled();
    // The new place must not outlive the failed change, or later queries would search around a
    // point the group was not loaded for.
    expect(getGroupBuyingState().addressInfo).toEqual(OLD_ADDRESS);
    expect(bed.feedback.host.dialogs.at(-1)).toMatchObject({ title: '本团购已结束' });
  });

  test('from the list the new place reloads the groups around it', async () => {
    loggedIn();
    // No `type` is given here, and the change is handled as one from the list.
    changeGroupAddress({ key: KEY });
    popLayout(KEY).callback({ data: PLACE });
    // Exactly one list request is expected, carrying the new coordinates rather than those of the
    // old address.
    await waitFor(() => expect(sentTo(bed, '/getPinGroupList')).toHaveLength(1), { timeout: 5000 });
    expect(sentTo(bed, '/getPinGroupList')[0]).toMatchObject({
      poi_x: '121.4751',
      poi_y: '31.2317',
    });
  });
});
