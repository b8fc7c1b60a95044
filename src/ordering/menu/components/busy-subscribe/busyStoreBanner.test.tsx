/*
 * Covers two sides of the busy notice: when its button is withheld, and what the reminder does
 * with the different replies. The reminder tests replace the host's permission calls, the toast
 * and the request, and write alerts and toasts into one list so their order can be compared.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { RNWubcPermissions } from '@/common/base-components/helpers';
import * as businessLine from '@/ordering/common/businessLine/clientBuild';
import * as storedUser from '@/ordering/common/login/storedUser';
import * as remindApi from '@/stores/remind/storeRemindApi';
import { BusyStoreBanner } from './BusyStoreBanner';
import { getSubscribeSetting } from './getSubscribeSetting';

afterEach(() => jest.restoreAllMocks());

describe('the busy store banner', () => {
  // Either condition alone withholds the button; the second case shows that being logged in is not
  // enough.
  test.each([
    ['logged out', false, false],
    ['a member of the sister brand', true, true],
  ])('%s: the notice without the button', (_case, loggedIn, qh) => {
    jest.spyOn(storedUser, 'checkLogin').mockReturnValue(loggedIn);
    jest.spyOn(businessLine, 'isQH').mockReturnValue(qh);
    render(
      <Provider store={store}>
        <BusyStoreBanner />
      </Provider>,
    );
    expect(screen.getByText(/餐厅繁忙/)).toBeOnTheScreen();
    expect(screen.queryByText('订阅恢复提醒')).toBeNull();
  });
});

describe('the busy store reminder', () => {
  let order: string[];
  beforeEach(() => {
    // Emptied before every case, otherwise entries of an earlier reply would remain in the
    // comparison.
    order = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The value is only logged by the code under test, so an empty list is enough.
    jest.spyOn(RNWubcPermissions, 'checkPermissions').mockResolvedValue([]);
    jest.spyOn(RNWubcPermissions, 'showNotificationAlert').mockImplementation((scene) => {
      order.push(`alert ${scene}`);
    });
    jest.spyOn(layoutService, 'toast').mockImplementation((message) => {
      order.push(`toast ${typeof message === 'string' ? message : ''}`);
      return undefined;
    });
  });

  test.each([
    ['a reply with a body', '已开启提醒', () => Promise.resolve({ error: null, body: {} })],
    ['a reply without one', '订阅失败，请重试~', () => Promise.resolve({ error: 'x', body: null })],
    ['a failed request', '订阅失败，请重试~', () => Promise.reject(new Error('offline'))],
  ])('%s: the alert, then the toast %p', async (_case, toast, reply) => {
    // The table holds functions, so the rejected promise is created when the request is made and
    // not while the table is built, where nothing would handle it yet.
    jest.spyOn(remindApi, 'requestSubscribeApi').mockImplementation(reply);
    // Resolves in the failed case too, because the rejection is caught and turned into a toast.
    await getSubscribeSetting();
    expect(order).toEqual(['alert busyStore', `toast ${toast}`]);
  });
});
