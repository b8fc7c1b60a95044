/*
 * Runs the customisation hook and its bar together against the real productDetailStore; only the
 * log upload is mocked. Each test feeds a choice in, presses the bar's button or changes the
 * choice, then reads the text shown and the list kept under the product's linkId. The text follows
 * from comparing the two: no kept list, a different one or the same one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { productDetailStore } from '../../model';
import type { ProductChoose } from '../../model';
import { CustomSave } from './CustomSave';
import { useCustomizeFlow } from './useCustomizeFlow';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  bsLoggerUpload: jest.fn(),
}));

const product = { linkId: 'LATTE' };
const pick = (linkId: string, adjustPrice = 0) => ({
  linkId,
  randomId: linkId,
  quantity: 1,
  adjustPrice,
});
/**
 * Puts all the picks into one round, keyed '1'.
 */
const choice = (...picks: ReturnType<typeof pick>[]): ProductChoose => ({
  selectItemList: { '1': picks },
});

/**
 * Wires the hook to the bar. Rerendering it with another choose plays a customer changing the pick
 * while the sheet stays open.
 */
function Flow({ choose, onToast }: { choose: ProductChoose; onToast: () => void }) {
  const { type, showButton, onClick } = useCustomizeFlow(product, choose, onToast);
  return <CustomSave type={type} showButton={showButton} onClick={onClick} />;
}

const clicks = () =>
  jest.mocked(bsLoggerUpload).mock.calls.map(([record]) => [record.eventId, record.params]);
const press = () => act(() => fireEvent.press(screen.getByTestId('custom-save-button')));

describe('the customisation bar of a single condiment product', () => {
  beforeEach(() => {
    // The store outlives each test, so a list kept by one would change the first text of the next.
    productDetailStore.deleteCustomize('LATTE');
    jest.mocked(bsLoggerUpload).mockClear();
  });

  test('save, change, update, change back, cancel: states, texts, events and toasts', () => {
    const onToast = jest.fn();
    const view = render(<Flow choose={choice(pick('MILK'))} onToast={onToast} />);
    screen.getByText('保存定制');
    press();
    screen.getByText('取消定制');
    expect(onToast).toHaveBeenCalledTimes(1);
    expect(productDetailStore.getCustomize('LATTE')).toEqual([
      { count: 1, linkId: 'MILK', adjustPrice: 0 },
    ]);

    // The kept list is still MILK, so OAT reads as an update. Going back to MILK matches again and
    // offers the cancel without any press.
    view.rerender(<Flow choose={choice(pick('OAT'))} onToast={onToast} />);
    screen.getByText('更新定制');
    screen.getByTestId('custom-save-dot');
    view.rerender(<Flow choose={choice(pick('MILK'))} onToast={onToast} />);
    screen.getByText('取消定制');
    view.rerender(<Flow choose={choice(pick('OAT'))} onToast={onToast} />);
    press();
    screen.getByText('取消定制');
    expect(onToast).toHaveBeenCalledTimes(2);
    expect(productDetailStore.getCustomize('LATTE')?.map((entry) => entry.linkId)).toEqual(['OAT']);

    // The choice equals the kept list, so this press removes it: the entry becomes undefined and
    // the toast count stays at 2.
    press();
    screen.getByText('保存定制');
    expect(productDetailStore.getCustomize('LATTE')).toBeUndefined();
    expect(onToast).toHaveBeenCalledTimes(2);
    // One record per press, in order: 1 for saving, 2 for updating, 3 for cancelling. Changing the
    // pick logs nothing.
    expect(clicks()).toEqual([
      ['mealdetails_keepcustomization', { type: 1 }],
      ['mealdetails_keepcustomization', { type: 2 }],
      ['mealdetails_keepcustomization', { type: 3 }],
    ]);
  });

  // One pick with a price is enough to remove the button, even beside the free MILK.
  test('a picked item that costs extra leaves only the label and the line', () => {
    render(<Flow choose={choice(pick('MILK'), pick('SHOT', 300))} onToast={jest.fn()} />);
    screen.getByText('为您定制');
    expect(screen.queryByTestId('custom-save-button')).toBeNull();
  });

  test('an empty choice with a kept list reads "更新定制" and saving keeps an empty list', () => {
    productDetailStore.addCustomize('LATTE', [{ count: 1, linkId: 'MILK', adjustPrice: 0 }]);
    render(<Flow choose={{ selectItemList: { '1': [] } }} onToast={jest.fn()} />);
    screen.getByText('更新定制');
    press();
    // An empty list is not the same as no list: it counts as kept, so the text below is the cancel
    // one and not the save one.
    expect(productDetailStore.getCustomize('LATTE')).toEqual([]);
    screen.getByText('取消定制');
  });
});
