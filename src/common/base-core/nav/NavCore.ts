import type { AppLink } from '@/common/base-core/appLink';
import { hasOwn, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { wub } from '@/common/base-core/wub';
import { getPageFramework } from '@/platform/app';
import type { BackExtra, BackOptions } from '@/platform/page-framework';
import { getRouteStack, navigateBackToPage } from '@/common/base-core/router';
import type { OnPageMissing } from '@/common/base-core/router';
import { followAppLink } from './followAppLink';
import type { LinkMode } from './followAppLink';
import { handLinkToHost } from './handLinkToHost';
import type { NavParams, PageMap } from './navTypes';

/** The page a name that the bundle lacks is shown as. */
export const SYSTEM_ERROR_PAGE = '@/common/base-core/_systemErrorPage';

/** The hold every opening of a page (in the bundle or handed to the host) takes on its page. */
const PAGE_OPENING = 'page opening';

/**
 * Runs `job` as the one `key` job of the page on top (see `holdOnTop`), the
 * opening of `target` when given; before the bundle's app runs there is no
 * page to hold.
 */
function holdOnTopPage<T>(
  key: string,
  job: () => Promise<T>,
  target?: string,
): Promise<T | undefined> {
  let framework;
  try {
    framework = getPageFramework();
  } catch {
    return job();
  }
  return framework.holdOnTop(key, job, target);
}

function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    const text = readNonEmptyText(value);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** Page navigation by page name, over the page framework's router. */
export class NavCore {
  protected context: unknown = undefined;
  protected pageMap: PageMap | undefined = undefined;
  protected pageOldNameMap: PageMap | undefined = undefined;

  /**
   * The page path of a name of this bundle (an old name is mapped first); any
   * other name comes back as it is. Resolves nothing before `init`.
   */
  getPath: (name: string) => string = (name) => name;

  init(context: unknown, pageMap: PageMap, pageOldNameMap?: PageMap): void {
    this.context = context;
    this.pageMap = pageMap;
    this.pageOldNameMap = pageOldNameMap;
    this.getPath = (name) => {
      const current =
        pageOldNameMap && hasOwn(pageOldNameMap, name) ? pageOldNameMap[name] : undefined;
      const key = current ?? name;
      return (hasOwn(pageMap, key) ? pageMap[key] : undefined) ?? name;
    };
  }

  /** Whether the name is a page of this bundle; a short name counts only through the old names. */
  checkPath(name: string): boolean {
    const pageMap = this.pageMap;
    if (!pageMap) return false;
    const oldNames = this.pageOldNameMap;
    const direct = name.startsWith('@/') || name === 'default' || name === 'start' || !oldNames;
    const found = direct ? name : hasOwn(oldNames, name) ? oldNames[name] : undefined;
    return found !== undefined && hasOwn(pageMap, found);
  }

  /** Whether the name (a page name, a legacy name or a page path) opens a page of this bundle. */
  hasPage(name: string): boolean {
    try {
      return getPageFramework().hasPage(this.getPath(name));
    } catch {
      // No app of this bundle runs yet.
      return false;
    }
  }

  /**
   * Opens the page. While a page is being opened from the page on top (until
   * the new page shows or the opening fails), a further opening from it is
   * dropped: a second tap opens no second page.
   */
  async navigateTo(name: string, params: NavParams = {}): Promise<void> {
    await holdOnTopPage(PAGE_OPENING, () => this.openInBundle(name, params), this.getPath(name));
  }

  /**
   * Runs a flow that ends in a page (a cart write, a confirmation, then the
   * page) as the one `key` flow of the page on top: a second start from that
   * page while the first has not opened its page or ended is dropped and
   * logged once. Resolves to the flow's result, or undefined when dropped.
   */
  openingFlow<T>(key: string, flow: () => Promise<T>): Promise<T | undefined> {
    return holdOnTopPage(`flow ${key}`, flow);
  }

  /** The start page's way to open a page; the same as `navigateTo`. */
  gotoPage(name: string, params: NavParams = {}): Promise<void> {
    return this.navigateTo(name, params);
  }

  /** Goes to the page in the navigate form: back to it when it is already open. */
  async __navigateTo(
    name: string,
    params: NavParams = {},
    options?: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    await holdOnTopPage(
      PAGE_OPENING,
      () => this.goInBundle(name, params, options),
      this.getPath(name),
    );
  }

  /** Replaces the page on top; held as an opening, as `navigateTo` is. */
  async redirectTo(name: string, params: NavParams = {}): Promise<void> {
    await holdOnTopPage(PAGE_OPENING, () => this.replaceInBundle(name, params), this.getPath(name));
  }

  /** Redirects to the page, or to the system error page when the bundle lacks it. */
  redirectTo_default(name: string, params: NavParams = {}): Promise<void> {
    if (this.checkPath(name)) {
      return this.redirectTo(name, {
        ...params,
        _actionFromNative: 'true',
        _needPop: name === 'default' ? 'true' : 'false',
      });
    }
    const target =
      this.pageMap && hasOwn(this.pageMap, SYSTEM_ERROR_PAGE) ? SYSTEM_ERROR_PAGE : 'default';
    const { _actionFromNative: _fromNative, ...rest } = params;
    return this.redirectTo(target, { ...rest, _needPop: 'true', _targetPage: name });
  }

  async reLaunch(name: string, params: NavParams = {}): Promise<void> {
    await getPageFramework().reLaunch({ url: this.urlOf(name, params) });
  }

  async navigateBack(options?: BackOptions, extra?: BackExtra): Promise<void> {
    await getPageFramework().navigateBack(options, extra);
  }

  /** Back to the page in the route stack: true when it was there, else false after `onMissing`. */
  navigateBackToPage(
    name: string,
    onMissing?: OnPageMissing,
    options?: BackExtra,
  ): Promise<boolean> {
    return navigateBackToPage(name, onMissing, options);
  }

  navigateWithAction(link: AppLink, extra?: unknown): void {
    this.followLink(link, extra, 'navigate');
  }

  /** As `navigateWithAction`, but a page of this bundle replaces the current one. */
  redirectWithAction(link: AppLink, extra?: unknown): void {
    this.followLink(link, extra, 'redirect');
  }

  /** The start page's hand-over: without animation to the page the start asked for. */
  start(startParams: NavParams = {}): Promise<void> {
    const { pageName, _startProps, ...rest } = startParams;
    const props = isRecord(_startProps) ? _startProps : {};
    const target = firstText(pageName, props.initPath, props.index) ?? 'default';
    return this.redirectTo_default(target, {
      ...rest,
      animation: 'none',
      _actionFromNative: 'true',
    });
  }

  close(animated = true, params: Record<string, unknown> = {}): void {
    nativeServices.navigatorService?.close?.(animated, params);
  }

  routeRoot(): void {
    nativeServices.navigatorService?.routeRoot();
  }

  routeRootWithOptions(options: Record<string, unknown>): void {
    nativeServices.navigatorService?.routeRootWithOptions(options);
  }

  appOnShow(): void {
    // Nothing to do when the app shows.
  }

  /** The route stack's name for the page on top. */
  get curPageName(): string {
    let route = '';
    try {
      route = getPageFramework().getCurrentPages().at(-1)?.route ?? '';
    } catch {
      // No app of this bundle runs yet.
    }
    return getRouteStack().getRouteAliasName(route ? `/${route}` : '');
  }

  set curPageName(_ignored: string) {
    // Read-only: derived from the page on top.
  }

  protected urlOf(name: string, params: NavParams): string {
    return `${this.getPath(name)}?${wub.jollyparam(params)}`;
  }

  // The steps behind the held openings.
  private async openInBundle(name: string, params: NavParams): Promise<void> {
    await getPageFramework().navigateTo({ url: this.urlOf(name, params) });
  }

  private async goInBundle(
    name: string,
    params: NavParams,
    options?: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    const framework = getPageFramework();
    const url = this.urlOf(name, params);
    if (framework.__navigateTo) await framework.__navigateTo(url, options);
    // Without the cross-bundle router (pager container) the bundle's own stack decides.
    else await framework.steps.navigate(url);
  }

  private async replaceInBundle(name: string, params: NavParams): Promise<void> {
    await getPageFramework().redirectTo({ url: this.urlOf(name, params) });
  }

  /** Hands a link to the host's navigator; held as an opening, as `navigateTo` is. */
  async handLinkToHost(link: AppLink, extra: unknown, navigateForm: boolean): Promise<void> {
    await holdOnTopPage(
      PAGE_OPENING,
      () => handLinkToHost(link, extra, navigateForm),
      typeof link === 'string' ? link : link.url,
    );
  }

  private followLink(link: AppLink, extra: unknown, mode: LinkMode): void {
    followAppLink(link, extra, mode, this).catch((error: unknown) =>
      console.error('app link could not be followed', error),
    );
  }
}
