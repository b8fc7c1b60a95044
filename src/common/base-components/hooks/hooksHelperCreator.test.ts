/*
 * Checks that slots persist by call order across passes, both on a bare helper and in a method
 * wrapped by `hooksMethodCreator`. Call counts of mock factories show whether a value was computed
 * again, and `toBe` shows whether its identity was kept.
 */
import { hooksHelperCreator } from './hooksHelperCreator';
import { hooksMethodCreator } from './hooksMethodCreator';

describe('slot sets', () => {
  it('memo slots follow their dependency list by position', () => {
    const helper = hooksHelperCreator();
    const factory = jest.fn((n: number) => n * 2);
    // Calling the helper rewinds it, so each `pass` stands for one render.
    const pass = (deps?: unknown[], extra?: number) => {
      const slots = helper();
      return slots.useMemo(() => factory(extra ?? 1), deps);
    };
    pass([]);
    pass([]);
    expect(factory).toHaveBeenCalledTimes(1);

    const other = hooksHelperCreator();
    const every = jest.fn(() => 1);
    other().useMemo(every);
    other().useMemo(every);
    expect(every).toHaveBeenCalledTimes(2);

    const deps = hooksHelperCreator();
    const compute = jest.fn(() => ({}));
    const first = deps().useMemo(compute, ['a', 1]);
    // A longer list only compares the stored positions.
    expect(deps().useMemo(compute, ['a', 1, 'extra'])).toBe(first);
    // The longer list matched, so the slot still stores `['a', 1]`; 'b' differs at the first
    // position and forces a new object.
    expect(deps().useMemo(compute, ['b', 1])).not.toBe(first);
  });

  it('useEvent keeps one identity and calls the latest function', () => {
    const helper = hooksHelperCreator();
    const first = helper().useEvent((n: number) => n + 1);
    const second = helper().useEvent((n: number) => n + 10);
    expect(second).toBe(first);
    // The wrapper from the first pass runs the second function: 1 + 10, not 1 + 1.
    expect(first(1)).toBe(11);
  });

  it('a method made with hooksMethodCreator sees the same slots on every call, with its receiver', () => {
    const made = jest.fn(() => ({ id: Math.random() }));
    const owner = {
      base: 5,
      read: hooksMethodCreator(
        (helper) =>
          function (this: { base: number }, add: number) {
            const kept = helper.useMemo(made, []);
            return { kept, sum: this.base + add };
          },
      ),
    };
    const a = owner.read(1);
    const b = owner.read(2);
    expect(made).toHaveBeenCalledTimes(1);
    expect(b.kept).toBe(a.kept);
    // The receiver's `base` of 5 plus 2.
    expect(b.sum).toBe(7);
  });
});
