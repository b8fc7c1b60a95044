/*
 * Exercises the card-bag state modules through the shared store, with spies in place of the
 * subscribe request and the toast. The store outlives each test, so what a test leaves in a slice
 * is the next one's starting point. The tag cases need no store: they pass file contents to
 * miniTagMapOf and compare the result with the deployment's default rows.
 */
import { layoutService } from '@/common/base-api/feedback';
import { store } from '@/common/base-core/app';
import { cardBagQueryApi } from '../services';
import { actionManage } from './actionManage';
import { cardBagSettings } from './cardBagSettings';
import cardBagRedux from './cardBagRedux';
import { qelCardBag, qelCardBagActions, readCardBagList, setSubScribeMap } from './cardBagSlices';
import { miniTagMapOf } from './miniTags';
import { nameSpaceManage } from './nameSpaceManage';
import { subScribe } from './subScribe';

const qelCardBagState = () => store.getState().fast_qelcardbag as Record<string, unknown>;

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not touch the store; a reminder left in the map would turn the next
  // test's first toggle into a cancellation.
  setSubScribeMap({});
});

describe('namespaced slices', () => {
  test('qelCardBag/showactivecode names its store key, action type and creator', () => {
    expect(nameSpaceManage.getState(qelCardBag)).toBe('fast_qelcardbag');
    expect(nameSpaceManage.getTypeName(qelCardBag, 'showactivecode')).toBe(
      'FAST_QELCARDBAG-SET_SHOWACTIVECODE',
    );
    expect(nameSpaceManage.getTypeName(qelCardBag, 'showactivecode', false)).toBe(
      'FAST_QELCARDBAG-SHOWACTIVECODE',
    );
    expect(Object.keys(qelCardBagActions)).toContain('setShowactivecode');
    store.dispatch(qelCardBagActions.setShowactivecode?.(true) ?? { type: 'none' });
    expect(qelCardBagState().showactivecode).toBe(true);
    cardBagRedux.dispatch(qelCardBag, 'showactivecode', false);
    expect(qelCardBagState()).toEqual({ showactivecode: false, pageParams: {} });
  });

  test.each([
    ['an empty key', qelCardBag, ''],
    ['an unknown key', qelCardBag, 'nothing'],
    ['an unknown namespace', 'noSuchSlice', 'showactivecode'],
  ])('%s gives a creator that changes nothing', (_name, namespace, key) => {
    // Compared by reference below, so even a new state object with equal values would count as a
    // change.
    const before = store.getState();
    expect(actionManage.getActionByState(namespace, key)(true)).toBeUndefined();
    expect(store.getState()).toBe(before);
  });
});

describe('the start reminder toggle', () => {
  test('two toggles set and clear it with their toasts; a failure changes nothing', async () => {
    const sent = jest.spyOn(cardBagQueryApi, 'subscribeCoupon').mockResolvedValue({ errCode: 0 });
    const toasts = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
    const extra = { activity: '早餐券', activitedtime: 1700, recentAvaliableTime: 9900 };
    await store.dispatch(subScribe('A1', 1700, extra));
    // The map's key is the activity id directly followed by the time: 'A1' and 1700 give 'A11700'.
    expect(readCardBagList().subScribedMap.A11700).toMatchObject({ subscribeStatus: 1 });
    await store.dispatch(subScribe('A1', 1700, extra));
    // The first toggle finds no entry and asks for status 1; the second finds 1 and asks for 0.
    expect(sent.mock.calls.map(([request]) => request.subscribeStatus)).toEqual([1, 0]);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(['预约成功', '取消预约']);
    expect(readCardBagList().subScribedMap.A11700).toMatchObject({ subscribeStatus: 0 });

    // Rejects one call only. The entry stands at 0, so a toggle that kept its new status despite
    // the failure would show 1, and the toast count must stay at the two from the successful
    // calls.
    sent.mockRejectedValueOnce({ code: 500, desc: '系统繁忙' });
    await store.dispatch(subScribe('A1', 1700, extra));
    expect(readCardBagList().subScribedMap.A11700).toMatchObject({ subscribeStatus: 0 });
    expect(toasts).toHaveBeenCalledTimes(2);
  });

  test('a double tap makes one request', async () => {
    const sent = jest.spyOn(cardBagQueryApi, 'subscribeCoupon').mockResolvedValue({ errCode: 0 });
    jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
    // Both dispatches start before either is awaited, so the second meets the first still in
    // flight. Awaited in turn, they would be two separate toggles.
    await Promise.all([store.dispatch(subScribe('A2', 1)), store.dispatch(subScribe('A2', 1))]);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('mini-program tags', () => {
  // Taken from the settings so that the replacement case uses a tag that really has a default. It
  // is computed in the describe body because the test.each table below is built while the tests
  // are being collected.
  const makerTag = Object.entries(cardBagSettings.makerTags).find(
    ([, row]) => row.wechatOriginalId,
  );
  test.each([
    [
      'a row with only an app id adds nothing',
      { onlyApp: { wechatAppId: 'wx1' } },
      'onlyApp',
      undefined,
    ],
    [
      'a new row with an original id is added',
      { shop: { wechatOriginalId: 'gh_shop' } },
      'shop',
      'gh_shop',
    ],
    [
      'a row with a default tag replaces it',
      { [makerTag?.[0] ?? 'member']: { wechatOriginalId: 'gh_file' } },
      makerTag?.[0] ?? 'member',
      'gh_file',
    ],
  ])('%s', (_name, file, tag, id) => {
    // The table falls back to 'member' without a maker tag, and the replacement case would then
    // pass as a plain addition; this check makes it fail instead.
    expect(makerTag).toBeDefined();
    expect(miniTagMapOf(file)[tag]).toBe(id);
  });

  test('an empty file leaves the defaults in force', () => {
    expect(miniTagMapOf({})).toMatchObject({
      [makerTag?.[0] ?? '']: makerTag?.[1].wechatOriginalId,
    });
  });
});
