/*
 * Checks what a press on a carousel slide sends out, for the detail page and for the list page.
 * Each test fills the group-buying state, renders the banner, presses the first slide by its label
 * and then reads the spies on tracking, ad logging and navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import { orderingLogger } from '@/ordering/common/logger';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { resetGroupBuying } from '../testing/groupBuyingTestBed';
import { GroupBanner } from './GroupBanner';

const groupDetail = (groupBanners: Record<string, unknown>[]) => ({
  loading: false,
  networkErr: false,
  groupBanners,
});

beforeEach(() => {
  // Both spies have empty bodies, so a press is recorded without sending an event or leaving the
  // page.
  jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
  jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const show = (fromType: string) =>
  render(
    <Provider store={store}>
      <GroupBanner fromType={fromType} />
    </Provider>,
  );

test('a detail slide’s web link opens as the web-page app link; its ad record carries its number and the link’s activity', () => {
  const clicked = jest.spyOn(orderingLogger, 'adClickedWithObject');
  const link = 'https://m.qel.test/mktActivity/x?cid=C1';
  resetGroupBuying({ groupDetail: groupDetail([{ imgPath: '/b.png', linkUrl: link }]) });
  show('groupDetail');
  fireEvent.press(screen.getByLabelText('团购横幅1'));
  expect(tracking.tdServiceTrigger).toHaveBeenCalledWith(
    'grouppurchasedetail_banner_click',
    expect.objectContaining({ bannerid: 0 }),
  );
  // The detail slide brings no id, so its index 0 serves as id and as the suffix of positionId;
  // mktCid is the cid parameter of the link.
  expect(clicked).toHaveBeenCalledWith({
    id: 0,
    positionId: 'ordering_grouponDetail_banner_0',
    ext: { storeCode: '', orderId: '', mktCid: 'C1' },
  });
  expect(nav.navigateWithAction).toHaveBeenCalledWith({
    url: 'vereriruvozoz://t2/',
    body: { h5: link },
  });
});

test('a list slide carries its own id and no marketing fields its link lacks; an app link opens as it stands', () => {
  const clicked = jest.spyOn(orderingLogger, 'adClickedWithObject');
  const link = 'vereriruvozoz://t1/qel-ordering-delivery/@/qel/ordering/menu/index';
  resetGroupBuying({
    groupConfig: { groupListBanners: [{ id: 'B7', image: 'x.png', linkUrl: link }] },
  });
  show('groupList');
  fireEvent.press(screen.getByLabelText('团购横幅1'));
  // ext is compared as a whole, so a mktCid with a value would fail here.
  expect(clicked).toHaveBeenCalledWith({
    id: 'B7',
    positionId: 'ordering_grouponList_banner_0',
    ext: { storeCode: '', orderId: '' },
  });
  expect(nav.navigateWithAction).toHaveBeenCalledWith({ url: link });
});
