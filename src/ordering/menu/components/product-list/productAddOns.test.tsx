/*
 * Renders the add-on block, the replacement suggestion, the option-group switch and the bought
 * list, and checks what each shows, what it reports and which menu action a tap reaches. Both
 * tracking functions are replaced by spies before each test and restored after it, so calls can be
 * counted per test. The switch and the bought list read the app's real store, which all tests here
 * share, so a test that changes it has to set its own starting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { store } from '@/common/base-core';
import * as menuServiceModule from '@/ordering/common/menuService/menuService';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { actions } from '@/ordering/store';
import * as menuLogic from '../../menuLogic/productTaps';
import { BoughtList } from '../bought-list';
import { RelatedItems } from './RelatedItems';
import { ReplaceItems } from './ReplaceItems';
import { SpecGroupSwitch } from './SpecGroupSwitch';

const withStore = (view: ReactElement) => <Provider store={store}>{view}</Provider>;
let uploads: jest.SpyInstance;
let td: jest.SpyInstance;

// Replaced with empty functions, so reports are recorded here and go no further.
beforeEach(() => {
  uploads = jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
  td = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const strong = { linkId: 'A1', showNameCn: '薯条', price: 900, menuFlag: 'P' };
/**
 * Relation type "3" makes this add-on report as "weak"; the other one has no relation and reports
 * as "strong". Its pTitle is also the title the block shows in place of the default.
 */
const weak = {
  linkId: 'A2',
  showNameCn: '可乐',
  price: 600,
  menuFlag: 'P',
  pTitle: '搭配饮品更划算',
  appendRelationInfo: { type: '3', pType: '1' },
};
/**
 * Keeps only the block's load reports, so other uploads during a render cannot upset the expected
 * lists.
 */
const loads = () =>
  uploads.mock.calls
    .map(([record]) => record as { eventId: string; type: string; params: unknown })
    .filter((record) => record.eventId === 'menustrong_page');

describe('related items', () => {
  test('their title is the menu item relation’s own, else "顺手带1件"', () => {
    const { rerender } = render(<RelatedItems addOnStrongAry={[strong]} parentLinkId="P1" />);
    screen.getByText('顺手带1件');
    rerender(<RelatedItems addOnStrongAry={[strong, weak]} parentLinkId="P1" />);
    screen.getByText('搭配饮品更划算');
  });

  test('the first showing reports each add-on once; a later list reports nothing', () => {
    const { rerender } = render(<RelatedItems addOnStrongAry={[strong, weak]} parentLinkId="P1" />);
    // The shorter list is a change of props on the same mounted block, so the two reports expected
    // below both come from the first render.
    rerender(<RelatedItems addOnStrongAry={[weak]} parentLinkId="P1" />);
    expect(loads()).toEqual([
      {
        type: 'load',
        eventId: 'menustrong_page',
        params: { productsid: 'A1', preproductsid: 'P1', type: 'strong' },
      },
      {
        type: 'load',
        eventId: 'menustrong_page',
        params: { productsid: 'A2', preproductsid: 'P1', type: 'weak' },
      },
    ]);
  });

  // The one chance to report is used up by the first showing, even when that showing had nothing
  // to report.
  test('a block that was empty at first reports nothing when add-ons arrive', () => {
    const { rerender } = render(<RelatedItems addOnStrongAry={[]} parentLinkId="P1" />);
    rerender(<RelatedItems addOnStrongAry={[strong]} parentLinkId="P1" />);
    expect(loads()).toEqual([]);
  });

  test('an add-on’s stepper adds and takes away through the menu logic', () => {
    const add = jest.spyOn(menuLogic, 'onItemZireClick').mockResolvedValue(undefined);
    const sub = jest.spyOn(menuLogic, 'onItemSubClick').mockResolvedValue(undefined);
    render(
      <RelatedItems
        addOnStrongAry={[strong]}
        parentLinkId="P1"
        addOnCountMap={{ A1: { count: 1 } }}
      />,
    );
    fireEvent.press(screen.getByLabelText('加购薯条'), { nativeEvent: { pageX: 5, pageY: 6 } });
    fireEvent.press(screen.getByLabelText('减少薯条'), { nativeEvent: { pageX: 5, pageY: 6 } });
    // The add call is matched loosely and must carry the tap point, with pageX and pageY turned
    // into detail.x and detail.y. The take-away call is matched exactly: the item and nothing
    // else.
    expect(add.mock.calls[0]?.[0]).toMatchObject({ item: strong, e: { detail: { x: 5, y: 6 } } });
    expect(sub).toHaveBeenCalledWith({ item: strong });
  });
});

