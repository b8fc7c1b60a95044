/*
 * Pins down the contract of the component-reference registry: records are set under a key, read
 * back with get, and leave when their componentWillUnmount runs. The tests play the part of React
 * by calling that method themselves. Waiting through ready, cancelling a wait, and refusing empty
 * or already taken records are covered as well. Apart from the last test's look at the shared
 * registry, the tests work on registries of their own, so keys may repeat between them.
 */
import { Layouts as sharedLayouts } from '.';
import Layouts from './Layouts';
import { LayoutsCreator } from './LayoutsCreator';

/**
 * The unmount handler is optional because set has to supply one for records that come without it.
 */
interface Holder {
  name: string;
  componentWillUnmount?: () => void;
}

function holder(name: string): Holder {
  return { name };
}

describe('LayoutsCreator', () => {
  it('answers the latest record of a key, and the earlier one again after the latest unmounts', () => {
    const layouts = LayoutsCreator();
    const first = holder('first');
    const second = holder('second');
    layouts.set('cart', first);
    layouts.set('cart', second);

    expect(layouts.get('cart')).toBe(second);
    // The record had no handler of its own, so this reaches the one installed by set. Were none
    // installed, the optional call would do nothing and the next expectation would fail.
    second.componentWillUnmount?.();
    expect(layouts.get('cart')).toBe(first);
    first.componentWillUnmount?.();
    expect(layouts.get('cart')).toBeUndefined();
  });

  it('runs the record’s own unmount handler before the record leaves the registry', () => {
    const layouts = LayoutsCreator();
    const record = holder('popup');
    const seen: unknown[] = [];
    // Notes what the registry answers while the handler runs; the record must still be found at
    // that moment.
    record.componentWillUnmount = () => seen.push(layouts.get('popup'));
    layouts.set('popup', record);

    record.componentWillUnmount();
    expect(seen).toEqual([record]);
    expect(layouts.get('popup')).toBeUndefined();
  });

  it('still removes the record when its own unmount handler throws', () => {
    const layouts = LayoutsCreator();
    const record = holder('popup');
    record.componentWillUnmount = () => {
      throw new Error('boom');
    };
    layouts.set('popup', record);

    // The error must reach the caller, yet the removal must happen all the same, or a failing
    // handler would leave a dead record as the latest one.
    expect(() => record.componentWillUnmount?.()).toThrow('boom');
    expect(layouts.get('popup')).toBeUndefined();
  });

  it('keeps the unmount handler of a class instance bound to the instance', () => {
    class Sheet {
      closed = false;
      /**
       * Lives on the prototype and uses this, so a wrapper calling it unbound would fail to set
       * closed on the sheet.
       */
      componentWillUnmount() {
        this.closed = true;
      }
    }
    const layouts = LayoutsCreator();
    const sheet = new Sheet();
    layouts.set('sheet', sheet);

    sheet.componentWillUnmount();
    expect(sheet.closed).toBe(true);
    expect(layouts.get('sheet')).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('ignores an empty record (%s)', (_label, empty) => {
    const layouts = LayoutsCreator();
    const listener = jest.fn();
    layouts.ready('k', listener);
    layouts.set('k', empty);
    expect(layouts.get('k')).toBeUndefined();
    // An empty record must not use up the wait either.
    expect(listener).not.toHaveBeenCalled();
  });

  it('ignores a record it has taken before, under the same key or another', () => {
    const layouts = LayoutsCreator();
    const a = holder('a');
    const b = holder('b');
    layouts.set('one', a);
    layouts.set('one', b);
    layouts.set('one', a);
    layouts.set('two', a);

    // Setting a again did not move it ahead of b, so b is still the latest.
    expect(layouts.get('one')).toBe(b);
    expect(layouts.get('two')).toBeUndefined();
    // The mark sits on the record itself, which is why a second key refuses it too.
    expect((a as unknown as Record<string, unknown>).$__proxy).toBe(true);

    // Once unmounted it stays marked and is not taken again.
    a.componentWillUnmount?.();
    layouts.set('one', a);
    b.componentWillUnmount?.();
    expect(layouts.get('one')).toBeUndefined();
  });

  it('calls ready at once when the key has a record, and that cancel does nothing', () => {
    const layouts = LayoutsCreator();
    const record = holder('r');
    layouts.set('k', record);
    const callback = jest.fn();

    const cancel = layouts.ready('k', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(record);
    cancel();
    // The callback was already served at once, so a later record must not call it again.
    layouts.set('k', holder('later'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls a waiting ready once, inside the set of the next record', () => {
    const layouts = LayoutsCreator();
    const order: string[] = [];
    layouts.ready('k', (record) => order.push(`ready:${(record as Holder).name}`));

    layouts.set('k', holder('first'));
    // Marks the point after set, proving that the waiting callback ran synchronously inside it.
    // The missing "ready:second" shows that a wait is used up by one record.
    order.push('set returned');
    layouts.set('k', holder('second'));

    expect(order).toEqual(['ready:first', 'set returned']);
  });

  it('does not call a ready that was cancelled before a record came', () => {
    const layouts = LayoutsCreator();
    const cancelled = jest.fn();
    const kept = jest.fn();
    const cancel = layouts.ready('k', cancelled);
    layouts.ready('k', kept);

    cancel();
    layouts.set('k', holder('r'));
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('cancels only the wait it belongs to when the same callback waits twice', () => {
    const layouts = LayoutsCreator();
    const callback = jest.fn();
    const cancelFirst = layouts.ready('k', callback);
    layouts.ready('k', callback);

    // Cancelling by callback identity would drop both waits and give zero calls; one call is left
    // because a cancel belongs to its own wait.
    cancelFirst();
    layouts.set('k', holder('r'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps registries apart, and the default export is one shared registry', () => {
    const mine = LayoutsCreator();
    mine.set('shared-key', holder('mine'));
    expect(Layouts.get('shared-key')).toBeUndefined();
    // Both import routes must give the same object, or records set through one would be invisible
    // through the other.
    expect(sharedLayouts).toBe(Layouts);
  });
});
