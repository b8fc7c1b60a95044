import { Platform } from 'react-native';

import type { StartProps } from '@/platform/app/startProps';
import type {
  BackHandlerFn,
  BackListenerOptions,
  BackListenerSubscription,
  CaptchaAnswer,
  HostEventEmitter,
  HostEventName,
  PayOutcome,
  SimulatedHostHandle,
  SimulatedScreen,
} from '@/platform/host';
import { BackListenerRegistry, ELEMENT_TYPE, HOST_EVENTS } from '@/platform/host';
import type { WindowMetrics } from '@/platform/page-framework/core';

import { isRecord } from '@/platform/guards';
import type { ChangeSubscription } from './SharedRouteStack';
import { SharedRouteStack } from './SharedRouteStack';
import type {
  FakeHostContext,
  FakeModuleDefinition,
  FakeOperation,
  HostPlatform,
} from './defaultModules';
import { createDefaultModules } from './defaultModules';
import { DEFAULT_INSTALLED_APPS, opensOnPhone } from './hostApps';
import type { HostAccount, LoginAnswer, LoginHook } from './hostLogin';
import { loadHostAccounts, loginCancelled, programmedLoginUser } from './hostLogin';
import type { PayHook } from './hostPay';
import { readPayRequest, reportPayOutcome } from './hostPay';
import type { HostNotice, RecordedNotice } from './hostNotices';
import { classifyLink } from './hostNotices';
import {
  KEYCHAIN_MODULE,
  SimulatedKeychain,
  keychainModule,
  recordedKeychainArgs,
} from './simulatedKeychain';

/** One call a bundle made into a host module. */
export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
  /** Time of the call, in ms. */
  at: number;
}

export type CaptchaOutcome = 'pass' | 'fail' | 'cancel';

export interface CaptchaRequest {
  type: unknown;
  /** The parameters of `openGT`; absent for `requestGT`. */
  params?: unknown;
}

/** Lets the preview ask the user; answering nothing keeps the programmed outcome. */
export type CaptchaHook = (
  request: CaptchaRequest,
) => CaptchaOutcome | undefined | Promise<CaptchaOutcome | undefined>;

export interface BundleStart {
  appId: string;
  props: StartProps;
}

export type BundleLauncher = (start: BundleStart) => void;
export type ContainerCloser = (containerId: string) => void;

export interface SimulatedHostOptions {
  /** Android hosts send `initParams` as JSON text. Defaults to the platform the code runs on. */
  platform?: HostPlatform;
  /** The phone the preview draws: 375 x 812 points with a 44-point status bar by default. */
  screen?: SimulatedScreen;
  /** The phone's keychain; give the last host's to restart the app on the same phone. */
  keychain?: SimulatedKeychain;
}

type ProgrammedAnswer =
  | { kind: 'value'; value: unknown }
  | { kind: 'call'; call: FakeOperation }
  | { kind: 'error'; error: Error };

type ModuleObject = Record<string, unknown>;

const EVENT_EMITTER_MODULE = 'HostEventEmitter';

const SAFE_AREA_MODULE = 'RNCSafeAreaContext';

