// The card bag's development page of the delivery bundle against the
// stand-in's card-bag services: the login it asks for, the tabs with their
// counts, a tab's coupons with their flags, a start reminder and a
// second-tab filter; and a friend's receive page of a gift, from the login
// through the confirmation to the notice, the gift taken and then listed in the
// card bag.
import { logInAsMember, openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

const DEMO_PAGE = '@/card-bag/demo/index';
const RECEIVE_PAGE = '@/qel/cardBag/transfer/receive';

export default [
  {
    name: 'after the login the card bag lists its tabs with counts and a tab’s coupons with their flags',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', { initPath: DEMO_PAGE });
      await page.getByText('您暂未登录，请登录').waitFor();
      await page.getByText('确定', { exact: true }).click();
      await logInAsMember(page);

      const screen = visibleContainer(page);
      await screen.getByRole('button', { name: '外送(6)' }).waitFor();
      await screen.getByRole('button', { name: '到店(2)' }).waitFor();
      await screen.getByText('香辣鸡腿堡单人餐').waitFor();
      await screenshot('cardBag-pickup');

      await screen.getByRole('button', { name: '外送(6)' }).click();
      await screen.getByText('银行卡满30减10').waitFor();
      await screen.getByText('银行活动').waitFor();
      await screen.getByText('即将过期').waitFor();
      await screen.getByRole('button', { name: '生效通知 早餐双人套餐' }).click();
      await screen.getByRole('button', { name: '预约成功 早餐双人套餐' }).waitFor();
      await screenshot('cardBag-delivery');

      await screen.getByRole('button', { name: '饮品' }).click();
      await screen.getByText('全家桶').waitFor({ state: 'detached' });
      await screen.getByText('可乐 中杯').waitFor();
      await screenshot('cardBag-drinks');
    },
  },
  {
    name: 'a friend opens a gift, logs in on "立即领取", confirms, sees it taken and finds it in the card bag',
    async run({ page, previewUrl, screenshot }) {
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', {
        initPath: RECEIVE_PAGE,
        initParams: JSON.stringify({ giftCode: 'GR0000001' }),
      });
      const screen = visibleContainer(page);
      await screen.getByText('送你一张券，今天也要好好吃饭！').waitFor({ timeout: 15000 });
      await screen.getByText('好友送你一张优惠券').waitFor();
      await screenshot('receive-gift');
      await screen.getByRole('button', { name: '立即领取' }).click();
      await logInAsMember(page);
      const dialog = screen.getByTestId('receive-confirm');
      await dialog.waitFor({ timeout: 15000 });
      await screenshot('receive-confirm');
      await dialog.getByRole('button', { name: '确认领取' }).click();
      await screen.getByTestId('receive-notice').waitFor({ timeout: 15000 });
      await screenshot('receive-notice');
      await screen.getByText('券已放入你的卡包，快去使用吧').waitFor({ timeout: 15000 });
      await screen.getByRole('button', { name: '去卡包查看' }).waitFor();
      await screen.getByTestId('receive-notice').waitFor({ state: 'detached', timeout: 5000 });
      await screen.getByRole('button', { name: '去卡包查看' }).click();
      const cardBag = visibleContainer(page).getByTestId('card-bag-home');
      await cardBag.getByText('香辣鸡腿堡 单只').waitFor({ timeout: 15000 });
      await cardBag.getByText('外送(7)').waitFor();
      await screenshot('receive-in-card-bag');
    },
  },
];
