/*
 * Drives grouponErrorCheck with server codes and reads the resulting dialogs from the test bed's
 * feedback host. The cases cover which title and buttons a code gives, how the caller's handlers
 * change the buttons, and that a group failure rejects with its code. The last test also fills the
 * store, because the dialog text takes the delivery time from there.
 */
import { nav } from '@/common/base-core';
import { chinaNoon } from '../testing/chinaNoon';
import { setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import { GROUP_LIST_PAGE, grouponErrorCheck } from './grouponErrorCheck';
import { initGroupInfo } from './groupHelpers';

const bed = setUpGroupBuyingTests();
const dialogs = () => bed.feedback.host.dialogs;
const labels = () => (dialogs().at(-1)?.btnList ?? []).map((button) => String(button.txt));

describe('the group error check', () => {
  test('a code that is no group failure resolves without a dialog', async () => {
    await expect(grouponErrorCheck()(100300501)).resolves.toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });

  // A second button appears only when the code's offer has a matching handler: 6004 with
  // changeTime gives two buttons, while 6005 offers nothing and keeps the way home alone.
  test.each([
    ['an ended group offers only the way home', 6005, {}, '本团购已结束', ['返回团购首页逛逛']],
    [
      'a full time offers another time',
      6004,
      { changeTime: jest.fn() },
      '当前时段团购已满员',
      ['去团购首页', '切换时间'],
    ],
    [
      'a closed restaurant offers another point',
      6009,
      { changeGroup: jest.fn() },
      '餐厅已打烊',
      ['去团购首页', '切换团购点'],
    ],
    [
      'a city without service offers the change',
      6024,
      { changeGroup: jest.fn() },
      '当前城市暂未开通团购服务',
      ['去团购首页', '去切换'],
    ],
  ])('%s', async (_case, code, handlers, title, buttons) => {
    await expect(grouponErrorCheck(handlers)(code)).rejects.toMatchObject({ code });
    expect(dialogs().at(-1)).toMatchObject({ title });
    expect(labels()).toEqual(buttons);
  });

  test('the point change of a virtual group changes the address; the way home opens the group list', async () => {
    // Storing the group also makes its start the chosen delivery time, which the 6003 text below
    // shows.
    initGroupInfo({ group: { groupId: 'GB1', deliveryStartTime: chinaNoon(1) } });
    const handlers = {
      isVirtualGroup: true,
      changeGroup: jest.fn(),
      openChangeGroupPage: jest.fn(),
    };
    // A text code picks the same dialog as its number, but the rejection carries it unchanged, as
    // '6010'.
    await expect(grouponErrorCheck(handlers)('6010')).rejects.toMatchObject({ code: '6010' });
    const dialog = dialogs().at(-1);
    bed.feedback.host.press(String(dialog?.id), '切换团购点');
    expect(handlers.openChangeGroupPage).toHaveBeenCalledTimes(1);
    expect(handlers.changeGroup).not.toHaveBeenCalled();

    // The spy replaces the navigation, so pressing the button only records the call.
    const relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    await expect(grouponErrorCheck()(6003)).rejects.toMatchObject({ code: 6003 });
    const last = dialogs().at(-1);
    // The weekday depends on the day the test runs, so any character is accepted there; tomorrow
    // and 12:00 are fixed by chinaNoon(1).
    expect(String(last?.content)).toMatch(/^来晚啦~明天\(周.\)12:00配送的团购已结束/);
    bed.feedback.host.press(String(last?.id), '返回团购首页逛逛');
    expect(relaunch).toHaveBeenCalledWith(GROUP_LIST_PAGE, {});
  });
});
