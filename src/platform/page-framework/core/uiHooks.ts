/**
 * Routes toast, loading and modal calls to replaceable implementations held in one module-wide
 * set. The exported functions look up their hook at the moment of the call, so a hook installed
 * later also serves code that imported them earlier. Until a hook is installed, calls end as
 * console lines.
 */
export interface ToastOptions {
  title?: string;
  icon?: string;
  /** Milliseconds. */
  duration?: number;
  mask?: boolean;
}

export interface LoadingOptions {
  title?: string;
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface UiHooks {
  showToast: (options: ToastOptions) => void;
  hideToast: () => void;
  showLoading: (options: LoadingOptions) => void;
  hideLoading: () => void;
  showModal: (options: ModalOptions) => Promise<ModalResult>;
}

// Until the toast, loading and dialog layers are set up these only tell the developer.
const defaults: UiHooks = {
  showToast: (options) => console.log('[toast]', options.title ?? ''),
  hideToast: () => console.log('[toast] hidden'),
  showLoading: (options) => console.log('[loading]', options.title ?? ''),
  hideLoading: () => console.log('[loading] hidden'),
  showModal: (options) => {
    console.log('[modal]', options.title ?? '', options.content ?? '');
    // Settles at once as cancelled, so awaiting code goes on and takes nothing as confirmed.
    return Promise.resolve({ confirm: false, cancel: true });
  },
};

let hooks: UiHooks = { ...defaults };

/** Replaces the given implementations; a member given as undefined goes back to its default. */
export function setUiHooks(next: Partial<UiHooks>): void {
  const merged: UiHooks = { ...hooks };
  // Object.keys also lists members set to undefined, which is how { showToast: undefined } resets
  // one hook while absent members stay. A plain spread would store the undefined, and the next
  // call would throw.
  for (const name of Object.keys(next) as Array<keyof UiHooks>) {
    Object.assign(merged, { [name]: next[name] ?? defaults[name] });
  }
  hooks = merged;
}

export function showToast(options: ToastOptions): void {
  hooks.showToast(options);
}

export function hideToast(): void {
  hooks.hideToast();
}

/**
 * The default object lets a hook read options.title even when the caller passes nothing.
 */
export function showLoading(options: LoadingOptions = {}): void {
  hooks.showLoading(options);
}

export function hideLoading(): void {
  hooks.hideLoading();
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return hooks.showModal(options);
}
