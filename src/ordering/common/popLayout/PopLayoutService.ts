import { isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { addPopupListenerOnce, clearPopupListeners, triggerPopupEvent } from './popupEvents';

/** What a mounted popup component offers its layout service. */
export interface PopupComponentRef {
  readonly $$id: number;
  open(params?: JsonRecord): unknown;
  close(options?: { immediate?: boolean }): void;
}

/** Receives the popup's result; after a chain, the first popup's data merged with the next one's. */
export type PopConfirmFn = (data?: unknown, ...rest: unknown[]) => void;

export interface PopCallbackRequest {
  data?: unknown;
  callNext?: boolean;
}

/**
 * Stands for one mounted bottom popup: opens it by name, chains a next popup
 * with `with`, and hands the confirmed result to the caller's confirm
 * function over the event centre.
 */
export class PopLayoutService {
  /** The name of the service opened last, for pages a popup opened. */
  static _lastActivePopName = '';

  _uniqueId: string;
  _type = '';
  _ref: PopupComponentRef | null = null;
  _prevUniqueId = '';
  _params?: JsonRecord;
  _nextLayoutService?: PopLayoutService;
  _confirm_fn?: PopConfirmFn;
  prev_fn?: PopConfirmFn;
  _confirm_notifyEventName?: string;

  constructor(uniqueId: string) {
    this._uniqueId = uniqueId;
  }

  get uniqueId(): string {
    return this._uniqueId;
  }

  get popType(): string {
    return this._type;
  }

  get notifyEventName(): string {
    return `${this._uniqueId}_${this._type}_eventName`;
  }

  get openParams(): JsonRecord | undefined {
    return this._params;
  }

  use(popType: string, ref: PopupComponentRef): void {
    this._ref = ref;
    this._type = popType;
  }

  /** Records the parameters; the subclass of the pop type opens its component after this. */
  open(params?: JsonRecord): void {
    this._params = params;
    PopLayoutService._lastActivePopName = this._uniqueId;
  }

  with(next: PopLayoutService): this {
    this._nextLayoutService = next;
    next._prevUniqueId = this._uniqueId;
    return this;
  }

  confirm(fn?: PopConfirmFn, eventName?: string): this {
    // The first function stays reachable, so a page's pass through the chain can hand back to it.
    if (!this.prev_fn) this.prev_fn = this._confirm_fn;
    this._confirm_fn = fn;
    const name = eventName ?? this.notifyEventName;
    this._confirm_notifyEventName = name;
    clearPopupListeners(name);
    if (fn) addPopupListenerOnce(name, (data) => fn(data));
    return this;
  }

  reLaunch(): void {
    this.open(this._params);
  }

  close(): void {
    this._ref?.close();
  }

  callback({ data, callNext = false }: PopCallbackRequest = {}): void {
    const next = this._nextLayoutService;
    if (next && callNext) {
      const confirmFn = this._confirm_fn;
      if (!confirmFn) return;
      const merged: PopConfirmFn = (nextData, ...rest) => {
        if (isRecord(data) && isRecord(nextData)) Object.assign(data, nextData);
        confirmFn(data, nextData, ...rest);
      };
      this._confirm_fn = this.prev_fn;
      next.confirm(merged, this.notifyEventName);
      next.open({ ...(this._params ?? {}), ...(isRecord(data) ? data : {}) });
      return;
    }
    const name = this._confirm_notifyEventName;
    if (!name) return;
    triggerPopupEvent(name, data);
    clearPopupListeners(name);
  }

  listener(): PopConfirmFn | undefined {
    return this._confirm_fn;
  }

  destroy(): void {
    if (this._confirm_notifyEventName) clearPopupListeners(this._confirm_notifyEventName);
    this._ref = null;
    this._type = '';
    delete this._params;
    delete this._nextLayoutService;
    delete this._confirm_fn;
    delete this._confirm_notifyEventName;
  }
}
