// The paid membership in the preview: the member's checkout shows the cards
// on sale; choosing one asks for its agreement in a bubble, and the agreement
// link opens the agreement sheet, whose button ticks it.
import { openCheckoutAsMember } from './hostPanel.mjs';

export default [
  {
    name: 'the membership strip: a chosen card’s bubble and its agreement sheet',
    async run({ page, previewUrl, screenshot }) {
      const { checkout } = await openCheckoutAsMember(page, previewUrl);
      const card = checkout.getByTestId('prime-card-PC2024001');
      await card.scrollIntoViewIfNeeded({ timeout: 15000 });
      await card.getByText('大神卡月卡').waitFor();
      await screenshot('checkout-prime-1-strip');

      await card.getByRole('button', { name: '购买大神卡月卡' }).click();
      await card.getByText('请阅读并勾选').waitFor({ timeout: 10000 });
      await screenshot('checkout-prime-2-bubble');

      await card.getByText('《付费会员购买须知》').click();
      await checkout.getByText('付费会员购买须知', { exact: true }).waitFor({ timeout: 10000 });
      await screenshot('checkout-prime-3-agreement-sheet');
      await checkout.getByText('确认并勾选协议').click();
      await card.getByRole('checkbox', { name: '同意付费会员购买须知', checked: true }).waitFor();
    },
  },
];