describe('the replacement suggestion', () => {
  // The promotion price of 1800 goes before the price of 2100, hence "¥18". The button's label
  // further down uses the name without "BBN（微辣）".
  const backup = {
    linkId: 'B1',
    showNameCn: '劲脆鸡腿堡BBN（微辣）',
    specialResInfo: { promoPrice: 1800 },
    price: 2100,
    imageUrlNew: { M: '/b1.png' },
  };

  test('without a struck price it shows an empty one and still the sale price; it reports itself once per product', () => {
    const { rerender } = render(
      <ReplaceItems backup={backup} parentLinkId="P1" makingTime="15分钟" />,
    );
    expect(screen.getByTestId('replace-items-struck')).toHaveTextContent('');
    screen.getByText('¥18');
    // The copy is a new object with the same linkId, so this shows that the report depends on the
    // product and not on the object's identity.
    rerender(<ReplaceItems backup={{ ...backup }} parentLinkId="P1" makingTime="15分钟" />);
    expect(td.mock.calls).toEqual([
      ['mainmenu_replaceproduct_load', { productid: 'P1', replaceproductid: 'B1' }],
    ]);
  });

  test('"替换" is tracked, then hands the backup to the menu logic with the tap point', () => {
    const add = jest.spyOn(menuLogic, 'onItemZireClick').mockResolvedValue(undefined);
    render(<ReplaceItems backup={backup} parentLinkId="P1" />);
    fireEvent.press(screen.getByLabelText('替换为劲脆鸡腿堡'), {
      nativeEvent: { pageX: 120, pageY: 340 },
    });
    // The load report was recorded first on the same spy, so the click is read from the last call.
    expect(td.mock.calls.at(-1)).toEqual([
      'mainmenu_replace_click',
      { productid: 'P1', replaceproductid: 'B1' },
    ]);
    expect(add.mock.calls[0]?.[0]).toMatchObject({
      item: backup,
      e: { detail: { x: 120, y: 340 } },
    });
  });
});

describe('the option-group switch', () => {
  const options = [
    { linkId: 'O1', optionName: '中份', disabledStatus: '0' },
    { linkId: 'O2', optionName: '大份', disabledStatus: '0' },
    { linkId: 'O3', optionName: '特大份', disabledStatus: '1' },
  ];
  // O2 is available with two in the cart, while O3 is sold out with one in the cart, so a count
  // and the sold-out mark can be told apart.
  const view = (selected = 'O1') =>
    withStore(
      <SpecGroupSwitch
        items={options}
        parentKey="G1"
        selectedGroupItemMap={{ G1: selected }}
        orderProductCount={[
          { linkId: 'O2', quantity: 2 },
          { linkId: 'O3', quantity: 1 },
        ]}
      />,
    );
  const clicks = () =>
    uploads.mock.calls
      .map(([record]) => record as { eventId: string; params: unknown })
      .filter((record) => record.eventId === 'mainmenu_normsoption')
      .map((record) => record.params);

  test('an option in the cart shows its count; a sold-out one shows "售罄" even when in the cart', () => {
    render(view());
    screen.getByText('x2');
    screen.getByText('售罄');
    // O3's quantity of 1 would read "x1"; its absence proves that the sold-out mark replaces the
    // count.
    expect(screen.queryByText('x1')).toBeNull();
  });

  test('a sold-out option is only tracked; the chosen one is tracked and changes nothing; another is chosen', async () => {
    // Runs before the spies are set, so this write is not counted among the calls below. It makes
    // O1 the stored choice as well as the one passed to the view.
    await act(async () => {
      await actions.updateGroupItemMap({ G1: 'O1' });
    });
    // These two spies have no replacement body, so the real functions still run and the tap on
    // "大份" really updates the store.
    const choose = jest.spyOn(menuServiceModule.menuService, 'updateGroupSelected');
    const stored = jest.spyOn(actions, 'updateGroupItemMap');
    render(view());
    fireEvent.press(screen.getByLabelText('特大份'));
    fireEvent.press(screen.getByLabelText('中份'));
    // Checked between the taps, as the next one does write: neither the sold-out option nor the
    // already chosen one may reach the store.
    expect(stored).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('大份'));
    expect(clicks()).toEqual([
      { norms: '特大份', type: '售罄' },
      { norms: '中份', type: '正常' },
      { norms: '大份', type: '正常' },
    ]);
    // The chosen option is still passed to the menu service although the store is left alone; the
    // sold-out one reaches neither.
    expect(choose.mock.calls).toEqual([
      ['G1', 'O1'],
      ['G1', 'O2'],
    ]);
    expect(stored).toHaveBeenCalledTimes(1);
  });
});

describe('the bought list', () => {
  test('shown with no entries it has its header and an empty body, and reports nothing', async () => {
    // The list takes its visibility from the store, so it is opened there before rendering; act
    // lets the update settle first.
    await act(async () => {
      await actions.updateBoughtListShow(true);
    });
    render(withStore(<BoughtList />));
    screen.getByText('买过');
    expect(screen.queryByTestId(/^bought-item-/)).toBeNull();
    expect(td).not.toHaveBeenCalled();
    // Closing it proves that the header goes away with the flag, and leaves the shared store with
    // the list hidden.
    await act(async () => {
      await actions.updateBoughtListShow(false);
    });
    expect(screen.queryByText('买过')).toBeNull();
  });
});
