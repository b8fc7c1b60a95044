/*
 * Checks the contactless delivery switch together with the dialog that guards it. The dialog
 * service is replaced by a recorder, so a test answers a dialog by calling the callback the
 * component supplied. Every change is followed on two sides: the switch's checked state on screen,
 * and the calls to getCheck and onRemarksClick that tell the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { CONTACTLESS_MESSAGE, Distribution } from './Distribution';
import type { DistributionHandle } from './Distribution';

/**
 * Derived from the service itself, so the recorded settings follow its signature.
 */
type ConfirmSettings = Parameters<typeof layoutService.confirm>[0];

describe('the contactless delivery line', () => {
  let dialogs: ConfirmSettings[];
  let tracked: jest.SpyInstance;
  let handle: DistributionHandle | undefined;
  const getCheck = jest.fn<void, [boolean]>();
  const onRemarksClick = jest.fn<void, [string, string]>();

  beforeEach(() => {
    dialogs = [];
    handle = undefined;
    getCheck.mockClear();
    onRemarksClick.mockClear();
    // Nothing is drawn; the settings are kept in order of appearance, and the returned function
    // takes the place of the one that would close the dialog.
    jest.spyOn(layoutService, 'confirm').mockImplementation((settings) => {
      dialogs.push(settings);
      return () => undefined;
    });
    tracked = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const show = (severityLevel?: string) =>
    render(
      <Distribution
        getCheck={getCheck}
        severityLevel={severityLevel}
        onRemarksClick={onRemarksClick}
        onRef={(ref) => (handle = ref)}
      />,
    );
  // Read from the accessibility state, which is also what a screen reader announces.
  const isOn = () =>
    (
      screen.getByTestId('settlement-distribution-switch').props as {
        accessibilityState?: { checked?: boolean };
      }
    ).accessibilityState?.checked;
  const tapSwitch = () => fireEvent.press(screen.getByTestId('settlement-distribution-switch'));
  // Answers the newest dialog inside act, because the callback may change state. With no dialog,
  // or no such callback, it does nothing.
  const answer = (button: 'onBtnClick' | 'onLessBtnClick' | 'onClose') =>
    act(() => dialogs.at(-1)?.[button]?.());
  const events = () => tracked.mock.calls.map(([event]) => event as string);

  test('it starts off and tells the page so; a tap turns it on at once, without a dialog', () => {
    show();
    expect(isOn()).toBe(false);
    // The full call list is compared, so a second report at mount would fail the test.
    expect(getCheck.mock.calls).toEqual([[false]]);
    tapSwitch();
    expect(isOn()).toBe(true);
    expect(dialogs).toHaveLength(0);
    expect(getCheck).toHaveBeenLastCalledWith(true);
    expect(onRemarksClick.mock.calls).toEqual([['warning', '']]);
  });

  test.each([
    ['开通', true, 'onBtnClick', 'popup_confirm_click'],
    ['不开通', false, 'onLessBtnClick', 'popup_quit_click'],
  ] as const)('tapping an on switch asks; "%s" leaves it on: %p', (_text, stays, button, event) => {
    show();
    tapSwitch();
    // The first tap has already reported a remark; clearing it lets the later check prove that
    // answering the dialog adds none.
    onRemarksClick.mockClear();
    tapSwitch();
    expect(dialogs[0]).toMatchObject({
      content: CONTACTLESS_MESSAGE,
      btnText: '开通',
      lessBtnText: '不开通',
    });
    expect(dialogs[0]?.title).toBeUndefined();
    answer(button);
    expect(isOn()).toBe(stays);
    expect(getCheck).toHaveBeenLastCalledWith(stays);
    expect(onRemarksClick).not.toHaveBeenCalled();
    expect(tracked).toHaveBeenCalledWith(event, { message: CONTACTLESS_MESSAGE });
  });

  test.each(['cityLock', 'severity', 'warning', undefined])(
    'at the page level %p the submit check’s dialog turns an off switch on at the level "warning"',
    (level) => {
      show(level);
      // Opens the dialog from outside through the handle, while the switch is still off and
      // without a tap.
      act(() => handle?.showAlert());
      expect(tracked).toHaveBeenCalledWith('popup_page_load', { message: CONTACTLESS_MESSAGE });
      answer('onBtnClick');
      expect(isOn()).toBe(true);
      expect(getCheck).toHaveBeenLastCalledWith(true);
      // The remark level is "warning" for all four page levels, the undefined one included.
      expect(onRemarksClick.mock.calls).toEqual([['warning', '']]);
      // The switch is on by now, so this tap is the one that asks; its tracked severity is the
      // same whatever the page level.
      tapSwitch();
      expect(tracked).toHaveBeenCalledWith('orderconfirm_contactlessdelivery_click', {
        severity: 'secondaryserious',
      });
    },
  );

  test('closing the dialog otherwise changes nothing', () => {
    show();
    tapSwitch();
    tapSwitch();
    // Drops the calls made by the taps, so that any call after this comes from closing the dialog.
    getCheck.mockClear();
    answer('onClose');
    expect(isOn()).toBe(true);
    expect(getCheck).not.toHaveBeenCalled();
    expect(events().at(-1)).toBe('popup_close_click');
  });

  test('a new listener starts from off, and the one it replaces, like one that leaves, hears false', () => {
    const { rerender, unmount } = show();
    tapSwitch();
    const next = jest.fn<void, [boolean]>();
    getCheck.mockClear();
    rerender(<Distribution getCheck={next} />);
    // The old listener had last heard true; this final false keeps it from holding on to a choice
    // that no longer applies.
    expect(getCheck.mock.calls).toEqual([[false]]);
    expect(next.mock.calls).toEqual([[false]]);
    expect(isOn()).toBe(false);
    unmount();
    // The second false comes from the unmount, and is sent even though the switch was already off.
    expect(next.mock.calls).toEqual([[false], [false]]);
  });
});
