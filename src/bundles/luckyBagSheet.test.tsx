/*
 * Opens the detail sheet of the product with link id 930022 and checks both what is drawn and what
 * reaches the cart. The two cases start the kinds menu, tap the product's picture and then wait
 * for either the loaded sheet or the failure notice. Cart lines are read from the ordering store
 * of the loaded bundle rather than from the screen, so an add is proved apart from its display.
 */
import type * as OrderingStore from '@/ordering/store';
import { answerSessionCalls } from '@/platform/testing/standIn';
import {
  closedDetailSheet,
  detailSheetTests,
  loadedDetailSheet,
  orderingSessionId,
  startKindsMenu,
  tapOn,
  tapProductPicture,
} from './testing/detailSheet';
import { MENU_WAIT } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BAG = '惊喜福袋';

describe('the lucky bag’s sheet on a started menu of every product kind', () => {
  const bundle = detailSheetTests();
  const screen = () => bundle.rntl.screen;
  const bagLines = () =>
    (
      bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').getOrderState().cart
        .items as { linkId?: string; quantity?: number }[]
    ).filter((line) => line.linkId === '930022');

  test('it shows the bag’s three picks at ¥29.9, and its add puts the bag into the cart', async () => {
    await startKindsMenu(bundle);
    await tapProductPicture(bundle, BAG);
    const sheet = await loadedDetailSheet(bundle);
    const inSheet = bundle.rntl.within(sheet as never);
    for (const pick of ['香辣鸡腿堡', '薯条（中）', '可口可乐（中）']) inSheet.getAllByText(pick);
    // More than one node can carry this id, so the last match is read.
    expect(screen().getAllByTestId('menu-detail-price').at(-1)).toHaveTextContent('¥29.9');
    await tapOn(bundle, screen().getAllByTestId('menu-detail-save').at(-1)!);
    await bundle.rntl.waitFor(() => expect(bagLines()).toHaveLength(1), MENU_WAIT);
    await closedDetailSheet(bundle);
    await screen().findByText('1件', {}, MENU_WAIT);
  }, 60000);

  test('a load that fails says so in the sheet with 重新加载, which loads the bag; nothing is added meanwhile', async () => {
    await startKindsMenu(bundle);
    // The failing reply is tied to the running session, so it is set up after the menu start and
    // before the tap. With times at 1 it covers the first detail request, and the reload below
    // gets an ordinary answer.
    await answerSessionCalls(orderingSessionId(bundle), {
      path: '/api/v3/menu/detail',
      reply: { code: 100300500, msg: '系统繁忙' },
      times: 1,
    });
    await tapProductPicture(bundle, BAG);
    const failure = await screen().findByTestId('detail-load-failure', {}, MENU_WAIT);
    const inFailure = bundle.rntl.within(failure);
    inFailure.getByText('商品信息加载失败，请稍后重试');
    inFailure.getByText('系统繁忙');
    expect(screen().getAllByTestId('menu-detail-save').at(-1)).toBeDisabled();
    // The button is pressed although it is disabled, to show that the press has no effect on the
    // cart.
    await tapOn(bundle, screen().getAllByTestId('menu-detail-save').at(-1)!);
    expect(bagLines()).toEqual([]);

    await tapOn(bundle, inFailure.getByText('重新加载'));
    const sheet = await loadedDetailSheet(bundle);
    bundle.rntl.within(sheet as never).getAllByText('可口可乐（中）');
    expect(screen().queryByTestId('detail-load-failure')).toBeNull();
  }, 60000);
});
