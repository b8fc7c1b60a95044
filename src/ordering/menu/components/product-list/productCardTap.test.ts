/*
 * Runs whole taps through the card's handler and checks both halves of the outcome: which action
 * was called and what was tracked. The menu logic and the three tracking functions are replaced by
 * spies before each test, and the trackers write into one shared list, so their relative order can
 * be compared. Tests that reach a store change, the delivery store choice or the login add their
 * own spy first. The handler returns nothing, so the spies' recorded calls are the evidence.
 */
import { orderingLogger } from '@/ordering/common/logger';
import { userHelper } from '@/ordering/common/login';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import * as addressChange from '@/ordering/store/menuStoreActions/addressChange';
import * as storeChange from '@/ordering/store/menuStoreActions/storeChange';
import * as menuLogic from '../../menuLogic/productTaps';
import { pickupScene } from './__fixtures__/cardScene';
import { onProductCardTap } from './productCardTap';
import type { ProductCardTap } from './productCardTap';

const scene = pickupScene;
/**
 * The names carry em marks so a test can tell whether they were removed, and menuFlag S with
 * menuFlagType 2 must be tracked as S2.
 */
const item = {
  linkId: 'P1',
  menuFlag: 'S',
  menuFlagType: '2',
  sectionId: 'C1',
  subSectionId: 'C1a',
  tagId: 'T1',
  price: 2150,
  showNameCn: '香辣<em>鸡</em>腿堡',
  nameCn: '<em>鸡</em>腿堡',
  descCn: '<em>鸡</em>',
};

/**
 * Filled by the tracking spies alone; the add and open spies do not write here, so the list says
 * nothing about when the action ran.
 */
let order: string[];
let add: jest.SpiedFunction<typeof menuLogic.onItemZireClick>;
let open: jest.SpiedFunction<typeof menuLogic.onItemImageClick>;
let td: jest.SpiedFunction<typeof tdTrigger.tdServiceTrigger>;
let bs: jest.SpiedFunction<typeof bsLogger.bsLoggerUpload>;
let ad: jest.SpiedFunction<typeof orderingLogger.adClickedWithObject>;

// The list must start empty for each test, since several compare it whole.
beforeEach(() => {
  order = [];
  add = jest.spyOn(menuLogic, 'onItemZireClick').mockResolvedValue(undefined);
  open = jest.spyOn(menuLogic, 'onItemImageClick').mockResolvedValue(undefined);
  td = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation((id) => void order.push(id));
  bs = jest
    .spyOn(bsLogger, 'bsLoggerUpload')
    .mockImplementation(({ eventId }) => void order.push(eventId));
  // The ad click has no event id, so it is logged under the fixed word "ad".
  ad = jest
    .spyOn(orderingLogger, 'adClickedWithObject')
    .mockImplementation(() => void order.push('ad'));
});
// This also undoes the spies that single tests create, such as those on changeStore and login.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a plain add from the menu; a test overrides only what its case needs. An
 * overridden scene or item replaces the whole object, hence the spreads in the tests.
 */
const tap = (overrides: Partial<ProductCardTap> = {}) =>
  onProductCardTap({
    e: { detail: { x: 1, y: 2 } },
    item,
    buttonScene: 'choose',
    scene,
    tapAdds: true,
    showPrimeTag: false,
    ...overrides,
  });
/** The parameters of the first analytics event of that id. */
const tdParams = (id: string) => td.mock.calls.find(([eventId]) => eventId === id)?.[1];
/** The parameters of the first business-line record of that id. */
const bsParams = (id: string) =>
  bs.mock.calls.find(([record]) => record.eventId === id)?.[0].params;
/**
 * Reads the first ad click only, so it suits tests with a single tap.
 */
const adExt = (): unknown => ad.mock.calls[0]?.[0].ext;

test('an add in the member-card layer is tracked in order: prompt type, ad click, member picture, add', () => {
  tap({
    scene: { ...scene, from: 'prime' },
    primeCardId: 'PC1',
    showPrimeTag: true,
    minMax: { max: 9, min: 2 },
  });
  // Outside the search the item keeps its em marks and gets only the two added fields.
  expect(add).toHaveBeenCalledWith({
    e: { detail: { x: 1, y: 2 } },
    item: { ...item, isSearch: 'N', showPrimeTag: true },
    subLinkId: undefined,
  });
  expect(order).toEqual([
    'promptmenu_addproduct_click',
    'ad',
    'primemenu_primepicture',
    'mainmenu_addproduct',
  ]);
  // The position comes from the prime layer because no search type is given.
  expect(ad).toHaveBeenCalledWith({
    id: 'default',
    positionId: 'product_addButton_click',
    ext: { position: 'primePopup', isButtonEnable: 'Y', isSearch: 'N' },
  });
  expect(bsParams('primemenu_primepicture')).toEqual({
    productid: 'P1',
    primeid: 'PC1',
    producttype: 'S2',
  });
  // A minimum of 2 is above 1, so ncopies is Y; position joins the section and subsection ids with
  // an underscore.
  expect(bsParams('mainmenu_addproduct')).toMatchObject({
    position: 'C1_C1a',
    tabid: 'T1',
    producttype: 'S2',
    ncopies: 'Y',
    isprime: 'Y',
    from: 'cardBenefitsOverlay',
  });
});

