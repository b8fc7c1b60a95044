/*
 * Checks the label and the card that friendPickupShareInfo builds. The label table feeds orders
 * straight in, while the card test replaces the two store reads the function makes, then compares
 * the title, picture and link.
 */
import { channelHelper } from '../common';
import { odStore } from '../store';
import { friendPickupShareInfo, shareLabel } from './friendPickupShareInfo';

describe('the friend-pickup share card', () => {
  test.each([
    [
      'its own line',
      { orderExtraInfo: { businessLine: 'jorvt_p' }, businessApp: 'FVN' },
      'jorvt_p',
    ],
    ['a dessert store app', { businessApp: 'QEL_FVN' }, 'sweet'],
    ['a tea app', { businessApp: 'ZERAR_PRE' }, 'tea_p'],
    ['another tea app', { businessApp: 'BLXLM' }, 'tea_p'],
    ['any other app', { businessApp: 'QEL_PRE' }, 'preorder'],
  ])('the label of an order with %s', (_name, order, label) => {
    expect(shareLabel(order)).toBe(label);
  });

  test('title, path and picture from the order and the share configuration', () => {
    // The link carries this type, so it must be set before the card is built.
    channelHelper.setType('1');
    // A fresh spy still calls the real method, so the spread inside copies the real state before
    // the mock value takes over.
    jest.spyOn(odStore, 'getOdOrderState').mockReturnValue({
      ...odStore.getOdOrderState(),
      orderItemsData: { orderId: 'OD9', storeName: '人民广场餐厅', businessApp: 'ZERAR' },
      orderStatus: { title: '已完成下单' },
    });
    const cms = jest.spyOn(odStore, 'getCmsState').mockReturnValue({
      ...odStore.getCmsState(),
      common: {
        orderDetailShare: [
          { orderDetailShareText: '帮我取餐吧', orderDetailShareImg: 'https://img/x.webp' },
        ],
      },
    });
    const card = friendPickupShareInfo();
    expect(card.title).toBe('帮我取餐吧');
    expect(card.imageUrl).toBe('https://img/x.webp');
    // The page name is percent-encoded, and "ZERAR" in the order's app gives the label tea_p.
    expect(card.path).toMatch(
      /^\/[^?]+\?pageName=%40%2Fqel%2ForderDetails%2Ffriend-take&type=1&orderId=OD9&label=tea_p$/,
    );
    // Without a share configuration the default title is used, with the store name filled in.
    cms.mockReturnValue({ ...odStore.getCmsState(), common: {} });
    expect(friendPickupShareInfo().title).toBe(
      '我刚刚在鹿鸣轩人民广场餐厅下单啦，可以帮我取下么，拜托啦！',
    );
    jest.restoreAllMocks();
  });
});
