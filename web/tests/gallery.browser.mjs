// The component gallery opens from the host shell and shows the base controls.
import assert from 'node:assert/strict';

/**
 * Builds a lazy locator, looked up anew on each use. Searching inside one section matters because
 * Playwright's strict mode fails a wait or click that matches two elements, and short texts such
 * as "确定" can occur elsewhere on the page.
 */
const section = (page, id) => page.getByTestId(`section-${id}`);

/**
 * Loads the preview afresh and returns once the gallery is ready, so a case can read or count
 * elements straight away. The link is clicked after the shell reports ready; a wait that times out
 * throws and fails the calling case.
 */
async function openGallery(page, previewUrl) {
  await page.goto(previewUrl);
  await page.getByTestId('shell-ready').waitFor();
  await page.getByTestId('gallery-link').click();
  await page.getByTestId('gallery-ready').waitFor();
}

/**
 * Each case begins with openGallery and so with a newly loaded page: none relies on counts,
 * answers or popups left by the one before, and they can be reordered or run alone.
 */
export default [
  {
    name: 'the gallery opens from the shell and shows every section with its Chinese texts',
    async run({ page, previewUrl, screenshot }) {
      await openGallery(page, previewUrl);

      const gradients = section(page, 'gradient');
      // This wait must precede the collection of ids: evaluateAll does not wait for elements and
      // would return an empty list on a section still rendering.
      await gradients.getByText('渐变背景与渐变文字').waitFor();
      // Five boxes and two texts, each with a gradient definition of its own.
      const ids = await gradients
        .locator('linearGradient')
        .evaluateAll((nodes) => nodes.map((node) => node.id));
      // Five boxes plus two texts make seven; more definitions are accepted, fewer fail.
      assert.ok(ids.length >= 7, `gradient definitions: ${ids.join(', ')}`);
      // A repeated id shrinks the set: seven nodes with two sharing an id give 6 against 7. It
      // matters because url(#id) resolves to one element per document, so a second gradient with
      // the same id would paint with the first one's colours.
      assert.equal(new Set(ids).size, ids.length);
      await gradients.getByText('早上好，尊敬的会员').first().waitFor();

      await section(page, 'buttons').getByText('确定').waitFor();
      await section(page, 'icons').getByText('图标').waitFor();
      await section(page, 'selection').getByText('甜品 #52D2BC').waitFor();
      await section(page, 'popup').getByText('活动规则').waitFor();
      await section(page, 'popup').getByText('消息标题').waitFor();
      await section(page, 'input').getByPlaceholder('请输入手机号（仅数字）').waitFor();
      await section(page, 'dialogs').getByText('对话框（Confirm 宿主）').waitFor();
      // The gallery scrolls inside the window: grow the window to hold it all.
      const height = await page.getByTestId('gallery-ready').evaluate((node) => node.scrollHeight);
      // The height is read after the section waits, so their content is counted. The new size must
      // be set before the picture, or the part below the fold of the inner scroller would be cut
      // off.
      await page.setViewportSize({ width: 1280, height: Math.ceil(height) });
      await screenshot('gallery');
    },
  },
  {
    name: 'a confirm opened from the gallery shows its texts and its answer reaches the page',
    async run({ page, previewUrl, screenshot }) {
      await openGallery(page, previewUrl);
      const answer = page.getByTestId('dialog-answer');
      // Fixes the starting text, so that the later "确认：已提交" can only come from the answer given in
      // this case.
      assert.equal(await answer.innerText(), '尚未回答');

      await page.getByTestId('open-confirm').click();
      await page.getByText('确定要提交这笔订单吗？').waitFor();
      await page.getByText('确认下单').waitFor();
      // Let the popup's show animation finish before the picture.
      await page.waitForTimeout(600);
      await screenshot('gallery-confirm');
      // The exact match is needed: "提交" is also part of the question "确定要提交这笔订单吗？", and a loose
      // match would find both and fail the click.
      await page.getByText('提交', { exact: true }).click();
      await page.getByText('确认：已提交').waitFor();
      // Waits until the confirm has left the DOM, so it can neither cover the prompt's button nor
      // add its texts to the searches that follow.
      await page.getByText('确定要提交这笔订单吗？').waitFor({ state: 'detached' });

      await page.getByTestId('open-prompt').click();
      await page.getByPlaceholder('请输入备注').fill('少冰');
      // The gallery's own buttons section shows "确定" too. Taking the last match relies on the
      // prompt standing after the page content in document order.
      await page.getByText('确定', { exact: true }).last().click();
      await page.getByText('输入：少冰').waitFor();
    },
  },
  {
    name: 'popups of the gallery open from its buttons and close from their own',
    async run({ page, previewUrl }) {
      await openGallery(page, previewUrl);
      await page.getByTestId('open-popup').click();
      await page.getByText('这是通过句柄打开的弹窗。').waitFor();
      await page.getByText('关闭', { exact: true }).click();
      // Each popup must be gone before the next opens, since a leftover layer would intercept the
      // next click.
      await page.getByText('这是通过句柄打开的弹窗。').waitFor({ state: 'detached' });

      await page.getByTestId('open-confirm-text').click();
      await page.getByText('第二行文字').waitFor();
      await page.getByText('好的', { exact: true }).click();
      await page.getByText('第二行文字').waitFor({ state: 'detached' });

      await page.getByTestId('open-confirm-input').click();
      await page.getByText('修改昵称').waitFor();
      // The prefilled name is read before saving, because closing the dialog removes the field.
      assert.equal(await page.getByPlaceholder('请输入昵称').inputValue(), '小明');
      await page.getByText('保存', { exact: true }).click();
      await page.getByText('修改昵称').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the digits-only field of the gallery keeps only the digits typed',
    async run({ page, previewUrl }) {
      await openGallery(page, previewUrl);
      const field = page.getByPlaceholder('请输入手机号（仅数字）');
      // Keys are sent one by one so the filter meets each character: 1, 12, the "a" dropped, then
      // 123. A fill would deliver the whole text in a single change.
      await field.pressSequentially('12a3');
      await page.getByTestId('read-input').click();
      // The value handed to the page and the one displayed in the field are checked separately, so
      // filtering just one of them fails.
      await section(page, 'input').getByText('读取到：123').waitFor();
      assert.equal(await field.inputValue(), '123');
    },
  },
  {
    name: 'the product sheet pieces of the gallery: steppers, buy-one-get-one steps, the toast and member tags',
    async run({ page, previewUrl, screenshot }) {
      await openGallery(page, previewUrl);
      const pieces = section(page, 'product-detail');
      // The counts below return at once, and a zero taken before rendering would pass without
      // proving anything; this wait rules that out.
      await pieces.getByText('商品详情组件').waitFor();
      // An empty stepper shows only its plus; one with a count shows minus and number too.
      assert.equal(
        await page.getByTestId('gallery-number-empty').getByTestId('number-buttons-sub').count(),
        0,
      );
      await page.getByTestId('gallery-number-live').getByTestId('number-buttons-sub').waitFor();
      assert.equal(
        await page.getByTestId('gallery-number-disabled').getByTestId('number-buttons-add').count(),
        0,
      );
      // The steps: "1" fills the first box, "2" the second, none neither.
      for (const step of ['1', '2', 'none']) {
        await page.getByTestId(`gallery-bogo-${step}`).getByText('吃不完，可寄存').waitFor();
      }
      await pieces.getByText('尊享会员卡').waitFor();
      // A loose match: a second text containing "起" in this section would make the wait fail.
      await pieces.getByText('起').waitFor();
      // Two more pluses on the live stepper reach its maximum of 3, the next shows the limit tip.
      const live = page.getByTestId('gallery-number-live');
      // The count goes 1, 2, 3, and the third click meets the limit. The pause also follows that
      // last click, so the tip must still be visible about half a second later.
      for (let i = 0; i < 3; i += 1) {
        await live.getByRole('button', { name: '加一份' }).click();
        await page.waitForTimeout(550);
      }
      await live.getByTestId('detail-number-button-tip').waitFor();
      await page.getByTestId('open-custom-toast').click();
      // The toast is awaited before the pictures so that they can include it; the last wait then
      // gives it four seconds, counted from after the pictures, to disappear by itself.
      await pieces.getByText('已保存定制喜好').waitFor();
      const height = await page.getByTestId('gallery-ready').evaluate((node) => node.scrollHeight);
      await page.setViewportSize({ width: 1280, height: Math.ceil(height) });
      await pieces.scrollIntoViewIfNeeded();
      await screenshot('gallery-product-detail');
      // Written straight to its path, relative to the working directory, and not through the
      // screenshot helper.
      await pieces.screenshot({ path: 'test-output/browser/gallery-product-detail-section.png' });
      await pieces.getByText('已保存定制喜好').waitFor({ state: 'detached', timeout: 4000 });
    },
  },
  {
    name: 'the round kit of the gallery: item cards, labels, tabs, rows, included items, gifts and the customisation bar',
    async run({ page, previewUrl, screenshot }) {
      await openGallery(page, previewUrl);
      const rounds = section(page, 'product-rounds');
      await rounds.getByText('商品详情轮次组件').waitFor();
      // The selected card's plus raises its count; the tall card carries "定制".
      const selected = page.getByTestId('gallery-meal-selected');
      await selected.getByRole('button', { name: '增加可口可乐（中）' }).click();
      await page.getByTestId('gallery-meal-tall').getByText('定制').waitFor();
      await rounds.getByText('预计等待1.5小时').waitFor();
      await rounds.getByText('已售罄').first().waitFor();
      // A tab tap moves the highlight there.
      await page.getByTestId('gallery-tabs').getByText('少冰').click();
      // The text alone would match whether or not the tab is chosen; the role query with its
      // selected state proves that the highlight moved.
      await page
        .getByTestId('gallery-tabs')
        .getByRole('tab', { name: '少冰', selected: true })
        .waitFor();
      await page.getByTestId('gallery-config-rows').getByText('x1 (少冰x1/去糖x1)').waitFor();
      // Four included items fill two rows of three.
      const group = page.getByTestId('gallery-fixed-group');
      await group.getByText('已包含').waitFor();
      // Two rows of three make six cells; four items leave two empty.
      assert.equal(await group.getByTestId('fixed-empty-cell').count(), 2);
      // Boxes by threshold: 25 yuan with two gifts, any amount, 50 yuan under its veil.
      const steps = page.getByTestId('gallery-gift-steps');
      assert.equal(await steps.getByTestId('gift-step-round').count(), 3);
      await steps.getByText('任意消费').waitFor();
      await steps.getByText('优惠不同享').waitFor();
      const save = page.getByTestId('gallery-custom-save');
      await save.getByText('保存定制').click();
      // Both texts are awaited after the click: a saved customisation can be cancelled or updated
      // from the same bar.
      await save.getByText('取消定制').waitFor();
      await save.getByText('更新定制').waitFor();
      await rounds.getByText('价格说明').waitFor();
      const height = await page.getByTestId('gallery-ready').evaluate((node) => node.scrollHeight);
      await page.setViewportSize({ width: 1280, height: Math.ceil(height) });
      await rounds.scrollIntoViewIfNeeded();
      await screenshot('gallery-product-rounds');
      await rounds.screenshot({ path: 'test-output/browser/gallery-product-rounds-section.png' });
    },
  },
  {
    name: 'the plate pieces of the gallery: folding block, floating buttons, price formula, message band and attach shortcut',
    async run({ page, previewUrl, screenshot }) {
      await openGallery(page, previewUrl);
      const pieces = section(page, 'product-plate-pieces');
      await pieces.getByText('商品详情餐盘组件').waitFor();
      const expand = page.getByTestId('gallery-expand');
      await expand.getByText('更多').click();
      await expand.getByText('收起').waitFor();
      await page.getByTestId('gallery-show-more').click();
      await page.getByTestId('gallery-formula-card').getByText('用卡价').waitFor();
      await page.getByTestId('gallery-formula-card').getByText('耀仙卡省').waitFor();
      await page.getByTestId('gallery-formula-tall').getByText('金卡再省').waitFor();
      await page.getByTestId('gallery-message').getByText('1份').first().waitFor();
      const elevator = page.getByTestId('gallery-elevator');
      await elevator.getByText('加价换购').waitFor();
      await pieces.getByText('满39元解锁').waitFor();
      // Measured after the block is unfolded and "show more" tapped, so any height they add is
      // included.
      const height = await page.getByTestId('gallery-ready').evaluate((node) => node.scrollHeight);
      await page.setViewportSize({ width: 1280, height: Math.ceil(height) });
      await pieces.scrollIntoViewIfNeeded();
      await screenshot('gallery-product-plate-pieces');
      await pieces.screenshot({
        path: 'test-output/browser/gallery-product-plate-pieces-section.png',
      });
      // A tap on the shortcut hides it.
      await elevator.getByRole('button').click();
      await elevator.getByText('加价换购').waitFor({ state: 'detached' });
    },
  },
];
