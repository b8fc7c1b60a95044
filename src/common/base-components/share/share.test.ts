/*
 * Tests share buttons and the member share events against the simulated host. Buttons come from
 * filterButtons; where an action is tested, run fires the button's onClick and the test reads the
 * promise's result or the calls the host recorded. The host and the env are shared by the tests.
 */
import { env } from '@/common/base-core/env';
import { eventCenter } from '@/platform/app';
import { getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';
import { filterButtons } from './filterButtons';
import { MEMBER_SHARE_STATUS, memberShare } from './memberShare';
import type { ShareAction } from './ShareClass';

let host: SimulatedHost;

// Tests below remove a host module, make a call fail and switch the environment, so the host is
// reset and prod set before each one.
beforeEach(() => {
  host = getSimulatedHost()!;
  host.reset();
  env.init({ brand: 'qel', environment: 'prod' });
});

/**
 * ShareAction takes a never payload, so any value has to be cast. A missing button or action
 * throws here and fails the test.
 */
const run = (button: Record<string, unknown> | undefined, payload: unknown) =>
  (button?.onClick as ShareAction)(payload as never);

describe('filterButtons', () => {
  // The last row is a well-formed button, but outside an array it still counts for nothing.
  test.each([[undefined], [null], ['wechat'], [{ type: 'wechat' }]])(
    'of %p, which is not a list, is an empty list',
    (buttons) => expect(filterButtons(buttons)).toEqual([]),
  );

  test('keeps, in their order, the buttons whose type the share service serves', () => {
    const buttons = filterButtons([
      { type: 'album' },
      { type: 'weibo', txt: '微博' },
      'wechat',
      { type: 'wechat', icon: 'friend.png' },
    ]);
    // 'weibo' has no channel, and the bare string names a served type but is not a record, so both
    // are dropped.
    expect(buttons.map((button) => button.type)).toEqual(['album', 'wechat']);
    expect(buttons[0]).toMatchObject({ txt: '保存图片', onClick: expect.any(Function) as unknown });
    expect(buttons[1]).toMatchObject({ txt: '微信好友', icon: 'friend.png' });
  });

  test("a button's own fields, onClick included, win over the service's", () => {
    const own = jest.fn();
    // The button is spread last over the service's action and default fields, which is why its own
    // values stand.
    const [button] = filterButtons([{ type: 'wechatImage', onClick: own, txt: '发给朋友' }]);
    expect(button).toMatchObject({ onClick: own, txt: '发给朋友' });
  });

  test('a type the host cannot serve is dropped', () => {
    // Only the wechat types depend on this module; album is served by the media service and stays.
    host.removeModule('WXService');
    expect(filterButtons([{ type: 'wechat' }, { type: 'album' }]).map((b) => b.type)).toEqual([
      'album',
    ]);
  });

  test.each([
    ['prod', 0],
    ['uat', 2],
  ])('the mini-program card in %s opens the mini program of type %i', async (environment, type) => {
    env.init({ brand: 'qel', environment });
    const [button] = filterButtons([{ type: 'wechat' }]);
    const shared = run(button, {
      title: '一起拼单吧',
      miniProgramId: 'gh_mini',
      path: 'pages/group/index?id=7',
    });
    await expect(shared).resolves.toBe(true);
    // The payload leaves out description, webpageUrl and imageUrl, hence three empty strings;
    // false is the default for withShareTicket.
    expect(host.callsTo('WXService', 'shareMini')[0]?.args).toEqual([
      '一起拼单吧',
      '',
      '',
      '',
      'gh_mini',
      'pages/group/index?id=7',
      false,
      type,
    ]);
  });

  test('the picture actions reach the host and report failures as not done', async () => {
    const [image, album] = filterButtons([{ type: 'wechatImage' }, { type: 'album' }]);
    await expect(run(image, 'data:image/jpeg;base64,AAAA')).resolves.toBe(true);
    expect(host.callsTo('WXService', 'shareImage')[0]?.args).toEqual([
      0,
      0,
      'data:image/jpeg;base64,AAAA',
      true,
    ]);
    // A failed action logs a warning before it resolves to false, so the console is silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    host.fail('MediaService', 'base64PhotoToAlbum', new Error('相册不可用'));
    await expect(run(album, 'data:image/jpeg;base64,AAAA')).resolves.toBe(false);
  });
});

describe('memberShare', () => {
  test('show and close tell the member share panel through the app event centre', () => {
    const heard: unknown[] = [];
    const listener = (open: unknown) => heard.push(open);
    eventCenter.on(MEMBER_SHARE_STATUS, listener);
    memberShare.show();
    memberShare.close();
    eventCenter.off(MEMBER_SHARE_STATUS, listener);
    expect(heard).toEqual([true, false]);
  });
});
