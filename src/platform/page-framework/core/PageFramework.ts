import { AppEvents } from './AppEvents';
import { runAsPage } from './askingPage';
import { EventCenter } from './EventCenter';
import { pageChrome } from './pageChrome';
import { PageEntry } from './PageEntry';
import { normalizeRoute, splitPageUrl } from './pageUrl';
import type {
  PageComponent,
  PageConfig,
  PageDefinition,
  PageLifecycleEvent,
  PageList,
  PageParams,
  PageRecord,
} from './pageTypes';
import type { Subscription } from './Subscription';

export interface RouteOptions {
  /** Page path, optionally with "?query". */
  url: string;
}

export interface BackOptions {
  /** How many pages to close; 1 when absent. */
  delta?: number;
}

/** What the caller of a back says about it, e.g. {from: "hardwareBackPress"}. */
export type BackExtra = Readonly<Record<string, unknown>>;

/** A page to keep (by id, optionally with new parameters) or a page to open. */
export type ResetRoute =
  { readonly id: string; readonly params?: PageParams } | { readonly url: string };

/** The in-bundle stack changes, without any router hook in between. */
export interface RouterSteps {
  push(url: string): Promise<void>;
  /** Back to the highest page of that route when it is in the stack, else push. */
  navigate(url: string): Promise<void>;
  redirect(url: string): Promise<void>;
  back(delta?: number): Promise<void>;
  relaunch(url: string): Promise<void>;
  reset(routes: readonly ResetRoute[]): Promise<void>;
}

/**
 * Installed by a router that must see navigations before the stack changes.
 * Each member gets the raw steps to call; steps called while the member runs
 * apply at once, later ones wait their turn.
 */
export interface RouterHooks {
  navigateTo(options: RouteOptions, steps: RouterSteps): Promise<unknown> | void;
  redirectTo(options: RouteOptions, steps: RouterSteps): Promise<unknown> | void;
  reLaunch(options: RouteOptions, steps: RouterSteps): Promise<unknown> | void;
  navigateBack(
    options: BackOptions,
    extra: BackExtra | undefined,
    steps: RouterSteps,
  ): Promise<unknown> | void;
  isTabBarPage?(): boolean;
  isOutBundle?(): boolean;
}

export type NavigateForm = (
  url: string,
  options?: Readonly<Record<string, unknown>>,
) => Promise<unknown>;

export type LifecycleListener = (event: PageLifecycleEvent, page: PageRecord) => void;
export type RouteChangeListener = (pages: readonly PageRecord[]) => void;

export interface PageFrameworkOptions {
  pages: PageList;
  /** Path of the page an empty start opens; the first of `pages` when absent. */
  entryPage?: string;
  appEvents?: AppEvents;
  eventCenter?: EventCenter;
}

interface PageSlot {
  definition: PageDefinition;
  config: PageConfig;
  component?: PageComponent;
}

type Step = () => void;

interface HeldJob {
  key: string;
  /** What the job opens; held until the job settles, past the ceiling too. */
  target: string | undefined;
  /** Past the ceiling: the key no longer holds other jobs. */
  freed: boolean;
  dropLogged: boolean;
}

/**
 * The longest a job holds its page's key: a host that never answers an
 * opening must not leave the page unable to open anything else for good.
 */
export const HOLD_CEILING_MS = 10000;

/** The page stack of one bundle run, its lifecycle and its router. */
export class PageFramework {
  readonly appEvents: AppEvents;
  readonly eventCenter: EventCenter;
  /** Route of the entry page. */
  readonly entryPage: string;
  /** Raw steps for code outside a hook call; each waits for the calls before it. */
  readonly steps: RouterSteps;
  /** The router hook object; without it the public calls run their raw step. */
  __nav: RouterHooks | undefined = undefined;
  /** The navigate form, installed by the router; absent until then. */
  __navigateTo: NavigateForm | undefined = undefined;

  private readonly slots = new Map<string, PageSlot>();
  private stack: readonly PageEntry[] = Object.freeze([]);
  private firstParams: PageParams = Object.freeze({});
  private firstRoute = '';
  private appVisible = true;
  private tail: Promise<unknown> = Promise.resolve();
  private lifecycleListeners: LifecycleListener[] = [];
  /** The jobs under way from each page; see `holdOnTop`. */
  private holds = new WeakMap<PageEntry, Set<HeldJob>>();
  private routeListeners: RouteChangeListener[] = [];