function paramsRecord(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function captchaError(outcome: 'fail' | 'cancel'): Error {
  const message = outcome === 'fail' ? 'captcha failed' : 'captcha cancelled';
  return Object.assign(new Error(message), { code: outcome });
}

/**
 * Stands in for the native host app: fake modules for every native name, the
 * route stack shared by all bundles, bundle containers and host events. Tests
 * program its answers and read the calls it recorded; the browser preview
 * drives it from its host panel.
 */
export class SimulatedHost implements SimulatedHostHandle {
  readonly platform: HostPlatform;
  readonly screen: SimulatedScreen;
  readonly routeStack = new SharedRouteStack();
  readonly keychain: SimulatedKeychain;
  /** Asked before each captcha when set. */
  onCaptchaRequested: CaptchaHook | undefined;
  /** Asked before each login when set: the preview's account sheet. */
  onLoginRequested: LoginHook | undefined;
  /** Asked before each payment when set: the preview's pay sheet. */
  onPayRequested: PayHook | undefined;

  private recorded: HostCall[] = [];
  private answers = new Map<string, ProgrammedAnswer>();
  private definitions: Record<string, FakeModuleDefinition>;
  private modules = new Map<string, ModuleObject>();
  private removedModules = new Set<string>();
  private targets = new Set<Record<string, unknown>>();
  private eventListeners = new Map<string, Set<(payload: unknown) => void>>();
  private backListeners = new BackListenerRegistry();
  private readonly shareAnswers = new Map<string, () => unknown>();
  private storage = new Map<string, string>();
  private brightness = 0.5;
  private captchaOutcome: CaptchaOutcome = 'pass';
  private captchaCount = 0;
  private loginAnswer: LoginAnswer = {};
  private payOutcome: PayOutcome = 'success';
  private installedBundles: ReadonlySet<string> | undefined;
  private installedApps: ReadonlySet<string> = DEFAULT_INSTALLED_APPS;
  private recordedNotices: RecordedNotice[] = [];
  private launchCount = 0;
  private launcher: BundleLauncher | undefined;
  private closer: ContainerCloser | undefined;
  /** The page the phone shows: depth, bundle and page of the top route entry. */
  private shownPage = '';
  private appearTimers = new Set<ReturnType<typeof setTimeout>>();
  private changeListeners = new Set<() => void>();
  private readonly eventEmitter: HostEventEmitter;

  constructor(options: SimulatedHostOptions = {}) {
    this.platform = options.platform ?? (Platform.OS === 'android' ? 'android' : 'ios');
    // A phone with a notch and a home indicator on iOS; the Android phone has neither inset at the bottom.
    this.screen = options.screen ?? {
      width: 375,
      height: 812,
      statusBarHeight: 44,
      bottomInset: this.platform === 'ios' ? 34 : 0,
    };
    this.eventEmitter = {
      addListener: (event, handler) => this.addEventListener(event, handler),
    };
    this.keychain = options.keychain ?? new SimulatedKeychain();
    this.definitions = {
      ...createDefaultModules(this.context()),
      [KEYCHAIN_MODULE]: keychainModule(this.keychain),
    };
    this.buildModules();
    this.routeStack.onChange(() => {
      this.noteShownPage();
      this.changed();
    });
    this.routeStack.onContainersCut((closed) => this.afterCut(closed));
  }

  // --- installation ---

  /** Installs the host's modules into a native module table; again for the same table changes nothing. */
  attach(nativeModules: Record<string, unknown>): void {
    if (this.targets.has(nativeModules)) return;
    this.targets.add(nativeModules);
    this.installInto(nativeModules);
  }

  // --- recorded calls ---

  get calls(): readonly HostCall[] {
    return this.recorded;
  }

  callsTo(module: string, method?: string): HostCall[] {
    return this.recorded.filter(
      (call) => call.module === module && (method === undefined || call.method === method),
    );
  }

  clearCalls(): void {
    this.recorded = [];
    this.changed();
  }

  // --- host notices ---

  /** What the host could not do as asked (unknown bundle, refused link, nothing to close), oldest first. */
  get notices(): readonly RecordedNotice[] {
    return this.recordedNotices;
  }

  // --- programmed answers ---

  /**
   * The operation answers `value` from now on (a function is called with the
   * operation's arguments). Objects and JSON text are returned as given.
   */
  answer(module: string, method: string, value: unknown): void {
    this.answers.set(
      `${module}.${method}`,
      typeof value === 'function'
        ? { kind: 'call', call: value as FakeOperation }
        : { kind: 'value', value },
    );
    this.ensureOperation(module, method);
  }

  /** The operation rejects with `error` from now on. */
  fail(module: string, method: string, error: Error): void {
    this.answers.set(`${module}.${method}`, { kind: 'error', error });
    this.ensureOperation(module, method);
  }

  /** The module no longer offers that operation (or constant). */
  removeOperation(module: string, method: string): void {
    const object = this.modules.get(module);
    if (object) delete object[method];
  }

  /** The host no longer has that module. */
  removeModule(module: string): void {
    this.removedModules.add(module);
    this.targets.forEach((target) => {
      delete target[module];
    });
  }

  /**
   * Back to the defaults: answers, modules, calls, notices, storage, keychain,
   * route stack and containers. Event listeners, the launcher, the closer, the
   * installed bundles and the captcha and login hooks stay.
   */
  reset(): void {
    this.answers.clear();
    this.removedModules.clear();
    this.recorded = [];
    this.recordedNotices = [];
    this.loginAnswer = {};
    this.payOutcome = 'success';
    this.storage.clear();
    this.keychain.clear();
    this.brightness = 0.5;
    this.captchaOutcome = 'pass';
    this.backListeners.clear();
    this.shareAnswers.clear();
    this.appearTimers.forEach((timer) => clearTimeout(timer));
    this.appearTimers.clear();
    this.routeStack.clear();
    this.shownPage = '';
    this.buildModules();
    this.targets.forEach((target) => this.installInto(target));
    this.changed();
  }

  setCaptchaOutcome(outcome: CaptchaOutcome): void {
    this.captchaOutcome = outcome;
  }

  /** What the host's login answers when no hook chooses; by default the stand-in's first account. */
  setLoginAnswer(answer: LoginAnswer): void {
    this.loginAnswer = answer;
  }

  /** How the host's payment sheet ends when no hook chooses; a success by default. */
  setPayOutcome(outcome: PayOutcome): void {
    this.payOutcome = outcome;
  }

  // --- host events ---

  /** Sends a host event to every listener, as the host's emitter would. */
  emit(event: HostEventName, payload?: unknown): void {
    const listeners = this.eventListeners.get(event);
    if (!listeners) return;
    Array.from(listeners).forEach((listener) => listener(payload));
  }

  /**
   * A new top entry (a page opened, or the one below shown again after the
   * page above closed) is about to appear: "onWillAppear" follows once the
   * bundle has had its turn to build the page.
   */
  private noteShownPage(): void {
    const entries = this.routeStack.entries();
    const top = entries[entries.length - 1];
    const shown = top ? `${entries.length}|${top.appId}|${top.page}` : '';
    if (shown === this.shownPage) return;
    this.shownPage = shown;
    if (!top) return;
    const timer = setTimeout(() => {
      this.appearTimers.delete(timer);
      this.emit(HOST_EVENTS.onWillAppear, { appId: top.appId, page: top.page });
    }, 0);
    this.appearTimers.add(timer);
  }

  // --- bundles and containers ---

  setLauncher(launcher: BundleLauncher | undefined): void {
    this.launcher = launcher;
  }

  setContainerCloser(closer: ContainerCloser | undefined): void {
    this.closer = closer;
  }

  /**
   * The bundles this host has; starting any other one shows the host's error
   * screen. Without a list (the default) every bundle counts as installed.
   */
  setInstalledBundles(appIds: readonly string[] | undefined): void {
    this.installedBundles = appIds ? new Set(appIds) : undefined;
  }

  /**
   * The other apps of the phone, by link scheme (iOS) and package name
   * (Android). Stays over `reset`, like the installed bundles.
   */
  setInstalledApps(checks: readonly string[]): void {
    this.installedApps = new Set(checks);
  }

  isInstalled(appId: string): boolean {
    return !this.installedBundles || this.installedBundles.has(appId);
  }

  /**
   * Starts a bundle in a new container: its route entry goes on the stack and
   * the launcher gets the start properties. Answers the launch id. A bundle
   * the host lacks gets its container too (the host's error screen shows
   * there) and a notice.
   */
  startBundle(appId: string, props: StartProps = {}): string {
    const id = typeof props.id === 'string' && props.id !== '' ? props.id : this.newLaunchId();
    const initParams = paramsRecord(props.initParams);
    if (!this.isInstalled(appId)) this.notify({ kind: 'unknownBundle', appId, containerId: id });
    this.routeStack.openContainer(id, appId);
    this.routeStack.push(
      {
        appId,
        page: props.initPath || 'default',
        params: initParams,
        elementType: ELEMENT_TYPE.normal,
      },
      id,
    );
    this.launcher?.({ appId, props: { ...props, initParams: this.wire(initParams), id } });
    return id;
  }

  /** Closes the top container; its entries leave the stack. */
  close(): void {
    const top = this.routeStack.topContainer();
    if (top) this.closeContainer(top.id);
  }

  /**
   * The host's back button: the top container's listeners, most recent first,
   * may take it; otherwise the container closes. Answers whether a listener
   * took it. With no container open there is nothing to close: a notice says so.
   */
  pressBack(): boolean {
    const top = this.routeStack.topContainer();
    if (!top) {
      this.notify({ kind: 'nothingToClose' });
      return false;
    }
    if (this.backListeners.dispatch(top.id)) return true;
    this.closeContainer(top.id);
    return false;
  }

  addBackListener(
    containerId: string,
    handler: BackHandlerFn,
    options?: BackListenerOptions,
  ): BackListenerSubscription {
    return this.backListeners.add(containerId, handler, options);
  }

  /** What a container answers when the host shares its top page; none removes it. */
  setShareAnswer(containerId: string, answer: (() => unknown) | undefined): void {
    if (answer) this.shareAnswers.set(containerId, answer);
    else this.shareAnswers.delete(containerId);
  }

  /** The host's share menu: the top container's page answers with its share card, if it has one. */
  askShare(): unknown {
    const top = this.routeStack.topContainer();
    const answer = top ? this.shareAnswers.get(top.id) : undefined;
    return answer?.();
  }

  hasBackListener(containerId?: string): boolean {
    return this.backListeners.has(containerId);
  }

  /** Called on every recorded call and every change of the stack or containers. */
  onChange(listener: () => void): ChangeSubscription {
    this.changeListeners.add(listener);
    return { remove: () => this.changeListeners.delete(listener) };
  }

  // --- internals ---

  private context(): FakeHostContext {
    return {
      platform: this.platform,
      routeStack: this.routeStack,
      storage: this.storage,
      getBrightness: () => this.brightness,
      setBrightness: (value) => {
        this.brightness = value;
      },
      runCaptcha: (type, params) => this.runCaptcha(type, params),
      runLogin: () => this.runLogin(),
      runPay: (request) => this.runPay(request),
      openLink: (link, params, mode) => this.openLink(link, params, mode),
      closeTop: () => this.close(),
      isAppInstalled: (check) => this.installedApps.has(check),
      canOpenExternal: (url) => opensOnPhone(url, this.installedApps),
    };
  }

  private buildModules(): void {
    this.modules.clear();
    for (const [name, definition] of Object.entries(this.definitions)) {
      const object: ModuleObject = {};
      for (const [member, value] of Object.entries(definition)) {
        object[member] = typeof value === 'function' ? this.operation(name, member) : value;
      }
      this.modules.set(name, object);
    }
  }

  private installInto(target: Record<string, unknown>): void {
    this.modules.forEach((object, name) => {
      if (!this.removedModules.has(name)) target[name] = object;
    });
    target[EVENT_EMITTER_MODULE] = this.eventEmitter;
    // The safe-area library reads the phone's window insets from its native module at load.
    target[SAFE_AREA_MODULE] = {
      getConstants: () => ({ initialWindowMetrics: this.windowMetrics() }),
    };
  }

  /** The window's frame and insets as the phone reports them at start. */
  windowMetrics(): WindowMetrics {
    const { width, height, statusBarHeight, bottomInset = 0 } = this.screen;
    return {
      frame: { x: 0, y: 0, width, height },
      insets: { top: statusBarHeight, right: 0, bottom: bottomInset, left: 0 },
    };
  }

  private ensureOperation(module: string, method: string): void {
    let object = this.modules.get(module);
    if (!object) {
      object = {};
      this.modules.set(module, object);
      const created = object;
      this.targets.forEach((target) => {
        if (!this.removedModules.has(module)) target[module] = created;
      });
    }
    if (typeof object[method] !== 'function') object[method] = this.operation(module, method);
  }

  private operation(module: string, method: string): FakeOperation {
    return (...args) => this.invoke(module, method, args);
  }

  private invoke(module: string, method: string, args: unknown[]): Promise<unknown> {
    const recordedArgs = module === KEYCHAIN_MODULE ? recordedKeychainArgs(method, args) : args;
    this.recorded.push({ module, method, args: recordedArgs, at: Date.now() });
    this.changed();
    const programmed = this.answers.get(`${module}.${method}`);
    const fallback = this.definitions[module]?.[method];
    // Answer on a later turn, as a host does over the bridge.
    const answer = Promise.resolve().then((): unknown => {
      if (programmed?.kind === 'error') return Promise.reject(programmed.error);
      if (programmed?.kind === 'value') return programmed.value;
      if (programmed?.kind === 'call') return programmed.call(...args);
      return typeof fallback === 'function' ? fallback(...args) : undefined;
    });
    // Fire-and-forget operations are not awaited; their failures stay quiet.
    answer.catch(() => undefined);
    return answer;
  }

  private addEventListener(event: string, handler: (payload: unknown) => void) {
    let listeners = this.eventListeners.get(event);
    if (!listeners) {
      listeners = new Set();
      this.eventListeners.set(event, listeners);
    }
    const own = listeners;
    const listener = (payload: unknown) => handler(payload);
    own.add(listener);
    return { remove: () => own.delete(listener) };
  }

  private async runCaptcha(type: unknown, params?: unknown): Promise<CaptchaAnswer> {
    const chosen = this.onCaptchaRequested
      ? await this.onCaptchaRequested(params === undefined ? { type } : { type, params })
      : undefined;
    const outcome = chosen ?? this.captchaOutcome;
    if (outcome !== 'pass') throw captchaError(outcome);
    this.captchaCount += 1;
    const n = this.captchaCount;
    return {
      result: {
        geetest_challenge: `sim-challenge-${n}`,
        geetest_validate: `sim-validate-${n}`,
        geetest_seccode: `sim-validate-${n}|jordan`,
      },
      captcha: { gtServerStatus: 1, userid: 'sim-user-0001' },
    };
  }

  private async runPay(value: unknown): Promise<PayOutcome> {
    const request = readPayRequest(value);
    const chosen = this.onPayRequested ? await this.onPayRequested(request) : undefined;
    const outcome = chosen ?? this.payOutcome;
    try {
      await reportPayOutcome(request.orderId, outcome);
    } catch (error) {
      // The pay platform's word to the order service got lost: the order stays unpaid there.
      console.warn('simulated host: the payment was not reported:', (error as Error).message);
    }
    return outcome;
  }

  private async runLogin(): Promise<Record<string, unknown>> {
    let accounts: Promise<HostAccount[]> | undefined;
    const offered = () => (accounts ??= loadHostAccounts());
    try {
      if (this.onLoginRequested) {
        const chosen = await this.onLoginRequested({ accounts: await offered() });
        if (chosen === 'cancel') throw loginCancelled();
        if (chosen) return chosen.user;
      }
      return await programmedLoginUser(this.loginAnswer, offered);
    } catch (error) {
      // The bundle only learns that the login failed; the developer learns why.
      if ((error as { code?: unknown }).code !== 'cancel') {
        console.warn('simulated host: the login failed:', (error as Error).message);
      }
      throw error;
    }
  }

  private openLink(link: unknown, params: unknown, mode: 'push' | 'navigate'): void {
    const url = typeof link === 'string' ? link : isRecord(link) ? link.url : undefined;
    const text = typeof url === 'string' ? url : '';
    const outcome = classifyLink(text);
    // Web pages, mini programs, browsers and other apps are not this preview's: they are told.
    if (outcome.kind === 'refused') {
      this.notify({ kind: 'linkRefused', link: text, reason: outcome.reason });
      return;
    }
    if (outcome.kind === 'handedOn') {
      this.notify({ kind: 'linkHandedOn', link: text, to: outcome.to });
      return;
    }
    const { target } = outcome;
    const body = isRecord(link) ? link.body : undefined;
    const initParams = { ...target.query, ...paramsRecord(body), ...paramsRecord(params) };
    const shown = mode === 'navigate' ? this.routeStack.indexOf(target.bundleId, target.page) : -1;
    if (shown >= 0) {
      this.returnTo(shown, initParams);
      return;
    }
    this.startBundle(target.bundleId, {
      initParams,
      ...(target.page === '' ? {} : { initPath: target.page }),
    });
  }

  /** Back to the entry at `index`: the containers above its own close, then the bundle is told. */
  private returnTo(index: number, initParams: Record<string, unknown>): void {
    const entry = this.routeStack.entries()[index];
    if (!entry) return;
    const containers = this.routeStack.containers();
    const at = containers.findIndex((c) => c.id === entry.containerId);
    containers
      .slice(at + 1)
      .reverse()
      .forEach((c) => this.closeContainer(c.id));
    this.routeStack.trimAbove(this.routeStack.indexOf(entry.appId, entry.page));
    this.emit(HOST_EVENTS.onNavigate, {
      props: { initParams: this.wire(initParams), initPath: entry.page, id: entry.containerId },
    });
  }

  /** A bundle cut the stack back into an earlier container: the closed ones go, the shown one is told. */
  private afterCut(closed: readonly string[]): void {
    closed.forEach((id) => {
      this.backListeners.removeContainer(id);
      this.closer?.(id);
    });
    const top = this.routeStack.entries().at(-1);
    if (!top) return;
    this.emit(HOST_EVENTS.onNavigate, {
      props: { initParams: this.wire(top.params), initPath: top.page, id: top.containerId },
    });
  }

  private closeContainer(id: string): void {
    this.backListeners.removeContainer(id);
    if (this.routeStack.closeContainer(id)) this.closer?.(id);
  }

  private wire(params: Record<string, unknown>): Record<string, unknown> | string {
    return this.platform === 'android' ? JSON.stringify(params) : params;
  }

  private newLaunchId(): string {
    this.launchCount += 1;
    return `launch-${this.launchCount}`;
  }

  private notify(notice: HostNotice): void {
    this.recordedNotices.push({ notice, at: Date.now() });
    this.changed();
  }

  private changed(): void {
    this.changeListeners.forEach((listener) => listener());
  }
}
