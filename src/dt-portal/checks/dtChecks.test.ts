/*
 * Exercises the step from the portal map to the menu and the dialog that asks for the location
 * permission. The real store and state manager are used, while the menu hand-off, login,
 * permission and navigation calls are replaced by spies. goToOrder is judged by the arrival time
 * it hands over and by what it leaves in the state manager for the menu. The dialog tests call
 * getLocationPermission repeatedly on one DtChecks object, because that object remembers the
 * dialog between calls.
 */
import { layoutService, userService } from '@/common/base-api';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { userHelper } from '@/ordering/common/login/userHelper';
import { stateManager } from '@/ordering/common/stateManager';
import * as handOff from '../map/goMenuNotViaAmapPortal';
import * as links from '../services/links';
import { locationSetting } from '../services/locationSetting';
import { actions, SessionStorage } from '../store';
import type { DtMarker, DtPoint, DtRoute } from '../store/types';
import { dtHelper } from '../utils/dtHelper';
import { DtChecks } from './dtChecks';

/**
 * A fixed clock makes the expected arrival an exact number instead of a range.
 */
const NOW = 1_767_000_000_000;
const marker = (fields: Partial<DtMarker> = {}) =>
  ({ id: 'm1', storecode: 'DT3101', storename: '人民广场', ...fields }) as DtMarker;
const route = (fields: Partial<DtRoute>) =>
  ({ id: 'r', active: true, points: [], ...fields }) as DtRoute;
/**
 * Coordinates default to 0, so a point built without a latitude has 0 there, and the destination
 * cases below expect that to count as missing.
 */
const point = (fields: Partial<DtPoint>) => ({
  addressName: '',
  latitude: 0,
  longitude: 0,
  isStore: false,
  storeName: '',
  storeCode: '',
  ...fields,
});

let goMenu: jest.SpyInstance;
let login: jest.SpyInstance;

