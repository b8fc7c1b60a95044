import {
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The stand-in's group-buy delivery order: one member of three, the group closing in 90 minutes.
const GROUP_ORDER = 'OD2601050042';

describe('the group shopping box of a started order page', () => {
  const loaded = orderPageTests();
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  const screen = () => loaded().rntl.screen;
  const within = (testID: string) => loaded().rntl.within(screen().getByTestId(testID));

  test('a waiting group: the delivery panel, the time left, "再" "邀2人" "即可拼团成功", the places and the invitation', async () => {
    const host = await openOrderPage(loaded(), GROUP_ORDER, '0', 'od-group-box');
    const box = within('od-group-box');
    expect(box.getByTestId('od-delivery-panel')).toBeOnTheScreen();
    expect(box.getByTestId('od-group-desc')).toHaveTextContent('再邀2人即可拼团成功');
    expect(box.getByText('邀2人')).toHaveStyle({ color: '#e40030' });
    expect(box.getByText('3人即可成团，最多可拼5人')).toBeOnTheScreen();
    expect(box.getAllByTestId('od-group-place-member')).toHaveLength(1);
    expect(box.getAllByTestId('od-group-place-wanted')).toHaveLength(2);
    expect(box.getAllByTestId('od-group-place-blank')).toHaveLength(2);
    // The group closes 90 minutes after the answer: one hour and 29 minutes and some seconds left.
    const time = await within('od-group-countdown').findByTestId(
      'od-group-time',
      {},
      ORDER_LOAD_TIMEOUT,
    );
    expect(time).toHaveTextContent(/^01:[23]\d:\d\d$/);

    // A paid order's Z贝 estimate rolls to the stand-in's 36.
    const estimate = await screen().findByTestId('od-zbirk-estimate', {}, ORDER_LOAD_TIMEOUT);
    expect(loaded().rntl.within(estimate).getByTestId('rolling-digits').props).toMatchObject({
      accessibilityLabel: '36',
    });

    await pressIn(loaded(), box.getByText('邀请好友一起拼'));
    const shared = host.callsTo('WXService', 'shareMini')[0]?.args ?? [];
    expect(String(shared[5])).toContain(
      'groupBuy=Y&groupType=menu&groupId=G2601&portalSource=group5',
    );
  });
});