  constructor(options: PageFrameworkOptions) {
    for (const [path, definition] of Object.entries(options.pages)) {
      const route = normalizeRoute(path);
      this.slots.set(route, {
        definition,
        config: { ...definition.config, pagePath: `/${route}` },
      });
    }
    const entry = options.entryPage
      ? normalizeRoute(options.entryPage)
      : this.slots.keys().next().value;
    if (entry === undefined) throw new Error('a bundle needs at least one page');
    if (!this.slots.has(entry)) throw new Error(`entry page "${entry}" is not in the page list`);
    this.entryPage = entry;
    this.appEvents = options.appEvents ?? new AppEvents();
    this.eventCenter = options.eventCenter ?? new EventCenter();
    this.steps = this.makeSteps((step) => this.enqueue(step));
  }

  /** The parameters the first page was opened with (the app's start parameters). */
  get launchParams(): PageParams {
    return this.firstParams;
  }

  /** The route of the first page (empty before the launch), whichever page replaced it since. */
  get launchRoute(): string {
    return this.firstRoute;
  }

  getCurrentPages(): readonly PageRecord[] {
    return this.stack;
  }

  /** Whether the URL's page is in this bundle's page list. */
  hasPage(url: string): boolean {
    return this.slots.has(splitPageUrl(url).route);
  }

  /** The page's component, loaded on first use. */
  getPageComponent(route: string): PageComponent {
    const slot = this.slots.get(route);
    if (!slot) throw new Error(`page "${route}" is not in this bundle`);
    slot.component ??= slot.definition.getComponent();
    return slot.component;
  }

  /** Opens the first page; an empty URL opens the entry page. */
  launch(url: string, params?: PageParams): Promise<void> {
    return this.enqueue(() => {
      if (this.stack.length) throw new Error('the bundle has already launched');
      const entry = this.createEntry(url || this.entryPage, params);
      this.firstParams = entry.params;
      this.firstRoute = entry.route;
      this.commit(
        [entry],
        [
          ['load', entry],
          ['show', entry],
        ],
      );
    });
  }

  navigateTo(options: RouteOptions): Promise<void> {
    return this.viaHook(
      (hook, steps) => hook.navigateTo(options, steps),
      () => this.applyPush(options.url),
    );
  }

  redirectTo(options: RouteOptions): Promise<void> {
    return this.viaHook(
      (hook, steps) => hook.redirectTo(options, steps),
      () => this.applyRedirect(options.url),
    );
  }

  reLaunch(options: RouteOptions): Promise<void> {
    return this.viaHook(
      (hook, steps) => hook.reLaunch(options, steps),
      () => this.applyRelaunch(options.url),
    );
  }

  navigateBack(options: BackOptions = {}, extra?: BackExtra): Promise<void> {
    return this.viaHook(
      (hook, steps) => hook.navigateBack(options, extra, steps),
      () => this.applyBack(options.delta),
    );
  }

  /** Replaces the stack in one step; kept pages stay loaded. */
  reset(routes: readonly ResetRoute[]): Promise<void> {
    return this.enqueue(() => this.applyReset(routes));
  }

  /**
   * Runs `job` in turn with the other stack calls; the steps it gets apply at
   * once while it runs. A job must not wait for another public call of this
   * framework: that call waits for the job.
   */
  runInOrder<T>(job: (steps: RouterSteps) => Promise<T> | T): Promise<T> {
    return this.enqueue(async () => {
      let active = true;
      const steps = this.makeSteps((step) => (active ? applyNow(step) : this.enqueue(step)));
      try {
        return await job(steps);
      } finally {
        active = false;
      }
    });
  }

