// The menu's state prompts in the preview: the stand-in's switch answers the
// next menu start with a state, and the menu shows that state's prompt.
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const MENU = '@/qel/ordering/menu/index';

/**
 * The next start of the state's kind answers that state.
 * @param {string} standInUrl @param {string} state
 */
async function switchState(standInUrl, state) {
  const answer = await fetch(`${standInUrl}/__promptStates`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  // Only a 201 counts as accepted. Any other answer stops the case here with the state's name,
  // instead of leaving it to time out while waiting for a prompt.
  if (answer.status !== 201) throw new Error(`the stand-in refused "${state}": ${answer.status}`);
}

/**
 * Each row holds the state, the start parameters added to the page name, the wording to find and
 * the exact set of buttons. The wording may be a string or a pattern.
 */
const CASES = [
  [
    'pickup-closing-booking',
    { label: 'preorder' },
    '餐厅暂未营业，请预约取餐或切换门店~',
    ['预约', '切换餐厅'],
  ],
  ['pickup-closing', { label: 'preorder' }, '餐厅暂未营业，请切换门店~', ['切换餐厅']],
  ['pickup-stopped', { label: 'preorder' }, '当前餐厅暂无法提供手机点餐服务', ['切换餐厅']],
  ['pickup-no-store', { label: 'preorder' }, /^暂未获取到餐厅，请重新尝试/, ['搜索餐厅']],
  ['pickup-no-menu', { label: 'preorder' }, '菜单获取失败', ['刷新']],
  ['pickup-maintenance', { label: 'preorder' }, '系统升级维护，请前往餐厅柜台点餐', ['刷新']],
  [
    'delivery-closing-booking',
    { label: 'delivery' },
    '附近餐厅打烊啦，请尝试预约或切换地址~',
    ['预约', '切换地址'],
  ],
  ['delivery-closing', { label: 'delivery' }, '附近餐厅打烊啦，请尝试切换地址~', ['切换地址']],
  ['delivery-stopped', { label: 'delivery' }, '当前配送餐厅暂无法为您提供送餐服务', ['切换地址']],
  ['delivery-no-store', { label: 'delivery' }, '当前定位超出配送范围', ['切换地址']],
  [
    'delivery-location-failed',
    { label: 'delivery' },
    '请确认手机定位及授权是否开启以获取精彩菜单哦~',
    ['设置', '切换地址'],
  ],
  ['drive-no-drive-thru-store', { label: 'dt' }, '当前城市暂未开通驾捷领服务', ['去到店自取点餐']],
  [
    'drive-no-store',
    { label: 'dt', portalSource: 'amap_poi' },
    '抱歉, 餐厅暂无法为您提供服务',
    ['选择其他取餐点'],
  ],
];

/**
 * Each row becomes one test with its own preview page, so a failure names the state concerned.
 */
export default CASES.map(([state, entry, wording, buttons]) => ({
  name: `the "${state}" answer shows its prompt`,
  async run({ page, previewUrl, standInUrl, screenshot }) {
    await openPreview(page, previewUrl);
    await switchState(standInUrl, state);
    try {
      // The row's entry is spread beside the page name: "drive-no-store" starts with pageName,
      // label "dt" and portalSource "amap_poi".
      await startBundle(page, 'qel-ordering-delivery', {
        initParams: JSON.stringify({ pageName: MENU, ...entry }),
      });
      const shown = visibleContainer(page);
      const prompt = shown.getByTestId('menu-state-prompt');
      await prompt.getByText(wording).waitFor({ timeout: 15000 });
      for (const name of buttons) await prompt.getByRole('button', { name }).waitFor();
      // Counting does not wait, so the named buttons are awaited first. The count then catches
      // extras: "pickup-closing" lists one button, so a second one gives 2 against 1 and throws.
      const count = await prompt.getByRole('button').count();
      if (count !== buttons.length) {
        throw new Error(`the prompt has ${count} controls, not ${buttons.length}`);
      }
      if ((await shown.getByText('香辣鸡腿堡').count()) > 0) {
        throw new Error('the prompt shows products');
      }
      await screenshot(`menuStatePrompt-${state}`);
    } finally {
      // Runs after a failure too, so that a state no start has used up is not left for the next
      // case.
      await fetch(`${standInUrl}/__promptStates`, { method: 'DELETE' });
    }
  },
}));
