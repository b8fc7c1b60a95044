/** A rectangle in the container's content coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ExposureTargetOptions {
  /** Share of the area that must be visible, 0 to 1. */
  threshold: number;
  /** ms the share must stay visible. */
  duration: number;
  /** A new exposure (after leaving the viewport) reports again. */
  repeatable: boolean;
  onExposed: () => void;
}

interface Target extends ExposureTargetOptions {
  rect?: Rect;
  /** When the view last became visible enough; undefined while it is not. */
  visibleSince?: number;
  reported: boolean;
}

/** How often at most a scroll re-checks the views, in ms. */
export const EXPOSURE_CHECK_INTERVAL_MS = 100;

function visibleShare(rect: Rect, viewport: Rect): number {
  const width =
    Math.min(rect.x + rect.width, viewport.x + viewport.width) - Math.max(rect.x, viewport.x);
  const height =
    Math.min(rect.y + rect.height, viewport.y + viewport.height) - Math.max(rect.y, viewport.y);
  if (width < 0 || height < 0) return 0;
  const area = rect.width * rect.height;
  // A view without area counts as seen when its point is in the viewport.
  return area > 0 ? (width * height) / area : 1;
}

/**
 * The exposure check of one scroll container: its views register their
 * rectangles, scrolling moves the viewport, and one throttled pass over the
 * views finds those that were visible enough for long enough. A view reports
 * once per exposure; a repeatable one again after it has left the viewport.
 */
export class ExposureTracker {
  private readonly targets = new Map<number, Target>();
  private nextId = 1;
  private viewport: Rect;
  private lastCheck = -Infinity;
  private throttleTimer: ReturnType<typeof setTimeout> | undefined;
  private dueTimer: ReturnType<typeof setTimeout> | undefined;
  private dueAt = Infinity;

  constructor(
    viewport: Rect,
    private readonly now: () => number = Date.now,
  ) {
    this.viewport = { ...viewport };
  }

  register(options: ExposureTargetOptions): number {
    const id = this.nextId++;
    this.targets.set(id, { ...options, reported: false });
    return id;
  }

  unregister(id: number): void {
    this.targets.delete(id);
  }

  /** New options keep the view's exposure state. */
  update(id: number, options: ExposureTargetOptions): void {
    const target = this.targets.get(id);
    if (target) Object.assign(target, options);
  }

  /** The view may report again (its description changed). */
  resetReport(id: number): void {
    const target = this.targets.get(id);
    if (target) {
      target.reported = false;
      target.visibleSince = undefined;
      this.scheduleCheck();
    }
  }

  setRect(id: number, rect: Rect): void {
    const target = this.targets.get(id);
    if (!target) return;
    target.rect = rect;
    this.scheduleCheck();
  }

  /** The container's own size. */
  setViewportSize(width: number, height: number): void {
    this.viewport = { ...this.viewport, width, height };
    this.scheduleCheck();
  }

  /** The content offset of the container after a scroll. */
  setOffset(x: number, y: number): void {
    this.viewport = { ...this.viewport, x, y };
    this.scheduleCheck();
  }

  /** Runs the check now, or once the interval since the last one has passed. */
  private scheduleCheck(): void {
    if (this.throttleTimer !== undefined) return;
    const wait = this.lastCheck + EXPOSURE_CHECK_INTERVAL_MS - this.now();
    if (wait <= 0) {
      this.check();
      return;
    }
    this.throttleTimer = setTimeout(() => {
      this.throttleTimer = undefined;
      this.check();
    }, wait);
  }

  /** One pass over the views. */
  check(): void {
    const at = this.now();
    this.lastCheck = at;
    let nextDue = Infinity;
    for (const target of this.targets.values()) {
      if (!target.rect) continue;
      const visible = visibleShare(target.rect, this.viewport) >= target.threshold;
      if (!visible) {
        target.visibleSince = undefined;
        if (target.repeatable) target.reported = false;
        continue;
      }
      if (target.reported) continue;
      target.visibleSince ??= at;
      const due = target.visibleSince + target.duration;
      if (due <= at) {
        target.reported = true;
        try {
          target.onExposed();
        } catch (error) {
          console.warn('[exposure] report failed', error);
        }
      } else {
        nextDue = Math.min(nextDue, due);
      }
    }
    this.scheduleDue(nextDue);
  }

  // Views waiting out their duration get one timer for the container, not one each.
  private scheduleDue(due: number): void {
    if (due === this.dueAt) return;
    if (this.dueTimer !== undefined) clearTimeout(this.dueTimer);
    this.dueTimer = undefined;
    this.dueAt = due;
    if (due === Infinity) return;
    this.dueTimer = setTimeout(
      () => {
        this.dueTimer = undefined;
        this.dueAt = Infinity;
        this.check();
      },
      Math.max(0, due - this.now()),
    );
  }

  dispose(): void {
    if (this.throttleTimer !== undefined) clearTimeout(this.throttleTimer);
    if (this.dueTimer !== undefined) clearTimeout(this.dueTimer);
    this.throttleTimer = undefined;
    this.dueTimer = undefined;
    this.dueAt = Infinity;
    this.targets.clear();
  }
}
