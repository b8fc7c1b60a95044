/** Receives one payload record. */
export type SequenceListener<P> = (payload: P) => void;

/** Delivers a later payload to the listener that received the first one. */
export type Resend<P> = (payload: P) => void;

/** What the queues trigger: one payload for the most recently registered listener. */
export interface SequenceTrigger<P> {
  order: 'post';
  once: true;
  params: P;
}

export interface LengthChange {
  oldVal: number;
  newVal: number;
}

export type LengthChangeHandler = (change: LengthChange) => void;

/** Tells its handlers whenever the number of listeners changes. */
export interface LengthChangeEmitter {
  on(handler: LengthChangeHandler): void;
  off(handler: LengthChangeHandler): void;
}

const TAG = '[SequenceEventCenter]';

/**
 * The event centre behind the feedback queues. Every page registers its
 * hosts as it mounts, so the listener registered last belongs to the
 * top-most page and is the only one that receives a payload.
 */
export class SequenceEventCenter<P> {
  private readonly listeners: SequenceListener<P>[] = [];
  private readonly lengthHandlers = new Set<LengthChangeHandler>();
  private readonly lengthChange: LengthChangeEmitter = {
    on: (handler) => {
      this.lengthHandlers.add(handler);
    },
    off: (handler) => {
      this.lengthHandlers.delete(handler);
    },
  };

  on(listener: SequenceListener<P>): void {
    if (this.listeners.includes(listener)) return;
    this.listeners.push(listener);
    this.lengthChanged(this.listeners.length - 1);
  }

  off(listener: SequenceListener<P>): void {
    const at = this.listeners.indexOf(listener);
    if (at < 0) return;
    this.listeners.splice(at, 1);
    this.lengthChanged(this.listeners.length + 1);
  }

  /**
   * Delivers `params` to the listener registered last, and returns the
   * function that sends later payloads to that same listener. Without a
   * listener nothing is delivered, now or through the returned function.
   */
  trigger({ params }: SequenceTrigger<P>): Resend<P> {
    const receiver = this.listeners[this.listeners.length - 1];
    if (!receiver) return () => {};
    this.deliver(receiver, params);
    return (payload) => {
      // A host that was removed meanwhile has nothing left to update.
      if (this.listeners.includes(receiver)) this.deliver(receiver, payload);
    };
  }

  getLengthChange(): LengthChangeEmitter {
    return this.lengthChange;
  }

  private deliver(listener: SequenceListener<P>, payload: P): void {
    try {
      listener(payload);
    } catch (error) {
      console.error(`${TAG} listener failed`, error);
    }
  }

  private lengthChanged(oldVal: number): void {
    const change = { oldVal, newVal: this.listeners.length };
    for (const handler of [...this.lengthHandlers]) {
      try {
        handler(change);
      } catch (error) {
        console.error(`${TAG} length handler failed`, error);
      }
    }
  }
}