// The store and the state manager outlive a test, so they are cleared first; otherwise a
// destination or location kept by one case could satisfy or spoil the next.
beforeEach(() => {
  actions.restore();
  stateManager.delete(SessionStorage.DT_DESTINATION);
  stateManager.delete(SessionStorage.DT_USER_LOCATION);
  jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(NOW);
  jest.spyOn(dtHelper, 'bsLoggerUpload').mockImplementation(() => undefined);
  jest.spyOn(dtHelper, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
  goMenu = jest.spyOn(handOff, 'goMenuNotViaAmapPortal').mockResolvedValue({});
  login = jest.spyOn(userHelper, 'login').mockResolvedValue(undefined);
  // A user with a token means logged in, which is the starting state here; the logged-out case
  // overrides it.
  jest.spyOn(userService, 'getUser').mockResolvedValue({ token: 'tk' });
});

// Puts back the real methods, including those that single tests replaced, so call counts start
// from zero again.
afterEach(() => jest.restoreAllMocks());

describe('goToOrder', () => {
  // Marker times are in seconds and are rounded up to minutes: 61 s gives 2, and 1020 s gives 17.
  // Route durations are minutes already, so the active route's 4 is used as it is and the inactive
  // route's 9 is passed over. Without a planned route the marker's own duration is ignored, which
  // is why 61 alone gives no arrival in the fourth row.
  test.each`
    case                                              | planned  | markerFields                                  | polylines                                                          | minutes
    ${'on a route, 61 s to the store'}                | ${true}  | ${{ duration: 61 }}                           | ${[]}                                                              | ${2}
    ${'nearby, the active route minutes'}             | ${false} | ${{ duration: 61 }}                           | ${[route({ active: false, duration: 9 }), route({ duration: 4 })]} | ${4}
    ${'nearby, no route: the minutes its card shows'} | ${false} | ${{ duration: 61, durationFromMatrix: 1020 }} | ${[]}                                                              | ${17}
    ${'nearby, no route, no minutes on the card'}     | ${false} | ${{ duration: 61 }}                           | ${[]}                                                              | ${undefined}
    ${'on a route without a duration'}                | ${true}  | ${{}}                                         | ${[]}                                                              | ${undefined}
  `(
    '$case: ETA now + $minutes min (none known: no arrival, the order is booked)',
    async ({
      planned,
      markerFields,
      polylines,
      minutes,
    }: {
      planned: boolean;
      markerFields: Partial<DtMarker>;
      polylines: DtRoute[];
      minutes: number | undefined;
    }) => {
      actions.setRoutePlanned(planned);
      actions.setMarkers([marker(markerFields)]);
      actions.setPolylines(polylines);
      await new DtChecks().goToOrder({ lng: 121.47, lat: 31.23 });
      // With 2 minutes the arrival is NOW + 120,000 ms. Unknown minutes must give undefined and
      // not NOW, which would mean arriving at once.
      expect(goMenu).toHaveBeenCalledWith(
        'DT3101',
        '人民广场',
        minutes === undefined ? undefined : NOW + minutes * 60_000,
      );
      expect(stateManager.get(SessionStorage.DT_USER_LOCATION)).toEqual({
        lng: 121.47,
        lat: 31.23,
      });
    },
  );

  // The first call has a user but no marker, the second a marker but no user, so each shows one
  // condition stopping the order by itself.
  test('logged in without markers nothing happens; logged out only the login opens', async () => {
    await new DtChecks().goToOrder({ lng: 1, lat: 2 });
    expect(goMenu).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();

    jest.spyOn(userService, 'getUser').mockResolvedValue(undefined);
    actions.setMarkers([marker()]);
    await new DtChecks().goToOrder({ lng: 1, lat: 2 });
    expect(login).toHaveBeenCalledTimes(1);
    expect(goMenu).not.toHaveBeenCalled();
    // Holds for both calls: neither left its location behind, so nothing is stored for an order
    // that does not go ahead.
    expect(stateManager.get(SessionStorage.DT_USER_LOCATION)).toBeUndefined();
  });

  test.each`
    case                    | endPoint                                                              | kept
    ${'name and both ends'} | ${point({ addressName: '外滩', latitude: 31.24, longitude: 121.49 })} | ${true}
    ${'no name'}            | ${point({ latitude: 31.24, longitude: 121.49 })}                      | ${false}
    ${'no latitude'}        | ${point({ addressName: '外滩', longitude: 121.49 })}                  | ${false}
    ${'no longitude'}       | ${point({ addressName: '外滩', latitude: 31.24 })}                    | ${false}
  `(
    'the destination is kept for the menu: $case → $kept',
    async ({ endPoint, kept }: { endPoint: DtPoint; kept: boolean }) => {
      actions.setEndPoint(endPoint);
      actions.setMarkers([marker()]);
      // An empty location is passed on purpose: the order goes on, and no user location is stored.
      await new DtChecks().goToOrder({});
      expect(stateManager.get(SessionStorage.DT_DESTINATION)).toEqual(
        kept ? { endPoint } : undefined,
      );
      expect(stateManager.get(SessionStorage.DT_USER_LOCATION)).toBeUndefined();
    },
  );
});

describe('the location dialog', () => {
  // Spying again on confirm returns the spy already in place, so its calls add up and the last one
  // belongs to the dialog just opened. The hide function is new each time, which lets a test tell
  // a later dialog from an earlier one.
  function openDialog(checks: DtChecks) {
    const hide = jest.fn();
    const confirm = jest.spyOn(layoutService, 'confirm').mockReturnValue(hide);
    checks.openLocationConfirm();
    const options = confirm.mock.calls.at(-1)?.[0];
    return { hide, options };
  }

  test('granted after "去设置": the next show hides the dialog and relaunches the portal, once', async () => {
    const relaunch = jest.spyOn(links, 'relaunchToHome').mockImplementation(() => undefined);
    const settings = jest.spyOn(locationSetting, 'openLocationSetting').mockResolvedValue();
    const permission = jest
      .spyOn(locationSetting, 'getLocationSetting')
      .mockResolvedValue({ location: false });
    const checks = new DtChecks();
    const { hide, options } = openDialog(checks);
    expect(options).toMatchObject({
      title: '需要开启定位权限',
      btnText: '去设置',
      lessBtnText: '暂不设置',
    });
    // Pressing the button is simulated by calling the handler that was given to the dialog.
    options?.onBtnClick?.();
    expect(settings).toHaveBeenCalledTimes(1);
    // Still refused: the dialog stays.
    await checks.getLocationPermission();
    expect(hide).not.toHaveBeenCalled();
    // The same spy now answers differently, as if the driver had granted the permission in the
    // settings between two shows of the portal.
    permission.mockResolvedValue({ location: true });
    await checks.getLocationPermission();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(relaunch).toHaveBeenCalledTimes(1);
    // The dialog has been dealt with by now, so a further show with the permission granted must
    // not start the portal again.
    await checks.getLocationPermission();
    expect(relaunch).toHaveBeenCalledTimes(1);
  });

  test('found granted once, a later dialog is still hidden and the portal started again when granted', async () => {
    const relaunch = jest.spyOn(links, 'relaunchToHome').mockImplementation(() => undefined);
    const permission = jest
      .spyOn(locationSetting, 'getLocationSetting')
      .mockResolvedValue({ location: true });
    const checks = new DtChecks();
    openDialog(checks);
    // Completes a first round, hiding the first dialog and relaunching once. What follows checks
    // that this round does not block the next.
    await checks.getLocationPermission();
    // The driver revoked the permission since: the portal asks again.
    const { hide } = openDialog(checks);
    permission.mockResolvedValue({ location: false });
    await checks.getLocationPermission();
    expect(hide).not.toHaveBeenCalled();
    permission.mockResolvedValue({ location: true });
    await checks.getLocationPermission();
    expect(hide).toHaveBeenCalledTimes(1);
    // Counts both rounds, one relaunch for each dialog, whereas the hide function above belongs to
    // the second dialog alone.
    expect(relaunch).toHaveBeenCalledTimes(2);
  });

  test('back from the settings still without the permission, the dialog that "去设置" closed opens again', async () => {
    jest.spyOn(locationSetting, 'openLocationSetting').mockResolvedValue();
    jest.spyOn(locationSetting, 'getLocationSetting').mockResolvedValue({ location: false });
    const checks = new DtChecks();
    // confirm is replaced directly here because DtChecks itself opens the second dialog, and the
    // number of calls is what matters.
    const confirm = jest.spyOn(layoutService, 'confirm').mockReturnValue(jest.fn());
    checks.openLocationConfirm();
    // The first recorded call holds the first dialog's options. Pressing its button is what makes
    // the next refused show open the dialog again; in the tests above, a refusal without a press
    // leaves it as it is.
    confirm.mock.calls[0]?.[0]?.onBtnClick?.();
    await checks.getLocationPermission();
    expect(confirm).toHaveBeenCalledTimes(2);
    // Shown again, it is not opened a third time.
    await checks.getLocationPermission();
    // The button of the second dialog was not pressed, so it still counts as open and another
    // refusal adds no call.
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  test('"暂不设置" leaves the portal', () => {
    const back = jest.spyOn(links, 'navigateBack').mockImplementation(() => undefined);
    const { options } = openDialog(new DtChecks());
    // Only the handler runs, since confirm is a stub; leaving the portal and logging the choice
    // must therefore both come from it.
    options?.onLessBtnClick?.();
    expect(back).toHaveBeenCalledTimes(1);
    expect(dtHelper.bsLoggerUpload).toHaveBeenCalledWith({
      eventId: 'vehiclespeedpopup_notsettemporarily',
    });
  });
});
