// What one tap on a product card's button does, and what it tracks.
import { nav } from '@/common/base-core';
import { asRecord, logRefusal, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { userHelper } from '@/ordering/common/login';
import { orderingLogger } from '@/ordering/common/logger';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { bsLoggerUpload, tdServiceTrigger } from '@/ordering/common/tracking';
import { changeStore, RED_PACKET_FROM, selectDeliveryStore } from '@/ordering/store';
import { setLoginSceneParams } from '../../loginSceneParams';
import { onItemImageClick, onItemZireClick } from '../../menuLogic';
import { filterNameEm } from '../../menuSearch';
import {
  addProductStateText,
  adPositionOf,
  isMembersOnly,
  isSoldOut,
  isUnbookable,
  productTypeOf,
} from './productButton';
import type { ButtonScene, CardScene, MinMaxLimits } from './productButton';

/**
 * Everything one tap needs, gathered by the card; the handler reads the order's facts from scene
 * and does not look them up itself.
 */
export interface ProductCardTap {
  /** The tap event: its page position starts the fly-to-cart animation. */
  e?: unknown;
  item: JsonRecord;
  /**
   * Used for tracking only: a look of disable does not stop the tap from running its action.
   */
  buttonScene: ButtonScene;
  scene: CardScene;
  /**
   * Only the minimum is read, to track whether more than one copy is required; missing limits
   * count as 0.
   */
  minMax?: MinMaxLimits;
  /** The chosen option of a product with option groups. */
  subLinkId?: string;
  searchType?: unknown;
  /** False where the card opens the detail instead of adding. */
  tapAdds: boolean;
  showPrimeTag: boolean;
  /** The member card whose benefits layer shows the card. */
  primeCardId?: string;
}

/**
 * The kinds of prompt to report; undefined means the prompt event is not sent.
 */
type PromptType = 'normal' | 'neareststore' | 'busystore';

const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';
const yesNo = (flag: boolean) => (flag ? 'Y' : 'N');

/** The item as the menu logic gets it: in search results without the highlight marks. */
function handedItem(item: JsonRecord, scene: CardScene, showPrimeTag: boolean): JsonRecord {
  const fromSearch = scene.from === 'search';
  // A copy, so the added fields and cleaned names never reach the caller's item, which the
  // tracking still reads.
  const copy: JsonRecord = { ...item, isSearch: yesNo(fromSearch), showPrimeTag };
  if (fromSearch) {
    for (const key of ['showNameCn', 'nameCn', 'descCn'] as const) {
      // Fields that are not text are left as they came, and a missing one is not added.
      if (typeof item[key] === 'string') copy[key] = filterNameEm(item[key]);
    }
  }
  return copy;
}

/** A guest tapped a members-only product: log in, then the menu finds it and starts its popups again. */
function loginForProduct(item: JsonRecord): void {
  logRefusal(
    userHelper.login(() => {
      // The flag and the parameters are set before the event, so a listener that runs on the
      // trigger already finds them.
      stateManager.set(STATE_KEYS.NO_NEED_CONFIRM_STORE, true);
      setLoginSceneParams({ linkId: item.linkId, opsType: '1' });
      appEvents.trigger(EVENT_CENTER_KEYS.MENU_RESET_POPUP);
    }),
    'the login for a members-only product',
  );
}

/** Offers another restaurant for a sold-out product, where the order allows one. */
function offerOtherStore(item: JsonRecord, scene: CardScene): PromptType | undefined {
  const { from } = scene;
  if (scene.isDelivery) {
    // Even with another store at hand, a group order, group buying or the enterprise line opens
    // nothing.
    if (scene.hasOtherStore && !scene.isPin && !scene.isGroupBuy && !scene.isNormalEnterprise) {
      logRefusal(
        selectDeliveryStore({ openType: '1', sellOutLinkId: textOf(item.linkId), fromPage: from }),
        'opening the delivering stores',
      );
    }
    // Delivery reports no prompt type, whether or not the stores were opened.
    return undefined;
  }
  // A quick-store menu blocks the offer at pickup unless the card was opened from the search.
  if (scene.isPin || scene.isGroupBuy || (scene.isQuickStore && from !== 'search')) {
    return undefined;
  }
  changeStore('searchNearByLinkId', undefined, 'menu', undefined, {
    linkId: textOf(item.linkId),
    fromPage: from,
  });
  return 'neareststore';
}

/** Runs one tap on a card's button: the add, the login, the other restaurant; then the tracking. */
export function onProductCardTap(tap: ProductCardTap): void {
  const { item, scene, subLinkId, showPrimeTag } = tap;
  // Affects only what is tracked; setting it does not undo or prevent an action.
  let blocked = false;
  let promptType: PromptType | undefined;
  // A function, so the copy is made only in the branches that hand the item on.
  const handed = () => handedItem(item, scene, showPrimeTag);

  // Drive-thru takes this branch even for a sold-out product, because no other restaurant is
  // offered there.
  if (!isSoldOut(item) || scene.isDriveThru) {
    // Checked before tapAdds, so a guest is asked to log in even on a card that would only open
    // the detail.
    if (isMembersOnly(item) && !scene.isLogin) {
      blocked = true;
      loginForProduct(item);
    } else if (tap.tapAdds) {
      // The promise is not awaited: tracking follows in the same call, whether the add later
      // succeeds or fails.
      logRefusal(onItemZireClick({ e: tap.e, item: handed(), subLinkId }), 'the plus tap');
      promptType = 'normal';
    } else {
      logRefusal(onItemImageClick({ item: { ...handed(), subLinkId } }), 'opening the detail');
      tdServiceTrigger('primemenu_productscard_click', {
        primeid: tap.primeCardId ?? '',
        productid: textOf(item.linkId),
      });
    }
  } else {
    blocked = true;
    promptType = offerOtherStore(item, scene);
  }
  // Runs after the action and overrides its prompt type, so an add in a busy store is reported as
  // busystore instead of normal.
  if (scene.isStoreBusy) {
    blocked = true;
    promptType = 'busystore';
  }
  // Leaves the prompt type alone: an unbookable product that was handed on still reports normal,
  // with the button tracked as off.
  if (isUnbookable(item)) blocked = true;
  trackTap(tap, blocked, promptType);
}

function trackTap(tap: ProductCardTap, blocked: boolean, promptType: PromptType | undefined): void {
  const { item, scene } = tap;
  const productid = textOf(item.linkId);
  // The red-packet popup has its own event, and the return keeps the menu's events from being sent
  // as well.
  if (scene.from === RED_PACKET_FROM) {
    bsLoggerUpload({
      type: 'click',
      eventId: 'redaggregationfloating_productpurchase',
      params: { productid, type: tap.buttonScene === 'choose' ? '选规格' : '单品计数器' },
    });
    return;
  }
  const fromSearch = scene.from === 'search';
  const inPrimeLayer = scene.from === 'prime';
  if (promptType) tdServiceTrigger('promptmenu_addproduct_click', { type: promptType });
  // The button counts as enabled only if the tap was not blocked and its look was not disable;
  // either one alone gives N.
  orderingLogger.adClickedWithObject({
    id: 'default',
    positionId: 'product_addButton_click',
    ext: {
      position: adPositionOf({
        searchType: tap.searchType,
        from: scene.from,
        isQuickStore: scene.isQuickStore,
      }),
      isButtonEnable: yesNo(!blocked && tap.buttonScene !== 'disable'),
      isSearch: yesNo(fromSearch),
    },
  });
  const producttype = productTypeOf(item);
  // The member layer's record is sent in addition to the menu record below, and before it.
  if (inPrimeLayer) {
    bsLoggerUpload({
      type: 'click',
      eventId: 'primemenu_primepicture',
      params: { productid, primeid: tap.primeCardId ?? '', producttype },
    });
  }
  // Read at the time of the tap, so the ad fields describe the page then current; adLinkId falls
  // back to the page's linkId when its own text is empty.
  const route = asRecord(nav.getCurrentPage().page?.params);
  bsLoggerUpload({
    type: 'click',
    eventId: 'mainmenu_addproduct',
    params: {
      productid,
      position: `${textOf(item.sectionId)}_${textOf(item.subSectionId)}`,
      tabid: item.tagId,
      producttype,
      presentprice: item.price,
      ncopies: yesNo((tap.minMax?.min ?? 0) > 1),
      issearch: yesNo(fromSearch),
      type: addProductStateText(item, scene),
      isprime: yesNo(tap.showPrimeTag),
      from: inPrimeLayer ? 'cardBenefitsOverlay' : 'menu',
      adId: route.adId,
      positionId: route.positionId,
      adLinkId: textOf(route.adLinkId) || textOf(route.linkId) || '',
    },
  });
}
