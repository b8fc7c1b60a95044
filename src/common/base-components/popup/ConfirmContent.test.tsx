/*
 * Renders popup bodies through PopupContent and checks what reaches the screen: button widths and
 * order, the scroll area's limits, and which parts appear for which settings. Expected sizes go
 * through rpx, as in the component, so the numbers in the tests are design units and hold for
 * whatever scale rpx applies.
 */
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { env } from '@/common/base-core/env';
import { rpx } from '@/common/base-core/screen';
import { PopupContent } from './PopupContent';
import type { DialogButton, PopupContentProps } from './popupTypes';

/**
 * Lets each test query the popup straight after render, with no call to show it and no animation
 * to wait for.
 */
const inPlace = { initShow: true, useRootSiblings: false, showAnimation: false } as const;

function showPopup(props: PopupContentProps) {
  return render(
    <PopupContent {...inPlace} {...props}>
      <Text>body</Text>
    </PopupContent>,
  );
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests compare the effective values.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);
}

const OK: DialogButton = { key: 'ok', txt: '确定' };
const CANCEL: DialogButton = { key: 'cancel', txt: '取消' };

describe('ConfirmContent buttons', () => {
  // The box is 640 wide with 48 of padding at each side, which leaves 640 - 96 = 544 for a row.
  // Two buttons of 256 take 512 of that and leave a gap of 32. In a column each button gets the
  // full 544.
  test.each([
    ['a single button in a row', [OK], 'row', [544]],
    ['a single button in a column', [OK], 'column', [544]],
    ['two buttons in a row', [CANCEL, OK], 'row', [256, 256]],
    ['two buttons in a column', [CANCEL, OK], 'column', [544, 544]],
  ] as const)('%s is as wide as the standard says', (_case, btnList, btnDirection, widths) => {
    showPopup({ btnList, btnDirection });
    // Widths are read in btnList order, so each row of the table must list them in that order too.
    expect(btnList.map((b) => flat(`dialog-button-${b.key}`).width)).toEqual(
      widths.map((w) => rpx(w)),
    );
  });

  test('a button with its own width keeps it', () => {
    // The 300 is expected back unscaled, and the neighbour still gets its two-button share of 256.
    showPopup({ btnList: [CANCEL, { ...OK, style: { width: 300 } }] });
    expect(flat('dialog-button-ok').width).toBe(300);
    expect(flat('dialog-button-cancel').width).toBe(rpx(256));
  });

  test('a column is drawn bottom-up with its first entry as a small text button', () => {
    showPopup({ btnList: [CANCEL, OK], btnDirection: 'column' });
    expect(flat('popup-buttons').flexDirection).toBe('column-reverse');
    // Matches come in tree order, which is still the list order; only column-reverse puts the
    // first entry at the bottom.
    const order = screen.getAllByTestId(/^dialog-button-/);
    expect(order.map((slot) => slot.props.testID as string)).toEqual([
      'dialog-button-cancel',
      'dialog-button-ok',
    ]);
    const cancelLabel = StyleSheet.flatten(
      screen.getByText('取消').props.style as StyleProp<TextStyle>,
    );
    const okLabel = StyleSheet.flatten(
      screen.getByText('确定').props.style as StyleProp<TextStyle>,
    );
    expect(cancelLabel.fontSize).toBe(rpx(28));
    // Only the difference matters here: the small label size belongs to the first entry of a
    // column, not to the others.
    expect(okLabel.fontSize).not.toBe(rpx(28));
  });

  test('a row spreads its buttons to both ends, in list order', () => {
    showPopup({ btnList: [CANCEL, OK] });
    expect(flat('popup-buttons')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });
});

describe('ConfirmContent layout', () => {
  test('a title above a scroll area: 16 below it, 56 to 468 high', () => {
    showPopup({ title: '提示' });
    expect(flat('popup-scroll')).toMatchObject({
      marginTop: rpx(16),
      minHeight: rpx(56),
      maxHeight: rpx(468),
    });
  });

  // Both limits are 60 more than under a title: 56 + 60 = 116 and 468 + 60 = 528.
  test('a scroll area without title starts 64 from the top and is 116 to 528 high', () => {
    showPopup({});
    expect(flat('popup-scroll')).toMatchObject({
      marginTop: rpx(64),
      minHeight: rpx(116),
      maxHeight: rpx(528),
    });
  });

  test('custom content shows no title and no scroll area, but keeps marks, cross and buttons', () => {
    // The title is passed to show that custom content suppresses it, and onClose because the cross
    // appears only with a handler.
    showPopup({ custom: true, title: '提示', onClose: jest.fn(), btnList: [OK] });
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.queryByTestId('popup-scroll')).toBeNull();
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(screen.getByTestId('popup-top-dots')).toBeOnTheScreen();
    expect(screen.getByTestId('popup-close')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-button-ok')).toBeOnTheScreen();
  });

  test('a title without content keeps an area at least 108 high and shows no children', () => {
    showPopup({ title: '提示', showContent: false });
    expect(screen.queryByText('body')).toBeNull();
    expect(flat('popup-title')).toMatchObject({
      marginTop: rpx(64),
      minHeight: rpx(108),
    });
  });

  test('without onClose there is no close cross', () => {
    showPopup({ title: '提示' });
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });

  test('confirmShowTop3Dots false hides the marks of popups that do not ask for them', () => {
    // The configuration object is shared by the whole module, so the key is deleted in the finally
    // block; otherwise a failed expectation would leave the marks hidden for later tests.
    env.configs.confirmShowTop3Dots = false;
    try {
      showPopup({});
      expect(screen.queryByTestId('popup-top-dots')).toBeNull();
      // Takes the first popup down so that only the second one is mounted for the next check.
      // There an explicit showTop3Dots of true wins over the configured false.
      screen.unmount();
      showPopup({ showTop3Dots: true });
      expect(screen.getByTestId('popup-top-dots')).toBeOnTheScreen();
    } finally {
      delete env.configs.confirmShowTop3Dots;
    }
  });
});
