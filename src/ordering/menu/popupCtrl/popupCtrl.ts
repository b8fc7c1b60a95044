type Listener = () => void;

/** One popup's say in when it may show, within its group. */
export interface PopupCtrl {
  readonly name: string;
  /** Whether the popup may be on screen now. */
  isActive(): boolean;
  /** The popup wants to show (priority group) or is mounted and takes its turn (sequence). */
  open(): void;
  /** The popup closed or has nothing to show: the group moves on. */
  close(): void;
  subscribe(listener: Listener): () => void;
}

class Notifier {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** One controller per popup name, over its group's own rules for turns. */
function ctrlsOf(
  order: readonly string[],
  notifier: Notifier,
  rules: {
    isActive: (name: string) => boolean;
    open: (name: string) => void;
    close: (name: string) => void;
  },
): Readonly<Record<string, PopupCtrl>> {
  const ctrls: Record<string, PopupCtrl> = {};
  for (const name of order) {
    ctrls[name] = {
      name,
      isActive: () => rules.isActive(name),
      open: () => rules.open(name),
      close: () => rules.close(name),
      subscribe: (listener) => notifier.subscribe(listener),
    };
  }
  return ctrls;
}

/**
 * Popups that compete for one place: of those that asked, only the first in
 * priority order shows; the next shows when it closes.
 */
export class PopupPriorityGroup {
  private readonly wanting = new Set<string>();
  private readonly notifier = new Notifier();
  readonly ctrls: Readonly<Record<string, PopupCtrl>>;

  constructor(private readonly order: readonly string[]) {
    this.ctrls = ctrlsOf(order, this.notifier, {
      isActive: (name) => this.active() === name,
      open: (name) => this.change(() => this.wanting.add(name)),
      close: (name) => this.change(() => this.wanting.delete(name)),
    });
  }

  active(): string | undefined {
    return this.order.find((name) => this.wanting.has(name));
  }

  private change(apply: () => unknown): void {
    const before = this.active();
    apply();
    if (this.active() !== before) this.notifier.notify();
  }
}

/**
 * Popups that show one after the other in a fixed order. A popup takes part
 * once it is mounted (`open`); a turn whose popup is not mounted passes at once.
 */
export class PopupSequence {
  private readonly mounted = new Set<string>();
  private readonly passed = new Set<string>();
  private readonly notifier = new Notifier();
  readonly ctrls: Readonly<Record<string, PopupCtrl>>;

  constructor(private readonly order: readonly string[]) {
    this.ctrls = ctrlsOf(order, this.notifier, {
      isActive: (name) => this.current() === name,
      open: (name) => this.change(() => this.mounted.add(name)),
      close: (name) => this.change(() => this.passed.add(name)),
    });
  }

  /** The popup whose turn it is: the first mounted one that has not passed. */
  current(): string | undefined {
    for (const name of this.order) {
      if (!this.mounted.has(name)) continue;
      if (!this.passed.has(name)) return name;
    }
    return undefined;
  }

  /** Runs the sequence again from its first popup. */
  reset(): void {
    this.change(() => this.passed.clear(), true);
  }

  private change(apply: () => unknown, always = false): void {
    const before = this.current();
    apply();
    if (always || this.current() !== before) this.notifier.notify();
  }
}
