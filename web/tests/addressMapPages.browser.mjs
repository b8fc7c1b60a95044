// The address callers' preview page of the delivery bundle against the
// stand-in's map proxy and address host: the group-buying map point page
// panned on our map, the drive-thru search and the address merge page.
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const DEMO_PAGE = '@/address/demo/index';
// At zoom 15 the metro station lies about this many points east of the phone.
const TO_THE_STATION = 741;

async function openDemo(page, previewUrl) {
  await openPreview(page, previewUrl);
  await startBundle(page, 'qel-ordering-delivery', { initPath: DEMO_PAGE });
  const screen = visibleContainer(page);
  await screen.getByText('已选择：尚未选择').waitFor();
  return screen;
}

async function drag(page, locator, dx) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the map is not laid out');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - (dx * step) / steps, y);
  }
  await page.mouse.up();
}

export default [
  {
    name: 'group mode: the list follows a pan of the map; pick, "确认" hands the point to the caller',
    async run({ page, previewUrl, screenshot }) {
      const screen = await openDemo(page, previewUrl);
      await screen.getByTestId('demo-group-map').click();
      const map = visibleContainer(page);
      await map.getByText('选择附近团购点').waitFor();
      await map.getByText('来福士广场', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await screenshot('addressMap-group-start');
      // Two drags: the map is narrower than the way to the station.
      await drag(page, map.getByTestId('address-map'), TO_THE_STATION / 2);
      await drag(page, map.getByTestId('address-map'), TO_THE_STATION / 2);
      await map.getByText('世纪大道地铁站', { exact: true }).waitFor();
      await map.getByText('世纪大道地铁站', { exact: true }).click();
      await page.waitForTimeout(200);
      await screenshot('addressMap-group-picked');
      await map.getByText('确认', { exact: true }).click();
      await screen.getByText(/^已选择：团购点 世纪大道地铁站\(世纪大道100号\)/).waitFor();
    },
  },
  {
    name: 'the drive-thru search lists restaurants and places by city and answers null on "取消"',
    async run({ page, previewUrl, screenshot }) {
      const screen = await openDemo(page, previewUrl);
      await screen.getByTestId('demo-dt-search').click();
      const search = visibleContainer(page);
      await search.getByTestId('address-search-input').fill('人民');
      await search.getByText('展开查看全部餐厅 ▾').waitFor();
      await page.waitForTimeout(300);
      await screenshot('addressSearch-dt');
      await search.getByText('取消', { exact: true }).click();
      await screen.getByText('已选择：驾捷领 未选择').waitFor();
    },
  },
  {
    name: 'the merge page keeps the picked addresses and ends on the choose page',
    async run({ page, previewUrl, screenshot }) {
      const screen = await openDemo(page, previewUrl);
      await screen.getByTestId('demo-address-merge').click();
      // The preview's host has nobody logged in: its login sheet asks for a member.
      await page.getByText('会员 137****2046').click();
      const merge = visibleContainer(page);
      await merge.getByTestId('address-row-T01').waitFor();
      await merge.getByTestId('address-row-T01').click();
      await merge.getByTestId('address-row-B01').click();
      await page.waitForTimeout(300);
      await screenshot('addressMerge-picked');
      await merge.getByText('立即合并', { exact: true }).click();
      await visibleContainer(page).getByText('选择送餐地址', { exact: true }).first().waitFor();
      await page.waitForTimeout(300);
      await screenshot('addressMerge-done');
    },
  },
];
