/*
 * Opens the group-buy menu from a group link and checks that the group's data reaches the
 * group-buying slice and goes out again with a share. The loaded state is compared first; then the
 * share button is pressed and the calls recorded by the simulated host are read.
 */
import type * as GroupStore from '@/groupon/store';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { MENU_PAGE, quietMenuTests, startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 8000 };
const GROUP_LINK = { groupId: 'GB310100001', groupType: 'menu', groupActivityCode: 'GBA202406' };

describe('the group-buy menu started as the phone does keeps its group in the group-buying slice', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const groupBuying = () =>
    bundle.requireInBundle<typeof GroupStore>('@/groupon/store').getGroupBuyingState();

  test('the group, its pick-up point, its delivery time and the content file are in the slice; the share carries the group', async () => {
    const host = await startMenuBundle(bundle, {
      line: 'groupbuy_d',
      pageName: MENU_PAGE,
      entry: GROUP_LINK,
      forget: ['SESSION_ID'],
    });
    await bundle.rntl.screen.findByText('双人午餐团购套餐', {}, WAIT);
    // The product's name on the screen does not prove that the group detail is stored, so the
    // slice is waited for separately before it is read.
    await bundle.rntl.waitFor(
      () => expect(groupBuying().groupDetail.group?.groupId).toBe('GB310100001'),
      WAIT,
    );
    const slice = groupBuying();
    expect(slice.groupDetail.group).toMatchObject({
      groupActivityCode: 'GBA202406',
      unrealGroupInfoFlag: 'N',
      groupAddress: { groupAddressId: 'GA3101001', shortAddr: '来福士写字楼' },
    });
    // The pick-up point is kept in a second form for display: the group's shortAddr appears here
    // as the title.
    expect(slice.selGroupAddressInfo).toMatchObject({
      groupAddressId: 'GA3101001',
      title: '来福士写字楼',
      subTitle: '上海市黄浦区西藏中路268号来福士广场写字楼1楼大堂',
    });
    // The time is compared with the group's own deliveryStartTime, so no fixed date is written
    // into the test.
    expect(slice.selGroupTimeInfo).toMatchObject({
      groupId: 'GB310100001',
      time: { txt: '11:30', time: slice.groupDetail.group?.deliveryStartTime },
    });
    expect(slice.groupConfig.groupShareCon?.groupMenuShareTitle).toBe('一起拼QEL团购，送到家门口');

    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByLabelText('分享'));
      await Promise.resolve();
    });
    // Only the end of the event name is compared, which leaves a prefix free.
    const tracked = host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith('mainmenu_share_click'));
    expect(tracked.at(-1)?.args[1]).toMatchObject({
      groupid: 'GB310100001',
      groupactivitycode: 'GBA202406',
    });
    // One press must lead to exactly one share, which may reach the host some time after the
    // press.
    await bundle.rntl.waitFor(
      () => expect(host.callsTo('WXService', 'shareMini')).toHaveLength(1),
      WAIT,
    );
    const [share] = host.callsTo('WXService', 'shareMini');
    expect(share?.args[0]).toBe('一起拼QEL团购，送到家门口');
    // The path must hold the group's id and type side by side and end with the two source marks;
    // what lies between them is left open.
    expect(String(share?.args[5])).toMatch(
      /groupId=GB310100001&groupType=menu&.*groupBuy=Y&portalSource=group5$/,
    );
  });
});