test('in the red-packet popup only the purchase click is tracked', () => {
  tap({ scene: { ...scene, from: 'redpacket' }, buttonScene: 'numSquare' });
  tap({ scene: { ...scene, from: 'redpacket' }, buttonScene: 'choose' });
  // Two taps leave exactly two records: the handler stops tracking after the popup's own event, so
  // no prompt, ad click or menu record follows.
  expect(order).toEqual([
    'redaggregationfloating_productpurchase',
    'redaggregationfloating_productpurchase',
  ]);
  // Only choose is tracked as 选规格; another look, here numSquare, counts as the stepper.
  expect(bs.mock.calls.map(([record]) => record.params)).toEqual([
    { productid: 'P1', type: '单品计数器' },
    { productid: 'P1', type: '选规格' },
  ]);
});

test('from the search the marks go before the item is handed on, and the search is told', () => {
  tap({ scene: { ...scene, from: 'search' }, searchType: 1 });
  // 香辣<em>鸡</em>腿堡 arrives as 香辣鸡腿堡: the marks go and the text between them stays.
  expect(add.mock.calls[0]?.[0].item).toMatchObject({
    showNameCn: '香辣鸡腿堡',
    nameCn: '鸡腿堡',
    descCn: '鸡',
    isSearch: 'Y',
  });
  // searchMenu comes from search type 1, while isSearch comes from the scene's "search"; the two
  // inputs are separate.
  expect(adExt()).toEqual({
    position: 'searchMenu',
    isButtonEnable: 'Y',
    isSearch: 'Y',
  });
  expect(bsParams('mainmenu_addproduct')).toMatchObject({ issearch: 'Y' });
});

test('a card that opens the detail hands over the chosen option and tracks the card click', () => {
  tap({ tapAdds: false, subLinkId: 'O2', primeCardId: 'PC1' });
  expect(add).not.toHaveBeenCalled();
  // Here the option travels inside the item, whereas an add passes it beside the item.
  expect(open).toHaveBeenCalledWith({
    item: { ...item, isSearch: 'N', showPrimeTag: false, subLinkId: 'O2' },
  });
  expect(tdParams('primemenu_productscard_click')).toEqual({
    primeid: 'PC1',
    productid: 'P1',
  });
  // Opening the detail sets no prompt type, so that event is left out.
  expect(order).not.toContain('promptmenu_addproduct_click');
});

test('drive-thru: a sold-out product still goes to the menu logic, which refuses it', () => {
  const change = jest.spyOn(storeChange, 'changeStore').mockImplementation(() => undefined);
  tap({ item: { ...item, disabledStatus: '1' }, scene: { ...scene, isDriveThru: true } });
  // Drive-thru skips the sold-out branch, so the add is called and no store change starts.
  expect(add).toHaveBeenCalledTimes(1);
  expect(change).not.toHaveBeenCalled();
});

test('a busy store blocks the tap: the add is handed on, the prompt says busy, the button counts as off', () => {
  tap({ scene: { ...scene, isStoreBusy: true } });
  expect(add).toHaveBeenCalledTimes(1);
  // The add first sets the type to normal; the busy check runs later and overwrites it.
  expect(tdParams('promptmenu_addproduct_click')).toEqual({ type: 'busystore' });
  expect(adExt()).toMatchObject({ isButtonEnable: 'N' });
  expect(bsParams('mainmenu_addproduct')).toMatchObject({ type: '繁忙餐厅' });
});

test('an unbookable product is handed on, but its tap counts as blocked', () => {
  tap({ item: { ...item, prebookCloseFlag: 1 }, buttonScene: 'disable' });
  expect(add).toHaveBeenCalledTimes(1);
  // Two facts each give N here: the unbookable flag blocks the tap, and the look is disable.
  expect(adExt()).toMatchObject({ isButtonEnable: 'N' });
});

test.each([
  ['a group order', { isPin: true }],
  ['group buying', { isGroupBuy: true }],
  ['a quick-store menu', { isQuickStore: true }],
])('sold out at pickup in %s opens no other restaurant', (_case, where) => {
  const change = jest.spyOn(storeChange, 'changeStore').mockImplementation(() => undefined);
  tap({ item: { ...item, disabledStatus: '1' }, scene: { ...scene, ...where } });
  expect(change).not.toHaveBeenCalled();
  expect(add).not.toHaveBeenCalled();
  // Nothing was offered, so no prompt type exists to report.
  expect(order).not.toContain('promptmenu_addproduct_click');
});

test('sold out in delivery from the search opens the delivering restaurants for the product', () => {
  const choose = jest.spyOn(addressChange, 'selectDeliveryStore').mockResolvedValue(undefined);
  tap({
    item: { ...item, disabledStatus: '1' },
    scene: { ...scene, isDelivery: true, hasOtherStore: true, from: 'search' },
  });
  // The scene's origin is passed on as fromPage, together with the sold-out product's id.
  expect(choose).toHaveBeenCalledWith({ openType: '1', sellOutLinkId: 'P1', fromPage: 'search' });
  expect(bsParams('mainmenu_addproduct')).toMatchObject({ type: '售罄可切换' });
});

test('a members-only product for a guest asks for a login instead of adding', () => {
  const login = jest.spyOn(userHelper, 'login').mockResolvedValue(undefined);
  // The login spy never runs its callback, so this covers the request alone and not what follows a
  // login.
  tap({ item: { ...item, memberProduct: 1 }, scene: { ...scene, isLogin: false } });
  expect(login).toHaveBeenCalledTimes(1);
  expect(add).not.toHaveBeenCalled();
  expect(adExt()).toMatchObject({ isButtonEnable: 'N' });
});
