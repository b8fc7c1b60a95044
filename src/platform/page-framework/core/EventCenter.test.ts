/*
 * Checks how handlers are added to and removed from EventCenter, by counting mock calls after each
 * trigger. Handlers are kept by name, and a trigger passes on all its arguments.
 */
import { EventCenter } from './EventCenter';

describe('EventCenter', () => {
  test('on hears every trigger with all its arguments; once hears only the next', () => {
    const center = new EventCenter();
    const always = jest.fn();
    const first = jest.fn();
    center.on('_onLoginSuccess', always);
    center.once('_onLoginSuccess', first);
    center.trigger('_onLoginSuccess', { phone: '138' }, 2);
    center.trigger('_onLoginSuccess', { phone: '139' }, 3);
    expect(always.mock.calls).toEqual([
      [{ phone: '138' }, 2],
      [{ phone: '139' }, 3],
    ]);
    expect(first.mock.calls).toEqual([[{ phone: '138' }, 2]]);
  });

  test('off removes one handler, a once handler too, or every handler of the name', () => {
    const center = new EventCenter();
    const a = jest.fn();
    const b = jest.fn();
    const c = jest.fn();
    center.on('x', a);
    center.once('x', b);
    center.on('x', c);
    // off takes the function that was given to once, so callers need no separate handle to cancel
    // it.
    center.off('x', b);
    center.off('x', a);
    center.trigger('x');
    expect([a, b, c].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 1]);
    // Without a handler, off clears the whole name; c had one call before and gets no second.
    center.off('x');
    center.trigger('x');
    expect(c).toHaveBeenCalledTimes(1);
  });

  test('a handler added during a trigger waits for the next one', () => {
    const center = new EventCenter();
    const late = jest.fn();
    // The second trigger runs this adding handler again, yet late counts one call: what is added
    // during a trigger must not run in it.
    center.on('x', () => center.on('x', late));
    center.trigger('x');
    expect(late).not.toHaveBeenCalled();
    center.trigger('x');
    expect(late).toHaveBeenCalledTimes(1);
  });
});
