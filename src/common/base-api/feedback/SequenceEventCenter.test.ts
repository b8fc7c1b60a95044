/*
 * Fixes the delivery rules of SequenceEventCenter with mock listeners: who receives a payload, how
 * long a re-send function stays tied to its receiver, and when a length change is reported.
 * Payloads are numbered, so a recorded call shows which post or re-send it came from.
 */
import { SequenceEventCenter } from './SequenceEventCenter';

type Payload = { n: number };

/**
 * Hands back the re-send function, which is tied to the listener that was last in the list at the
 * time of the call.
 */
function post(center: SequenceEventCenter<Payload>, n: number) {
  return center.trigger({ order: 'post', once: true, params: { n } });
}

describe('SequenceEventCenter', () => {
  test('only the listener registered last receives a payload; after it goes, the one before', () => {
    const center = new SequenceEventCenter<Payload>();
    const first = jest.fn();
    const second = jest.fn();
    center.on(first);
    center.on(second);

    post(center, 1);
    center.off(second);
    post(center, 2);

    expect(second.mock.calls).toEqual([[{ n: 1 }]]);
    expect(first.mock.calls).toEqual([[{ n: 2 }]]);
  });

  test('the re-send function keeps its receiver after a newer listener arrives, and stops when it leaves', () => {
    const center = new SequenceEventCenter<Payload>();
    const first = jest.fn();
    const newer = jest.fn();
    center.on(first);
    const resend = post(center, 1);
    center.on(newer);

    // `newer` is now last in the list, but the function captured `first` when payload 1 was
    // posted.
    resend({ n: 2 });
    expect(first.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
    expect(newer).not.toHaveBeenCalled();

    center.off(first);
    resend({ n: 3 });
    // The count stays at two: payloads 1 and 2 arrived, and 3 was dropped because the receiver is
    // no longer in the list.
    expect(first).toHaveBeenCalledTimes(2);
  });

  test('without a listener nothing is delivered, not even through the re-send function', () => {
    const center = new SequenceEventCenter<Payload>();
    // With an empty list, trigger returns a function that does nothing, so a listener added later
    // cannot be reached through it.
    const resend = post(center, 1);
    const late = jest.fn();
    center.on(late);
    resend({ n: 2 });
    expect(late).not.toHaveBeenCalled();
  });

  test('the length emitter reports every change of the listener count, and only changes', () => {
    const center = new SequenceEventCenter<Payload>();
    const changes = jest.fn();
    center.getLengthChange().on(changes);
    const a = jest.fn();
    const b = jest.fn();

    center.on(a);
    center.on(b);
    center.on(b); // already registered
    center.off(a);
    center.off(a); // already gone
    // The handler leaves before the last `off`, so the change from 1 to 0 is not recorded. The
    // repeated `on` and `off` calls return early and add no record, which leaves three.
    center.getLengthChange().off(changes);
    center.off(b);

    expect(changes.mock.calls).toEqual([
      [{ oldVal: 0, newVal: 1 }],
      [{ oldVal: 1, newVal: 2 }],
      [{ oldVal: 2, newVal: 1 }],
    ]);
  });

  test('a listener that throws is logged and does not break the caller', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const center = new SequenceEventCenter<Payload>();
    center.on(() => {
      throw new Error('host broke');
    });
    // The error is caught around the listener call and logged once, so trigger still returns
    // normally.
    expect(() => post(center, 1)).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
