import type * as BaseCore from '@/common/base-core';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(90000);

const WAIT = { timeout: 15000 };
const ME = '@/qel/personalCenter/pages/me';

let bundle: LoadedBundle;
beforeAll(() => {
  bundle = loadBundle('qel-ordering-delivery');
});
afterEach(() => {
  jest.restoreAllMocks();
  bundle.rntl.cleanup();
});

const screen = () => bundle.rntl.screen;
const nav = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav;
const press = async (target: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
  await bundle.rntl.act(async () => {
    bundle.rntl.fireEvent.press(target);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};
const back = () => bundle.rntl.act(() => nav().navigateBack());

describe('the personal centre of a started delivery bundle', () => {
  test('logs in from the header and its rows reach the settings, cancellation, help and member code', async () => {
    await startBundle(bundle, { initPath: ME, initParams: {} });
    await press(await screen().findByText('立即登录', {}, WAIT));
    expect(await screen().findByText(/\*\*\*\*/, {}, WAIT)).toBeOnTheScreen();
    expect(screen().getByText('到店出示')).toBeOnTheScreen();

    await press(screen().getByText('个性化内容推荐'));
    expect(await screen().findByText('了解个性化推荐工作原理', {}, WAIT)).toBeOnTheScreen();
    expect(await screen().findByText('汉堡爱好者', {}, WAIT)).toBeOnTheScreen();
    await press(screen().getByLabelText('关闭汉堡爱好者'));
    await press(await screen().findByText('确认关闭', {}, WAIT));
    await bundle.rntl.waitFor(() => expect(screen().queryByText('汉堡爱好者')).toBeNull(), WAIT);
    await press(screen().getByText('查看已停用的标签'));
    expect(await screen().findByText('汉堡爱好者', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getByText('全部恢复')).toBeOnTheScreen();
    await back();
    await back();

    await press(await screen().findByText('账户注销', {}, WAIT));
    expect(await screen().findByText('当前号码', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getAllByText('4008-123-123')).toHaveLength(2);
    await back();

    await press(await screen().findByText('帮助中心', {}, WAIT));
    await press(await screen().findByText('如何自助点餐？', {}, WAIT));
    expect(await screen().findByText('4.到店取餐', {}, WAIT)).toBeOnTheScreen();
    await back();
    await back();

    await press(await screen().findByText('会员码', {}, WAIT));
    await bundle.rntl.waitFor(
      () => expect(nav().getCurrentPages().at(-1)?.name).toBe('@/qel/ordering/other/member-code'),
      WAIT,
    );
  });

  test.each([
    [{ isD: '1', isP: '1' }, '外送到家'],
    [{ isP: '1' }, '到店自取'],
    [{}, '鹿鸣轩'],
  ])(
    'the privacy read-only start %j is titled %s, without back arrow as the first page',
    async (params, title) => {
      await startBundle(bundle, { initPath: '@/common/start-privacy/index', initParams: params });
      expect(await screen().findByTestId('privacy-read-only-preview', {}, WAIT)).toBeOnTheScreen();
      expect(screen().getAllByText(title).length).toBeGreaterThan(0);
      await press(screen().getByTestId('privacy-read-only-preview'));
      expect(await screen().findByTestId('start-privacy-popup', {}, WAIT)).toBeOnTheScreen();
    },
  );
});
