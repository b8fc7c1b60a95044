/** A success toast list: one entry is drawn at random each time. */
export type ToastTexts = readonly string[];

/**
 * The context may carry markup: FAIL_TOAST breaks its line with a <br/>.
 */
export interface MessageText {
  title: string;
  context: string;
}

/**
 * existSuccessToast is for a purchase that got only part of what was asked; its default text stops
 * after "you only got".
 */
export interface AddTexts {
  successToast: ToastTexts;
  failToast: MessageText;
  existSuccessToast: ToastTexts;
}

/**
 * n2one asks for payment within the time left, and toZero warns that the items are about to
 * expire. Both keep a {time} slot for the countdown bar to fill.
 */
export interface ShopCartTexts {
  image: string;
  toastCountdown: { n2one: string; toZero: string };
  productShortage: string;
}

/**
 * Durations come in two forms, plain numbers such as 60000 and texts with a unit such as '2m', so
 * a value cannot simply be moved from one field to another.
 */
export interface RetailLinkTextConfig {
  orderWaitPayTime: number;
  downTimeTextThreshold: number;
  luckyBagSmall: { image: string; openPopupFail: string };
  luckyBagPopup: { title: string; countdown: string };
  requestPoll: { time: readonly string[] };
  luckyBagAllAdd: AddTexts;
  luckyBagCustomAdd: AddTexts;
  luckyBagShopCart: ShopCartTexts;
  luckyBagInvalid: MessageText;
  delayShopCart: ShopCartTexts;
  delayInvalid: MessageText;
  /**
   * The context has an {itemTemplate} slot, and itemTemplate is the row for one lost item, which
   * brings its own leading line break.
   */
  lockStockFail: { title: string; context: string; itemTemplate: string };
  time: { shopCartCountdown: string };
  jixCustomAdd: { successToast: { title: string } };
}

export interface RetailLinkImgPath {
  basePath: string;
  qelLogo: string;
  close: string;
  countDown: string;
  countDownX: string;
  navBack: string;
  addCart: string;
  addCartDisable: string;
  subCart: string;
  cartBar: string;
}

/** The picture folder on a resource host. */
export const pictureFolder = (resourceHost: string): string =>
  `${resourceHost}/qel_order/retail_link/`;

/**
 * The pictures are bare file names that readers append to basePath, as the countdown bar does, so
 * basePath has to end in a slash.
 */
export function imgPathFor(basePath: string): RetailLinkImgPath {
  return Object.freeze({
    basePath,
    qelLogo: '3redBlock.png',
    close: 'icon-close2.png',
    countDown: 'icon-lucky-bag-time.png',
    countDownX: 'icon-lucky-bag-cart-close.png',
    navBack: 'nav-back.png',
    addCart: 'cart_amount_add.png',
    addCartDisable: 'cart_amount_add_disable.png',
    subCart: 'cart_amount_jian.png',
    cartBar: 'retail-jix.png',
  });
}

/**
 * Both add texts hold this same object, so changing it through one would change the other.
 */
const FAIL_TOAST: MessageText = {
  title: '抢购失败',
  context: '请继续关注福袋动态<br/>欢迎再次抢购',
};
// The first character is the radical "hand" (U+2F3F), as configured.
const EXIST_SUCCESS: ToastTexts = ['\u2F3F慢了呦，您只抢到'];

/**
 * The two slots are filled at different times: {smile} when the folder is known, {time} on each
 * tick. Keep {time} inside a single text node, because the countdown bar rewrites only one node.
 * The bar also strips the "||" marks before parsing.
 */
function countdownTexts(kind: string): ShopCartTexts['toastCountdown'] {
  return {
    n2one:
      '<flex-col><flex-row textClass="rl-cdc-text">||请在<block textClass="rl-cdc-time">{time}s</block>内完成支付||</flex-row>' +
      `<flex-row textClass="rl-cdc-text">否则${kind}将自动失效</flex-row></flex-col>`,
    toZero:
      `<flex-col><flex-row textClass="rl-cdc-text">||${kind}将在<block textClass="rl-cdc-time">{time}s</block>后失效||</flex-row>` +
      '<flex-row textClass="rl-cdc-text">请尽快完成支付哦<img class="rl-cdc-img" src="{smile}"/></flex-row></flex-col>',
  };
}

const INVALID_CONTEXT = '下次一定要记得尽快完成支付哦';

/** The default texts, with their pictures in the given folder. */
export function textConfigFor(folder: string): RetailLinkTextConfig {
  const picture = (name: string) => `${folder}${name}`;
  // A text pattern replaces only the first match, which is enough for the one {smile} in toZero; a
  // second would stay unfilled.
  const withSmile = (texts: ShopCartTexts['toastCountdown']) => ({
    n2one: texts.n2one,
    toZero: texts.toZero.replace('{smile}', picture('icon-smile.png')),
  });
  // Lucky-bag and delay carts differ only in the kind of item named in their countdown lines.
  const shopCart = (kind: string): ShopCartTexts => ({
    image: picture('icon-lucky-bag.png'),
    toastCountdown: withSmile(countdownTexts(kind)),
    productShortage: '库存不足，无法继续加购',
  });
  // Only picture paths are resolved here; {nameCN} and {quantity} stay in the texts as slots. The
  // popup's countdown line spells out two minutes, so it does not follow a change to
  // shopCartCountdown.
  return {
    orderWaitPayTime: 60000,
    downTimeTextThreshold: 60000,
    luckyBagSmall: {
      image: picture('lucky-bag-fu.gif'),
      openPopupFail: '手慢啦！福袋餐品都被抢光。',
    },
    luckyBagPopup: {
      title: '恭喜你，被幸运福袋砸中啦!',
      countdown: '本产品为限定优惠产品，优惠期间和数量有限，请在2分钟内完成支付。',
    },
    requestPoll: { time: ['1s', '5s', '10s', '30s', '1m'] },
    luckyBagAllAdd: {
      successToast: [
        `<flex-row>土豪你太幸运啦<img src="${picture('icon-cheer.png')}"/></flex-row>`,
      ],
      failToast: FAIL_TOAST,
      existSuccessToast: EXIST_SUCCESS,
    },
    luckyBagCustomAdd: {
      successToast: [
        `<flex-row>抢购成功<img src="${picture('icon-cheer.png')}"/></flex-row>`,
        '抢到了，请尽快完成支付哦！',
        `<flex-row>好好运<img src="${picture('icon-smile.png')}"/></flex-row>`,
      ],
      failToast: FAIL_TOAST,
      existSuccessToast: EXIST_SUCCESS,
    },
    luckyBagShopCart: shopCart('福袋餐品'),
    luckyBagInvalid: { title: '福袋餐品失效', context: INVALID_CONTEXT },
    delayShopCart: shopCart('限量餐品'),
    delayInvalid: { title: '限量餐品失效', context: INVALID_CONTEXT },
    lockStockFail: {
      title: '商品失效提醒',
      context: '因库存不足等原因，以下餐品失效{itemTemplate}',
      itemTemplate: '<br/>{nameCN} X{quantity}',
    },
    time: { shopCartCountdown: '2m' },
    jixCustomAdd: { successToast: { title: '{nameCN}选购成功，已<br/>加入购物车' } },
  };
}
