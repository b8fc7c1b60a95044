/*
 * Checks when the welcome popup appears and what ends it for good. The permission answer is mocked
 * before each render because the component reads it on mount. The popup needs the image set in
 * beforeEach and an address, and dismissing it writes the stored flag that the tests read back.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RNWubcPermissions } from '@/common/base-components/helpers';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';
import { OverlayRoot } from '@/platform/overlay';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { actions, store } from '../store';
import { setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import { GroupJoinMessagePopup, HAS_JOINED_KEY } from './GroupJoinMessagePopup';

setUpGroupBuyingTests();

beforeEach(() => {
  // A true left by an earlier test would keep the popup from appearing at all.
  setLocalStorage(HAS_JOINED_KEY, null);
  jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
  actions.initGroupBuyConfig({ groupPopupMsg: { image: 'http://img/popup.png' } });
});
afterEach(() => jest.restoreAllMocks());

const shown = () =>
  render(
    <OverlayRoot>
      <Provider store={store}>
        <GroupJoinMessagePopup groupType="list" />
      </Provider>
    </OverlayRoot>,
  );

test('on the list it waits for the address; asked texts; "开启通知" opens the notification settings, and never again', async () => {
  jest
    .spyOn(RNWubcPermissions, 'checkPermissions')
    .mockResolvedValue([{ code: 6, name: 'notification', status: 0 }]);
  const settings = jest.spyOn(RNWubcPermissions, 'openPermissionSetting').mockReturnValue();
  shown();
  // Gives the permission and storage reads time to settle, so the absence checked next comes from
  // the missing address and not from unfinished effects.
  await act(async () => undefined);
  expect(screen.queryByTestId('group-join-message')).toBeNull();
  act(() => {
    actions.updateAddress({ address: { address: '来福士广场' } });
  });
  await screen.findByTestId('group-join-message');
  expect(screen.getByText('【来福士广场】拼饭圈')).toBeOnTheScreen();
  expect(screen.getByText('接收一手拼团消息')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('开启通知'));
  expect(settings).toHaveBeenCalledWith(6);
  await waitFor(() => expect(screen.queryByTestId('group-join-message')).toBeNull());
  expect(await getLocalStorage(HAS_JOINED_KEY)).toEqual({ data: true });
  expect(tracking.tdServiceTrigger).toHaveBeenCalledWith('groupwindow_button_click', {
    type: 'opennotice',
  });
  // A new mount forgets its own state and reads storage again. Image and address are still in the
  // store, so it is the saved flag that holds the popup back.
  screen.unmount();
  shown();
  await act(async () => undefined);
  expect(screen.queryByTestId('group-join-message')).toBeNull();
});

test('granted notifications: "知道了"; the close button also ends it for good', async () => {
  jest
    .spyOn(RNWubcPermissions, 'checkPermissions')
    .mockResolvedValue([{ code: 6, name: 'notification', status: 1 }]);
  // Here the address is stored before the render, so the first storage check can already show the
  // popup.
  act(() => {
    actions.updateAddress({ address: { address: '来福士广场' } });
  });
  shown();
  await screen.findByText('知道了');
  fireEvent.press(screen.getByLabelText('关闭'));
  await waitFor(() => expect(screen.queryByTestId('group-join-message')).toBeNull());
  expect(await getLocalStorage(HAS_JOINED_KEY)).toEqual({ data: true });
  expect(tracking.tdServiceTrigger).toHaveBeenCalledWith('groupwindow_close_click', {});
});
