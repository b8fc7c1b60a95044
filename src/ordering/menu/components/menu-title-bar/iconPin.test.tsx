import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
// The ordering slices are in the store before anything is dispatched, as the bundle start puts them.
import '@/ordering/store';
import { menuActionTypes } from '@/ordering/store/menu/actionTypes';
import * as menuJumps from '../../menuJumps';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { IconPin } from './IconPin';

const BUYING = { relationType: 13, futureImgUrl: 'group.png', linkedUrl: 'community' };

function withBanners(sceneBanners: unknown[]) {
  store.dispatch({ type: menuActionTypes.UPDATE_MENU_LIST, payload: { sceneBanners } });
}

const place = (isDelivery: boolean) =>
  render(
    <Provider store={store}>
      <IconPin isDelivery={isDelivery} />
    </Provider>,
  );

afterEach(() => jest.restoreAllMocks());

test('on delivery a group-buying banner offers group buying; one tap per 2000 ms', () => {
  const toGroup = jest.spyOn(menuJumps, 'handleSceneToGroup').mockImplementation(() => undefined);
  const track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  withBanners([BUYING]);
  place(true);
  fireEvent.press(screen.getByLabelText('拼团'));
  fireEvent.press(screen.getByLabelText('拼团'));
  expect(toGroup).toHaveBeenCalledTimes(1);
  expect(toGroup).toHaveBeenCalledWith(BUYING);
  // The group-ordering tap's record: not this one.
  expect(track).not.toHaveBeenCalledWith('mainmenu_puttogether_click');
});

test('on pickup the same banner offers nothing', () => {
  withBanners([BUYING]);
  place(false);
  expect(screen.queryByTestId('menu-icon-pin')).toBeNull();
});
