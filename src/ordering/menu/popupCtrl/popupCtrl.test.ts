/*
 * Drives popup controllers from three sides: bare units that record their calls, React views bound
 * through `useCtrl`, and a decorated page read through `getAutoOpenLayerStatus`. The tests act on
 * controls, then check the ordered call list and the units' `shown` flags, because a controller
 * keeps what a unit wants apart from what is on screen. A show takes effect only once its unit is
 * registered, and in a sequence the last registration itself starts the showing.
 */
import { act, create } from 'react-test-renderer';
import { createElement } from 'react';
import { PopupControllerDecorator } from '../decorators';
import { getAutoOpenLayerStatus, popupController, useCtrl } from '.';
import type { PopupControl, PopupUnit } from '.';

/** A unit that shows and hides as it is told, and notes each call. */
function unit(
  name: string,
  calls: string[],
  initiallyVisible = false,
): PopupUnit & { shown: boolean } {
  // The methods reach `record` by name, not through `this`, so a spread copy, as the listener test
  // makes, still reads and changes this one flag.
  const record = {
    shown: initiallyVisible,
    getValue: () => record.shown,
    onShow: () => {
      calls.push(`${name} show`);
      record.shown = true;
    },
    onHide: () => {
      calls.push(`${name} hide`);
      record.shown = false;
    },
    onReset: () => {
      calls.push(`${name} reset`);
      record.shown = false;
    },
  };
  return record;
}

function registered(controls: PopupControl[], calls: string[]) {
  const units = controls.map((_, index) => unit(String(index), calls));
  // Registers in index order, so with a sequence controller the last `initUnit` already shows unit
  // 0 before this returns.
  controls.forEach((control, index) => control.initUnit(units[index] as PopupUnit));
  return units;
}

const shown = (units: { shown: boolean }[]) => units.map((entry) => entry.shown);

describe('a sequence controller', () => {
  test('waits for every unit, then shows unit 0; each hide hands over to the next', () => {
    const calls: string[] = [];
    const heard: number[] = [];
    // All units of a sequence want from the start, so the first registration already passes 0 to
    // the listener, before unit 0 shows. Each hide then moves the first wanting index on: 1, 2,
    // and -1 when none is left.
    const controls = popupController(3, { isSequence: true, listener: (i) => heard.push(i) });
    const units = [0, 1, 2].map((i) => unit(String(i), calls));
    controls[2]?.initUnit(units[2] as PopupUnit);
    controls[0]?.initUnit(units[0] as PopupUnit);
    expect(calls).toEqual([]);
    controls[1]?.initUnit(units[1] as PopupUnit);
    expect(calls).toEqual(['0 show']);
    controls[0]?.onHide();
    controls[1]?.onHide();
    expect(calls).toEqual(['0 show', '0 hide', '1 show', '1 hide', '2 show']);
    controls[2]?.onHide();
    expect(heard).toEqual([0, 1, 2, -1]);
  });

  test('a step that ended before the last unit registered does not hold the rest back', () => {
    const calls: string[] = [];
    const controls = popupController(3, { isSequence: true });
    const units = [0, 1, 2].map((i) => unit(String(i), calls));
    controls[0]?.initUnit(units[0] as PopupUnit);
    // Unit 0 is not visible, so its own `onHide` is not called; it just stops wanting. On
    // completion `wanting` is [false, true, true], so the start picks index 1.
    controls[0]?.onHide();
    controls[1]?.initUnit(units[1] as PopupUnit);
    // The pack step is shown as soon as the store step ends, once it has registered.
    controls[2]?.initUnit(units[2] as PopupUnit);
    expect(calls).toEqual(['1 show']);
  });

  test('resets after the end show the first step again, then the next, then the last', () => {
    const calls: string[] = [];
    const controls = popupController(3, { isSequence: true });
    registered(controls, calls);
    controls.forEach((control) => control.onHide());
    // Emptied in place, since the units hold this very array.
    calls.length = 0;
    const notShown = { getValue: () => false };
    // Each reset makes its step want again and tries to start the sequence. The first shows unit
    // 0; the other two ask it to show again, which adds no entry while it is visible.
    controls.forEach((control) => control.onReset(notShown));
    expect(calls).toEqual(['0 reset', '0 show', '1 reset', '2 reset']);
    controls[0]?.onHide();
    controls[1]?.onHide();
    expect(calls.slice(4)).toEqual(['0 hide', '1 show', '1 hide', '2 show']);
  });
});

