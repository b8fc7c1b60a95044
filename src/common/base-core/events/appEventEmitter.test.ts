import { eventCenter } from '@/platform/app';
import { appEventEmitter, Events } from '.';

afterEach(() => {
  eventCenter.off('A');
  eventCenter.off('B');
});

test('what fires through the emitter reaches event-centre listeners, and the reverse', () => {
  const onCentre = jest.fn();
  const onEmitter = jest.fn();
  eventCenter.on('A', onCentre);
  appEventEmitter.addEventListener('A', onEmitter);

  appEventEmitter.trigger('A', { n: 1 });
  eventCenter.trigger('A', { n: 2 });

  expect(onCentre.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
  expect(onEmitter.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
});

test.each([
  ['the handle', (listener: jest.Mock) => appEventEmitter.addEventListener('A', listener).remove()],
  [
    'the listener',
    (listener: jest.Mock) => {
      appEventEmitter.addEventListener('A', listener);
      appEventEmitter.addEventListener('B', listener);
      appEventEmitter.removeEventListener(listener);
    },
  ],
])('removing by %s ends the subscription and leaves others alone', (_how, remove) => {
  const removed = jest.fn();
  const kept = jest.fn();
  appEventEmitter.addEventListener('A', kept);
  remove(removed);

  appEventEmitter.trigger('A');
  appEventEmitter.trigger('B');

  expect(removed).not.toHaveBeenCalled();
  expect(kept).toHaveBeenCalledTimes(1);
});

test('removing an event name ends every listener of it, under that name only', () => {
  const listener = jest.fn();
  appEventEmitter.addEventListener('A', listener);
  appEventEmitter.addEventListener('B', listener);
  appEventEmitter.removeEventListener('A');
  appEventEmitter.trigger('A');
  appEventEmitter.trigger('B');
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a handle removed twice leaves a second subscription of the same listener in place', () => {
  const listener = jest.fn();
  const first = appEventEmitter.addEventListener('A', listener);
  first.remove();
  appEventEmitter.addEventListener('A', listener);
  first.remove();
  appEventEmitter.trigger('A');
  expect(listener).toHaveBeenCalledTimes(1);
});

test('each Events instance is an emitter of its own', () => {
  const one = new Events();
  const two = new Events();
  const heard = jest.fn();
  one.on('A', heard);
  two.trigger('A', 1);
  eventCenter.trigger('A', 2);
  one.trigger('A', 3);
  expect(heard.mock.calls).toEqual([[3]]);
});
