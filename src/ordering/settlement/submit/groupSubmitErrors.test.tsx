/*
 * Checks that a refused group order leads from the error dialog to the matching popup of the
 * checkout. Each test sets a group, gives a refusal to errorPreflight, presses a button of the
 * newest dialog and looks at the effect. The dialog must exist before the press, so the rejection
 * is awaited first.
 */
import { render, waitFor } from '@testing-library/react-native';
import { GroupPointPopup, GroupTimePopup } from '@/groupon/components';
import { actions } from '@/groupon/store';
import { sentTo, setUpGroupBuyingTests } from '@/groupon/testing/groupBuyingTestBed';
import { initGroupInfo } from '@/groupon/services';
import * as groupAddressChange from '@/groupon/utils/groupAddressChange';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { errorPreflight } from './submitErrors';
import type { SubmitErrorPage } from './submitErrors';

const bed = setUpGroupBuyingTests();

const page: SubmitErrorPage = {
  isDelivery: true,
  props: { isPin: false, isB2CBusiness: true, bookingTime: 0 },
  checkIsChangeStoreAndTime: () => false,
  checkShowPinFriendAlert: () => false,
  goMenuPage: () => undefined,
  setStoreInvalidTitle: () => undefined,
  refreshOrder: () => Promise.resolve(),
};

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a time that has ended', 6003, '切换时间', '/changeDeliveryTime'],
  ['a closed point', 6009, '切换团购点', '/changeDeliveryAddress'],
])(
  'a group submit refused for %s: "%s" opens the checkout’s popup, which asks for its list',
  async (_case, code, label, listPath) => {
    actions.updateAddress({ address: { longitude: '121.4754', latitude: '31.2326' } });
    initGroupInfo({ group: { groupId: 'GB310100001', unrealGroupInfoFlag: 'N' } });
    // Each onRef puts its popup into Layouts under a settlement key. The dialog's button opens the
    // popup from there, so both have to be mounted before the refusal is handled.
    render(
      <>
        <GroupPointPopup onRef={(c) => Layouts.set(LAYOUT_SETTLEMENT_KEY.GROUP_ADDR_POPUP, c)} />
        <GroupTimePopup onRef={(c) => Layouts.set(LAYOUT_SETTLEMENT_KEY.GROUP_TIME_POPUP, c)} />
      </>,
    );
    // The refusal still rejects with its own code although a dialog was shown, so the caller of
    // the preflight does not go on with the order.
    await expect(errorPreflight(page, { code })).rejects.toMatchObject({ code });
    const dialog = bed.feedback.host.dialogs.at(-1);
    bed.feedback.host.press(String(dialog?.id), label);
    await waitFor(() => expect(sentTo(bed, listPath)).toHaveLength(1));
  },
);

test('a virtual group’s point change opens the checkout’s address popup', async () => {
  initGroupInfo({ group: { groupId: 'GB1', unrealGroupInfoFlag: 'Y' } });
  const change = jest
    .spyOn(groupAddressChange, 'changeGroupAddress')
    .mockImplementation(() => undefined);
  await expect(errorPreflight(page, { code: 6009 })).rejects.toMatchObject({ code: 6009 });
  const dialog = bed.feedback.host.dialogs.at(-1);
  bed.feedback.host.press(String(dialog?.id), '切换团购点');
  expect(change).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'sett', key: LAYOUT_SETTLEMENT_KEY.ADDRESS_POPUP }),
  );
});