describe('a priority controller', () => {
  test.each([
    [
      'a higher unit hides a visible lower one, which comes back when it hides',
      (c: PopupControl[]) => {
        c[2]?.onShow();
        c[0]?.onShow();
      },
      [true, false, false],
      [false, false, true],
    ],
    [
      'of two lower units waiting, only the first follows',
      (c: PopupControl[]) => {
        // Units 2 and 1 ask while 0 is visible and are merely marked as wanting. The search after
        // the hide runs upwards from 0, so 1 wins although 2 asked earlier.
        c[0]?.onShow();
        c[2]?.onShow();
        c[1]?.onShow();
      },
      [true, false, false],
      [false, true, false],
    ],
  ])('%s', (_name, arrange, whileZero, afterZero) => {
    const calls: string[] = [];
    // A bare function in place of options is taken as the listener and gives a priority
    // controller.
    const controls = popupController(3, () => undefined);
    const units = registered(controls, calls);
    arrange(controls);
    expect(shown(units)).toEqual(whileZero);
    controls[0]?.onHide();
    expect(shown(units)).toEqual(afterZero);
  });

  test('a hide with showGroup false hides the visible members of its group, which keep wanting', () => {
    const calls: string[] = [];
    const controls = popupController(4, { groupList: [[1, 3]] });
    const units = registered(controls, calls);
    controls[1]?.onShow();
    controls[2]?.onShow();
    // Unit 3 is on screen by its own means while unit 1 shows.
    (units[3] as { shown: boolean }).shown = true;
    // Unit 1 is hidden as a group member first, then unit 3 itself. Unit 2 wants too, but a hide
    // looks for a successor above its own index, here above 3, so nothing replaces them.
    controls[3]?.onHide({ showGroup: false });
    expect(shown(units)).toEqual([false, false, false, false]);
    expect(calls).toEqual(['1 show', '1 hide', '3 hide']);
    // Unit 1 still wants: it comes back once unit 0 has shown and hidden.
    controls[0]?.onShow();
    controls[0]?.onHide();
    expect(shown(units)).toEqual([false, true, false, false]);
  });

  test('a unit that registers visible under a visible higher one is hidden at once; calls without a unit show nothing', () => {
    const calls: string[] = [];
    const controls = popupController(3);
    const top = unit('0', calls);
    controls[0]?.initUnit(top);
    controls[0]?.onShow();
    // Has no effect: without a unit the call returns before it marks index 1 as wanting.
    controls[1]?.onShow();
    const late = unit('1', calls, true);
    controls[1]?.initUnit(late);
    expect([top.shown, late.shown]).toEqual([true, false]);
    expect(calls).toEqual(['0 show', '1 hide']);
  });

  test('unit listeners hear show, hide and init', () => {
    const heard: unknown[] = [];
    const controls = popupController(2);
    // Unit 1 has no listener, yet its events arrive here. A unit is stored before the init event
    // goes out, so it also hears its own.
    const first = { ...unit('0', []), listener: (...args: unknown[]) => heard.push(args) };
    controls[0]?.initUnit(first, 'arg');
    controls[1]?.initUnit(unit('1', []));
    controls[1]?.onShow('why');
    controls[1]?.onHide({ reason: 'done' });
    expect(heard).toEqual([
      ['init', first, 'arg'],
      ['init', expect.anything(), undefined],
      ['show', 1, 'why'],
      ['hide', 1, { reason: 'done' }],
    ]);
  });
});

describe('the view binder', () => {
  function Tip({ ctrl, want, label }: { ctrl?: PopupControl; want: boolean; label: string }) {
    return useCtrl(ctrl, want) ? createElement('Text', null, label) : null;
  }

  test('an unbound view is always visible; bound views follow their turn', () => {
    const [high, low] = popupController(2);
    let tree = create(createElement('View'));
    act(() => {
      tree = create(createElement(Tip, { want: false, label: 'free' }));
    });
    expect(tree.toJSON()).toMatchObject({ children: ['free'] });
    const both = (wantHigh: boolean) =>
      createElement(
        'View',
        null,
        createElement(Tip, { ctrl: high, want: wantHigh, label: 'high' }),
        createElement(Tip, { ctrl: low, want: true, label: 'low' }),
      );
    act(() => {
      tree = create(both(false));
    });
    expect(JSON.stringify(tree.toJSON())).toContain('low');
    // High's effect shows it, which hides low through the controller; low's `want` stays true, so
    // it comes back at the next update without asking again.
    act(() => tree.update(both(true)));
    expect(JSON.stringify(tree.toJSON())).not.toContain('low');
    act(() => tree.update(both(false)));
    expect(JSON.stringify(tree.toJSON())).toContain('low');
  });
});

describe('the popup-controller decorator', () => {
  class Page {
    componentWillUnmount() {}
  }

  test('the automatic layer is open while a registered store or pack step is first', () => {
    const page = new (PopupControllerDecorator(Page))();
    const quiet = { getValue: () => false, onShow() {}, onHide() {}, onReset() {} };
    page.storeCtrl.initUnit(quiet);
    expect(getAutoOpenLayerStatus()).toBe(true);
    page.packCtrl.initUnit(quiet);
    // Gives its turn up from inside its own `onShow`, so the ad step stops wanting while the pack
    // step's hide is still running.
    page.adPopupCtrl.initUnit({ ...quiet, onShow: () => page.adPopupCtrl.onHide() });
    page.storeCtrl.onHide();
    expect(getAutoOpenLayerStatus()).toBe(true);
    page.packCtrl.onHide();
    // The ad step took its turn and gave it up.
    expect(getAutoOpenLayerStatus()).toBe(false);
    page.resetPopupCtrl();
    expect(getAutoOpenLayerStatus()).toBe(true);
    // The sequence is held in module state, so it has to go with the page or the status would stay
    // true.
    page.componentWillUnmount();
    expect(getAutoOpenLayerStatus()).toBe(false);
  });
});