  /**
   * Runs `job` as the one `key` job of the page on top: until it settles,
   * another `key` job asked for while that page is on top is dropped (the
   * first drop is logged) and resolves to undefined. A second tap thus starts
   * nothing while the first one's work is on its way. A job still unsettled
   * after `HOLD_CEILING_MS` frees its key (logged once) but not its `target`:
   * a `key` job for another target may run, one for the same target is still
   * dropped until the first settles, so a late host opens no second copy.
   * Without a page the job just runs.
   */
  holdOnTop<T>(key: string, job: () => Promise<T>, target?: string): Promise<T | undefined> {
    const source = this.top();
    if (!source) return job();
    let jobs = this.holds.get(source);
    const blocking = jobs
      ? [...jobs].find(
          (held) =>
            held.key === key && (!held.freed || (target !== undefined && held.target === target)),
        )
      : undefined;
    if (blocking) {
      if (!blocking.dropLogged) {
        blocking.dropLogged = true;
        const what = blocking.freed ? `"${key}" of ${target ?? ''}` : `"${key}"`;
        console.warn(`dropped: ${what} from ${source.route} is already on its way`);
      }
      return Promise.resolve(undefined);
    }
    if (!jobs) {
      jobs = new Set();
      this.holds.set(source, jobs);
    }
    const held = jobs;
    const mark: HeldJob = { key, target, freed: false, dropLogged: false };
    held.add(mark);
    const ceiling = setTimeout(() => {
      if (!held.has(mark)) return;
      mark.freed = true;
      mark.dropLogged = false;
      const still = target === undefined ? '' : `; ${target} stays held until it answers`;
      console.warn(
        `freed: "${key}" from ${source.route} had no answer in ${HOLD_CEILING_MS} ms; the page may start another${still}`,
      );
    }, HOLD_CEILING_MS);
    const release = () => {
      clearTimeout(ceiling);
      held.delete(mark);
    };
    let run: Promise<T>;
    try {
      run = job();
    } catch (error) {
      release();
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return run.finally(release);
  }

  /** The set-title call: the top page's title bar shows `title` instead of its record's. */
  setNavigationBarTitle({ title }: { title: string }): Promise<void> {
    const top = this.top();
    if (!top) return Promise.reject(new Error('no page is open'));
    pageChrome(top).update({ title });
    return Promise.resolve();
  }

  /** The set-colour call: the top page's title bar takes `backgroundColor` instead of its record's. */
  setNavigationBarColor({ backgroundColor }: { backgroundColor: string }): Promise<void> {
    const top = this.top();
    if (!top) return Promise.reject(new Error('no page is open'));
    pageChrome(top).update({ barColor: backgroundColor });
    return Promise.resolve();
  }

  /** Ends the top page's pull-down refresh. */
  stopPullDownRefresh(): void {
    const top = this.top();
    if (top) pageChrome(top).update({ refreshing: false });
  }

  appShow(): void {
    if (this.appVisible) return;
    this.appVisible = true;
    const top = this.top();
    if (top) this.fire('show', top);
    this.appEvents.trigger('appShow');
  }

  appHide(): void {
    if (!this.appVisible) return;
    const top = this.top();
    if (top) this.fire('hide', top);
    this.appVisible = false;
    this.appEvents.trigger('appHide');
  }

  /** Every lifecycle event of every page, in order, as it happens. */
  onLifecycle(listener: LifecycleListener): Subscription {
    this.lifecycleListeners = [...this.lifecycleListeners, listener];
    return {
      remove: () => {
        this.lifecycleListeners = this.lifecycleListeners.filter((l) => l !== listener);
      },
    };
  }

  /** The page list after every stack change (bottom first). */
  onRouteChange(listener: RouteChangeListener): Subscription {
    this.routeListeners = [...this.routeListeners, listener];
    return {
      remove: () => {
        this.routeListeners = this.routeListeners.filter((l) => l !== listener);
      },
    };
  }

  private viaHook(
    withHook: (hook: RouterHooks, steps: RouterSteps) => Promise<unknown> | void,
    raw: Step,
  ): Promise<void> {
    return this.runInOrder(async (steps) => {
      const hook = this.__nav;
      if (hook) await withHook(hook, steps);
      else raw();
    });
  }

  private enqueue<T>(job: () => Promise<T> | T): Promise<T> {
    const run = this.tail.then(job);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private makeSteps(run: (step: Step) => Promise<void>): RouterSteps {
    return {
      push: (url) => run(() => this.applyPush(url)),
      navigate: (url) => run(() => this.applyNavigate(url)),
      redirect: (url) => run(() => this.applyRedirect(url)),
      back: (delta) => run(() => this.applyBack(delta)),
      relaunch: (url) => run(() => this.applyRelaunch(url)),
      reset: (routes) => run(() => this.applyReset(routes)),
    };
  }

  private top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private createEntry(url: string, extraParams?: PageParams): PageEntry {
    const { route, query, params } = splitPageUrl(url);
    const slot = this.slots.get(route);
    if (!slot) throw new Error(`page "${route}" is not in this bundle`);
    return new PageEntry(
      route,
      `/${route}?${query}`,
      Object.freeze(extraParams ? { ...params, ...extraParams } : params),
      slot.config,
    );
  }

  private applyPush(url: string): void {
    const entry = this.createEntry(url);
    const top = this.top();
    const events: Array<[PageLifecycleEvent, PageEntry]> = top ? [['hide', top]] : [];
    this.commit([...this.stack, entry], [...events, ['load', entry], ['show', entry]]);
  }

  private applyNavigate(url: string): void {
    const { route } = splitPageUrl(url);
    let index = this.stack.length - 1;
    while (index >= 0 && this.stack[index]?.route !== route) index -= 1;
    if (index < 0) {
      this.applyPush(url);
      return;
    }
    const delta = this.stack.length - 1 - index;
    if (delta > 0) this.applyBack(delta);
  }

  private applyRedirect(url: string): void {
    const entry = this.createEntry(url);
    const top = this.top();
    const events: Array<[PageLifecycleEvent, PageEntry]> = top ? [['unload', top]] : [];
    this.commit([...this.stack.slice(0, -1), entry], [...events, ['load', entry], ['show', entry]]);
  }

  private applyBack(delta?: number): void {
    const wanted =
      delta !== undefined && Number.isFinite(delta) && delta >= 1 ? Math.floor(delta) : 1;
    // The bottom page always stays.
    const count = Math.min(wanted, this.stack.length - 1);
    if (count <= 0) return;
    const kept = this.stack.slice(0, -count);
    const closed = this.stack.slice(-count).reverse();
    const revealed = kept[kept.length - 1];
    const events: Array<[PageLifecycleEvent, PageEntry]> = closed.map((page) => ['unload', page]);
    if (revealed) events.push(['show', revealed]);
    this.commit(kept, events);
  }

  private applyRelaunch(url: string): void {
    const entry = this.createEntry(url);
    const events: Array<[PageLifecycleEvent, PageEntry]> = [...this.stack]
      .reverse()
      .map((page) => ['unload', page]);
    this.commit([entry], [...events, ['load', entry], ['show', entry]]);
  }

  private applyReset(routes: readonly ResetRoute[]): void {
    if (!routes.length) throw new Error('reset needs at least one page');
    const current = new Map(this.stack.map((page) => [page.id, page]));
    const kept = new Set<PageEntry>();
    const created: PageEntry[] = [];
    const newParams: Array<[PageEntry, PageParams]> = [];
    const next: PageEntry[] = [];
    // Everything is checked before anything changes.
    for (const route of routes) {
      if ('url' in route) {
        const entry = this.createEntry(route.url);
        created.push(entry);
        next.push(entry);
        continue;
      }
      const page = current.get(route.id);
      if (!page) throw new Error(`page ${route.id} is not in the stack`);
      if (kept.has(page)) throw new Error(`page ${route.id} is given twice`);
      kept.add(page);
      next.push(page);
      if (route.params && route.params !== page.params) newParams.push([page, route.params]);
    }
    for (const [page, params] of newParams) page.setParams(Object.freeze({ ...params }));
    const oldTop = this.top();
    const newTop = next[next.length - 1];
    const events: Array<[PageLifecycleEvent, PageEntry]> = [];
    for (const page of [...this.stack].reverse())
      if (!kept.has(page)) events.push(['unload', page]);
    for (const page of created) events.push(['load', page]);
    if (oldTop && kept.has(oldTop) && oldTop !== newTop) events.push(['hide', oldTop]);
    if (newTop) events.push(['show', newTop]);
    this.commit(next, events);
  }

  /** The stack changes first; then the lifecycle events; then the route change. */
  private commit(next: PageEntry[], events: Array<[PageLifecycleEvent, PageEntry]>): void {
    this.stack = Object.freeze(next);
    for (const [event, page] of events) this.fire(event, page);
    for (const listener of this.routeListeners) {
      try {
        listener(this.stack);
      } catch (error) {
        console.error('route change listener failed', error);
      }
    }
  }

  /** Show and hide are state changes: a page is never shown twice in a row or while the app is hidden. */
  private fire(event: PageLifecycleEvent, page: PageEntry): void {
    if (event === 'show' && (page.isShown || !this.appVisible)) return;
    if (event === 'hide' && !page.isShown) return;
    page.deliver(event);
    for (const listener of this.lifecycleListeners) {
      try {
        runAsPage(page, () => listener(event, page));
      } catch (error) {
        console.error(`lifecycle listener failed on ${event} of ${page.route}`, error);
      }
    }
  }
}

function applyNow(step: Step): Promise<void> {
  try {
    step();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
