// The address book in the delivery bundle against the stand-in's address host:
// a new address with a custom tag through the edit page, then the management
// page with the contact data masked, the eye, and a delete by swipe.
import { openLoginDebug, startBundle, visibleContainer } from './hostPanel.mjs';

const DEMO_PAGE = '@/address/demo/index';
/**
 * The test never types this address: the edit page must already show it, and later it identifies
 * the new row in the lists.
 */
const NEW_LINE = '外滩(中山东一路1号)';

/** Drags a row to the left the way a finger would, so its buttons show. */
async function swipeLeft(page, locator) {
  // The box is in page coordinates, as the mouse calls need, and is null when the row is not
  // visible.
  const box = await locator.boundingBox();
  if (!box) throw new Error('row not laid out');
  const y = box.y + box.height / 2;
  // Starts 20 points inside the right edge. For a row from x 0 to 375 the drag runs from 355 to
  // 155, as ten steps of 20 points make 200.
  const from = box.x + box.width - 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Moves in small steps with the button held, so the page receives a series of moves as from a
  // finger and not a single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from - step * 20, y);
  await page.mouse.up();
}

export default [
  {
    name: 'an address added with a custom tag shows masked on the management page, in full with the eye, and goes on delete',
    async run({ page, previewUrl, screenshot }) {
      // The address book is the logged-in user's.
      const login = await openLoginDebug(page, previewUrl);
      await login.getByText('默认登录').click();
      await page.getByTestId('login-account-member').click();
      // The login has to be complete before the bundle starts, since the pages opened next work on
      // this user's addresses.
      await login.getByText('登录成功').waitFor();
      await startBundle(page, 'qel-ordering-delivery', { initPath: DEMO_PAGE });
      await visibleContainer(page).getByText('已选择：尚未选择').waitFor();
      await visibleContainer(page).getByTestId('demo-address-add').click();

      const edit = visibleContainer(page);
      await edit.getByText('新增收货地址').first().waitFor();
      await edit.getByText(NEW_LINE).waitFor();
      await edit.getByTestId('address-edit-name').fill('王五');
      await edit.getByTestId('address-edit-phone').fill('13900001111');
      await edit.getByTestId('address-edit-supplementalAddress').fill('18楼1801');
      await edit.getByText('自定义', { exact: true }).click();
      // The tag popup is looked up on the whole page, not inside the edit page's container.
      await page.getByText('填写地址标签').waitFor();
      await page.getByTestId('confirm-input-field').fill('爸妈家');
      await page.waitForTimeout(300);
      await screenshot('addressEdit-customTag');
      await page.getByText('确定', { exact: true }).click();
      // The popup must be gone before the tag is looked for, so that the match shows the edit page
      // took it over.
      await page.getByText('填写地址标签').waitFor({ state: 'detached' });
      await edit.getByText('爸妈家', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await screenshot('addressEdit-filled');
      await edit.getByTestId('address-edit-save').click();

      // The popup service asked for the address list next: the choose page follows.
      const chooser = visibleContainer(page);
      await chooser.getByText('选择送餐地址').last().waitFor();
      // Waiting for the edit page's title to go makes sure the new address is then found on the
      // choose page and not on the form just saved.
      await chooser.getByText('新增收货地址').first().waitFor({ state: 'detached' });
      await chooser.getByText(NEW_LINE).waitFor();
      await page.waitForTimeout(300);
      await screenshot('addressEdit-thenChooser');
      await chooser.getByTestId('header-left').first().click();
      await visibleContainer(page).getByTestId('demo-address-manage').click();

      const manage = visibleContainer(page);
      await manage.getByText('收货地址管理').last().waitFor();
      await manage.getByText(NEW_LINE).waitFor();
      // The mask keeps the first character of the name and the first three and last four digits of
      // the phone: 王五 becomes 王*, 13900001111 becomes 139****1111. Text matching folds runs of
      // spaces, so their number does not matter.
      await manage.getByText('王*   139****1111').waitFor();
      await manage.getByText('爸妈家', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await screenshot('addressManage-masked');
      await manage.getByTestId('address-manage-eye').click();
      // The same row now has to show the name and phone exactly as they were typed into the form.
      await manage.getByText('王五   13900001111').waitFor();
      await manage.getByText('18楼1801').waitFor();
      await screenshot('addressManage-shown');

      const row = manage.getByTestId(/^address-manage-row-/).filter({ hasText: NEW_LINE });
      await swipeLeft(page, row);
      await page.waitForTimeout(400);
      await screenshot('addressManage-swiped');
      // The delete buttons are found by their text across the page, so the row's position picks
      // the right one: a new address in the second row gives index 1 and the second button. This
      // relies on one button per row, in row order.
      const rows = manage.getByTestId(/^address-manage-row-/);
      const index = (await rows.allInnerTexts()).findIndex((text) => text.includes(NEW_LINE));
      await manage.getByText('删除', { exact: true }).nth(index).click();
      await page.getByText('您是否要删除地址？').waitFor();
      await page.getByText('确认', { exact: true }).click();
      // The row may go only after the deletion is confirmed and carried out, hence the longer
      // limit of 20 seconds.
      await manage.getByText(NEW_LINE).waitFor({ state: 'detached', timeout: 20_000 });
      // Another address must still be listed, which shows that the delete did not empty the page.
      await manage.getByText('人民广场(人民大道120号)').waitFor();
      await screenshot('addressManage-deleted');
    },
  },
];
