/*
 * Checks the headline wording for several menu states. Both line flags are passed in, so the
 * defaults that ask for the current business line are not evaluated.
 */
import { MENU_TYPE_STATE } from '@/ordering/store';
import { menuStateHeadline } from './MenuStateNotice';

test.each([
  [MENU_TYPE_STATE.NO_STORE, true, false, '当前定位超出配送范围'],
  [MENU_TYPE_STATE.NO_STORE, false, false, '暂未获取到餐厅，请重新尝试'],
  [MENU_TYPE_STATE.LOCATION_FAILED, false, true, '请确认手机定位及授权是否开启以获取驾捷领服务~'],
  [MENU_TYPE_STATE.ERROR_BLOCK_475, false, false, '系统升级维护，请前往餐厅柜台点餐'],
  [MENU_TYPE_STATE.NORMAL, true, false, undefined],
])('state %i, delivery %s, drive-thru %s: %s', (type, delivery, driveThru, headline) => {
  expect(menuStateHeadline(type, delivery, driveThru)).toBe(headline);
});
