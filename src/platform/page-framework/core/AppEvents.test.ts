/*
 * Checks the two ways AppEvents calls its listeners. waterfallEmit threads a value through them
 * and returns the last one, while trigger hands the same payload to each and ignores results.
 * Listeners run in the order they were added, which the waterfall expectations rely on.
 */
import { AppEvents } from './AppEvents';

describe('waterfallEmit', () => {
  test('each listener gets the previous result; an empty result keeps the value', () => {
    const events = new AppEvents();
    const seen: unknown[] = [];
    events.addEventListener<{ initPath: string }>('beforeCreateApp', (request) => {
      seen.push(request);
      return { initPath: `${request.initPath}/a` };
    });
    events.addEventListener('beforeCreateApp', (request) => {
      seen.push(request);
      return undefined;
    });
    events.addEventListener('beforeCreateApp', (request) => {
      seen.push(request);
      return null;
    });
    events.addEventListener<{ initPath: string }>('beforeCreateApp', (request) => ({
      initPath: `${request.initPath}/b`,
    }));
    expect(events.waterfallEmit('beforeCreateApp', { initPath: 'x' })).toEqual({
      initPath: 'x/a/b',
    });
    // The second listener gets x/a; its undefined and the third one's null leave that in place, so
    // the fourth makes x/a/b. The fourth does not record, hence three entries.
    expect(seen).toEqual([{ initPath: 'x' }, { initPath: 'x/a' }, { initPath: 'x/a' }]);
  });

  test('with no listener, or only a failing one, the value comes back as given', () => {
    const events = new AppEvents();
    const value = { initPath: '' };
    // toBe asks for the same object, not an equal copy.
    expect(events.waterfallEmit('beforeCreateApp', value)).toBe(value);
    // The emitter catches a listener's error and logs it; the spy keeps that out of the test
    // output and proves it was logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    events.addEventListener('beforeCreateApp', () => {
      throw new Error('broken');
    });
    expect(events.waterfallEmit('beforeCreateApp', value)).toBe(value);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

test('trigger reaches the listeners until their handle or removeEventListener removes them', () => {
  const events = new AppEvents();
  const a = jest.fn();
  const b = jest.fn();
  const handle = events.addEventListener('appShow', a);
  events.addEventListener('appShow', b);
  events.trigger('appShow', { from: 'host' });
  handle.remove();
  events.removeEventListener('appShow', b);
  // Both listeners are gone by now, one by its handle and one by name and function, so the counts
  // stay at 1.
  events.trigger('appShow');
  expect(a).toHaveBeenCalledTimes(1);
  expect(a).toHaveBeenCalledWith({ from: 'host' });
  expect(b).toHaveBeenCalledTimes(1);
});
