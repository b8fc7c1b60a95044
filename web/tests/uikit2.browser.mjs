// The page kit's demo page in the coupon bundle: header looks, toast, loading,
// bottom sheet and stepper, driven the way a person would.
import assert from 'node:assert/strict';
import { openKitDemo, visibleContainer } from './hostPanel.mjs';

export default [
  {
    name: 'the demo page shows its header looks inside the page container',
    async run({ page, previewUrl, screenshot }) {
      await openKitDemo(page, previewUrl);
      const screen = visibleContainer(page);
      await screen.getByText('红色返回箭头').waitFor();
      await screen.getByText('深色标题栏').waitFor();
      await screen.getByText('规则').waitFor();
      await screenshot('uikit2-demo');
    },
  },
  {
    name: 'a toast replaces the one shown and the loading layer follows its timeline',
    async run({ page, previewUrl, screenshot }) {
      await openKitDemo(page, previewUrl);
      const screen = visibleContainer(page);
      await screen.getByTestId('demo-toast').click();
      await page.getByText('领取成功').waitFor();
      // Tapped as soon as the first toast is visible, so that the second has one to replace.
      await screen.getByTestId('demo-toast-bottom').click();
      await page.getByText('请稍后再试').waitFor();
      // Checked once, right after the second toast appears: the first must be gone by then, so two
      // toasts never stand together.
      assert.equal(await page.getByText('领取成功').count(), 0);
      await screenshot('uikit2-toast');
      await page.getByText('网络开小差了').waitFor({ state: 'detached', timeout: 4000 });

      // The clock starts before the tap, so both durations below include the time the tap itself
      // takes.
      const asked = Date.now();
      await screen.getByTestId('demo-loading').click();
      await page.getByTestId('loading-layer').waitFor();
      const shownAfter = Date.now() - asked;
      // A layer that came up at once, say after 40 ms, fails here: loading must hold back for a
      // moment before it shows.
      assert.ok(shownAfter >= 250, `loading showed after ${shownAfter} ms`);
      await screenshot('uikit2-loading');
      await page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 5000 });
      const goneAfter = Date.now() - asked;
      // Counted from the tap, not from the layer's appearance. A layer seen at 300 ms and gone at
      // 1500 ms fails, though it was up for 1200 ms.
      assert.ok(goneAfter >= 1800, `loading went after ${goneAfter} ms`);
      await screen
        .getByTestId('demo-loading-log')
        .getByText(/结束等待/)
        .waitFor();
    },
  },
  {
    name: 'the bottom sheet opens and closes, and the stepper reports its press',
    async run({ page, previewUrl, screenshot }) {
      await openKitDemo(page, previewUrl);
      const screen = visibleContainer(page);
      await screen.getByTestId('demo-open-sheet').click();
      await page.getByText('这是底部弹层的内容。').waitFor();
      await page.waitForTimeout(500);
      await screenshot('uikit2-sheet');
      await page.getByTestId('demo-close-sheet').click();
      // Unlike the detached waits above, hidden also accepts a sheet that stays in the DOM but is
      // no longer visible.
      await page.getByText('这是底部弹层的内容。').waitFor({ state: 'hidden' });
      await screen.getByText('弹层已关闭').waitFor();

      const press = screen.getByTestId('demo-stepper-press');
      // Pins the starting quantity, so that the 2 awaited below can only come from the press.
      await press.getByText(/数量 1；/).waitFor();
      // Narrowed to one stepper, because a click on a locator that matches several add buttons
      // would throw.
      await screen.getByTestId('demo-stepper-numSquare').getByTestId('number-buttons-add').click();
      // The press position must be two whole, non-negative numbers: "120, 48" matches, "-3, 48"
      // and "120.5, 48" do not.
      await press.getByText(/数量 2；按下位置 \d+, \d+/).waitFor();
      await screenshot('uikit2-stepper');
    },
  },
];
