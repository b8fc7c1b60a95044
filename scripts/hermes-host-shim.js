// The host app's runtime as a built bundle meets it on a phone (React Native's
// bridgeless mode with the Fabric renderer), faked for the boot check
// (scripts/boot-check.mjs) in the Hermes VM of hermes-engine-cli. It runs before
// the bundle in the same script. What it fakes:
// - `__turboModuleProxy` and `nativeModuleProxy`: each module name gives a
//   module that records the methods called, but for the few a phone's host
//   lacks (recorded as absent). `getConstants` answers the constants React
//   Native and the safe-area view read at start (platform, screen, locale,
//   insets); device storage answers as an empty store, the route stack as the
//   host's one stack, the app service with a device record; the microtask
//   module queues onto the engine's job queue, the idle-callback module onto
//   the timers. Any other method of React Native's modules answers nothing, one
//   of the host app's own modules a promise that never settles.
// - `RN$Bridgeless`, `RN$registerCallableModule` (the callable modules, among
//   them AppRegistry, are kept for the start).
// - `nativeFabricUIManager`: keeps the nodes React creates and records every
//   committed root (`completeRoot`) with the views it holds.
// - the host's timers and animation frames, on a clock of their own: the shim
//   runs them one at a time, each in a task of the engine's own, so the
//   engine's microtasks drain between them, until none is due within the time
//   limit. No layout, touch or network event ever comes.
// - `nativeLoggingHook` (the console) and the promise rejection tracker.
// It counts Metro's modules (its `__d`, wrapped) initialised at import, by the
// first drawn page and by the end, with the real time the VM took to each.
// The engine is older than the phone's: builtins the phone's engine has and
// this one lacks are filled in here (and listed in the report), never in the
// app. At the end it prints one line "@@boot <JSON report>".
/* global print, HermesInternal */
(function (global) {
  'use strict';
  const SETTINGS = global.__bootSettings || {};
  const TIME_LIMIT_MS = SETTINGS.timeLimitMs || 10000;
  const MAX_TASKS = SETTINGS.maxTasks || 20000;
  const PLATFORM = SETTINGS.platform === 'ios' ? 'ios' : 'android';
  const engineTimeout = global.setTimeout;
  const startedAt = Date.now();

  const report = {
    platform: PLATFORM,
    filled: [],
    modules: {},
    absent: [],
    callables: [],
    registered: [],
    started: false,
    roots: [],
    errors: [],
    exceptions: [],
    rejections: [],
    logs: [],
    tasks: 0,
    clock: 0,
    // Metro's modules: defined, and initialised once the bundle has run, by the
    // first drawn page and by the end; real milliseconds the VM took to each.
    metroModules: { defined: 0, atImport: 0, atFirstDraw: null, atEnd: 0 },
    vmMs: { import: 0, firstDraw: null, run: 0 },
  };

  // Builtins of the phone's engine that this one lacks (not syntax: that cannot be filled).
  function fill(owner, ownerName, name, value) {
    if (typeof owner[name] !== 'undefined') return;
    Object.defineProperty(owner, name, { value, writable: true, configurable: true });
    report.filled.push(ownerName + '.' + name);
  }
  function at(index) {
    const length = this.length >>> 0;
    const relative = Math.trunc(index) || 0;
    const position = relative < 0 ? length + relative : relative;
    return position < 0 || position >= length ? undefined : this[position];
  }
  fill(Array.prototype, 'Array.prototype', 'at', at);
  fill(String.prototype, 'String.prototype', 'at', at);
  fill(Promise, 'Promise', 'allSettled', function allSettled(items) {
    return Promise.all(
      Array.from(items, (item) =>
        Promise.resolve(item).then(
          (value) => ({ status: 'fulfilled', value }),
          (reason) => ({ status: 'rejected', reason }),
        ),
      ),
    );
  });

  // The phone's engine has Intl; this one has none. Only the plural rules are read at
  // start (the translations' plural forms), and Chinese has one plural category.
  if (typeof global.Intl === 'undefined') {
    function PluralRules(locale, options) {
      this.type = (options && options.type) || 'cardinal';
      this.locale = locale;
    }
    PluralRules.prototype.select = () => 'other';
    PluralRules.prototype.resolvedOptions = function resolvedOptions() {
      return { locale: this.locale, type: this.type, pluralCategories: ['other'] };
    };
    global.Intl = { PluralRules };
    report.filled.push('Intl (its plural rules only, with the one category of Chinese)');
  }

  // Metro's module table: its define, wrapped as the bundle installs it, counts
  // each module defined and each factory run (a module initialised).
  let metroDefine = null;
  let initialised = 0;
  function countingDefine(factory, id, dependencies) {
    report.metroModules.defined += 1;
    return metroDefine(
      function initialise() {
        initialised += 1;
        return factory.apply(this, arguments);
      },
      id,
      dependencies,
    );
  }
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: () => (metroDefine ? countingDefine : undefined),
    set: (define) => {
      metroDefine = define;
    },
  });

  function describe(error) {
    if (error && typeof error === 'object') {
      return { message: String(error.message || error), stack: String(error.stack || '') };
    }
    return { message: String(error), stack: '' };
  }

  // The clock and the timers.
  let clock = 0;
  let nextTimer = 1;
  const timers = new Map();
  function addTimer(callback, delay, args, repeat) {
    const id = nextTimer++;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, { id, due: clock + wait, wait, callback, args, repeat });
    return id;
  }
  function clearTimer(id) {
    timers.delete(id);
  }
  global.setTimeout = (callback, delay, ...args) => addTimer(callback, delay, args, false);
  global.setInterval = (callback, delay, ...args) => addTimer(callback, delay, args, true);
  global.clearTimeout = clearTimer;
  global.clearInterval = clearTimer;
  global.requestAnimationFrame = (callback) => addTimer(() => callback(clock), 16, [], false);
  global.cancelAnimationFrame = clearTimer;
  global.nativePerformanceNow = () => clock;

  // Native modules.
  const CONSTANTS = {
    PlatformConstants:
      PLATFORM === 'ios'
        ? {
            forceTouchAvailable: false,
            interfaceIdiom: 'phone',
            isTesting: false,
            osVersion: '17.5',
            systemName: 'iOS',
            reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
          }
        : {
            Version: 34,
            Release: '14',
            Model: 'boot-check',
            Manufacturer: 'boot-check',
            Brand: 'boot-check',
            Fingerprint: '',
            Serial: '',
            uiMode: 'normal',
            isTesting: false,
            reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
          },
    DeviceInfo: {
      Dimensions: {
        window: { width: 375, height: 812, scale: 3, fontScale: 1 },
        screen: { width: 375, height: 812, scale: 3, fontScale: 1 },
      },
    },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
    SourceCode: { scriptURL: '' },
    StatusBarManager: { HEIGHT: 44, DEFAULT_BACKGROUND_COLOR: 0 },
    // The safe-area view shows its content once it knows the insets.
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets: { top: 44, right: 0, bottom: 34, left: 0 },
        frame: { x: 0, y: 0, width: 375, height: 812 },
      },
    },
  };
  const SPECIAL = {
    NativeMicrotasksCxx: {
      queueMicrotask: (callback) => HermesInternal.enqueueJob(callback),
    },
    NativeIdleCallbacks: {
      requestIdleCallback: (callback) =>
        addTimer(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1, [], false),
      cancelIdleCallback: clearTimer,
    },
    NativePerformanceCxx: { now: () => clock },
    NativePerformance: { now: () => clock },
    Appearance: { getColorScheme: () => 'light' },
    RNCAsyncStorage: storage(),
    RouteStackService: routeStack(),
    AppService: {
      getDeviceInfo: () =>
        Promise.resolve({
          deviceType: PLATFORM,
          deviceId: 'boot-check',
          talkingDataId: 'boot-check',
          currentContainerVer: '9.0.6',
          appVersion: '9.0.6',
          osVersion: PLATFORM === 'ios' ? '17.5' : '14',
          device: 'boot-check',
          client_key: 'boot-check',
          client_sec: 'boot-check',
        }),
      getUserAgent: () => Promise.resolve('boot-check'),
    },
  };
  // Modules a phone's host does not have: the storage library's module of another
  // platform, and the simulated host's event emitter (phones use the device's).
  const ABSENT = ['PlatformLocalStorage', 'RNC_AsyncSQLiteDBStorage', 'HostEventEmitter'];
  // The host app's own modules (src/platform/host/hostModules.ts): a method not
  // answered above answers a promise that never settles, as a host busy elsewhere would.
  const HOST_MODULES = SETTINGS.hostModules || [];
  // Device storage: empty at start; answers later, as the native module does.
  function storage() {
    const values = new Map();
    const later = (callback, ...args) => addTimer(() => callback(...args), 0, [], false);
    return {
      multiGet: (keys, callback) =>
        later(
          callback,
          null,
          keys.map((key) => [key, values.has(key) ? values.get(key) : null]),
        ),
      multiSet: (pairs, callback) => {
        pairs.forEach(([key, value]) => values.set(key, value));
        later(callback, null);
      },
      multiMerge: (pairs, callback) => {
        pairs.forEach(([key, value]) => {
          const old = values.has(key) ? JSON.parse(values.get(key)) : {};
          values.set(key, JSON.stringify(Object.assign(old, JSON.parse(value))));
        });
        later(callback, null);
      },
      multiRemove: (keys, callback) => {
        keys.forEach((key) => values.delete(key));
        later(callback, null);
      },
      getAllKeys: (callback) => later(callback, null, Array.from(values.keys())),
      clear: (callback) => {
        values.clear();
        later(callback, null);
      },
    };
  }
  // The one route stack the host keeps for every bundle: empty at start.
  function routeStack() {
    let entries = [];
    let locked = false;
    const waiting = [];
    const done = (value) => Promise.resolve(value);
    return {
      getRoutes: () => done(entries.slice()),
      push: (entry) => done(void entries.push(entry)),
      pop: () => done(entries.pop() || null),
      popTo: (appId, target) => {
        const index =
          typeof target === 'number'
            ? target
            : entries
                .map((entry) => entry.appId === appId && entry.page === target)
                .lastIndexOf(true);
        if (index >= 0) entries = entries.slice(0, index + 1);
        return done();
      },
      popAndPush: (entry) => {
        entries.pop();
        return done(void entries.push(entry));
      },
      clearAndNavigateTo: (entry) => {
        entries = entries.filter((item) => item.appId !== entry.appId).concat([entry]);
        return done();
      },
      analyse: (appId, page) => {
        const mine = entries.map((entry) => entry.appId === appId);
        const at = entries
          .map((entry) => entry.appId === appId && entry.page === page)
          .lastIndexOf(true);
        const after = (from) => entries.slice(from + 1).some((entry) => entry.appId !== appId);
        return done({
          hasPage: at >= 0,
          noBundleAfterPage: at >= 0 && !after(at),
          noBundleAfter: !after(mine.lastIndexOf(true)),
        });
      },
      lockRoute: () =>
        new Promise((resolve) => {
          if (locked) waiting.push(resolve);
          else {
            locked = true;
            resolve();
          }
        }),
      unlockRoute: () => {
        const next = waiting.shift();
        if (next) next();
        else locked = false;
        return done();
      },
    };
  }
  const modules = new Map();
  function nativeModule(name) {
    if (typeof name !== 'string') return null;
    if (ABSENT.indexOf(name) >= 0) {
      if (report.absent.indexOf(name) < 0) report.absent.push(name);
      return null;
    }
    if (modules.has(name)) return modules.get(name);
    const calls = (report.modules[name] = report.modules[name] || []);
    const special = SPECIAL[name] || {};
    const module = new Proxy(
      {},
      {
        get(target, method) {
          if (typeof method !== 'string' || method === 'then' || method === 'toJSON')
            return undefined;
          if (!(method in target)) {
            target[method] = (...args) => {
              if (calls.indexOf(method) < 0) calls.push(method);
              if (name === 'ExceptionsManager' && /report/i.test(method)) {
                const data = args[0] || {};
                const frames = Array.isArray(data.stack) ? data.stack.slice(0, 3) : [];
                report.exceptions.push({
                  message: String(data.message || method),
                  stack: frames
                    .map(
                      (frame) =>
                        `at ${frame.methodName} (${frame.file}:${frame.lineNumber}:${frame.column})`,
                    )
                    .join('\n'),
                });
              }
              if (special[method]) return special[method](...args);
              if (method === 'getConstants') return CONSTANTS[name] || {};
              if (HOST_MODULES.indexOf(name) >= 0) return new Promise(() => undefined);
              return undefined;
            };
          }
          return target[method];
        },
      },
    );
    modules.set(name, module);
    return module;
  }
  global.__turboModuleProxy = nativeModule;
  global.nativeModuleProxy = new Proxy({}, { get: (target, name) => nativeModule(name) });

  // Callable modules.
  const callables = new Map();
  global.RN$Bridgeless = true;
  global.RN$registerCallableModule = (name, factory) => {
    callables.set(name, factory);
    report.callables.push(name);
  };

  // The Fabric renderer's host.
  let handler = null;
  // The app's root and the safe-area view drawn before any page (as the boot check counts them).
  const FRAME_VIEWS = { RCTView: true, RNCSafeAreaProvider: true };
  function node(tag, viewName, props, children) {
    return { tag, viewName, props, children };
  }
  function tree(item) {
    const views = [];
    (function walk(entry) {
      if (!entry || views.length > 5000) return;
      views.push(entry.viewName);
      entry.children.forEach(walk);
    })(item);
    return views;
  }
  function textsOf(item) {
    const texts = [];
    (function walk(entry) {
      if (!entry || texts.length > 40) return;
      if (entry.viewName === 'RCTRawText' && entry.props && entry.props.text) {
        texts.push(String(entry.props.text));
      }
      entry.children.forEach(walk);
    })(item);
    return texts;
  }
  global.nativeFabricUIManager = {
    createNode: (tag, viewName, rootTag, props) => node(tag, viewName, props, []),
    cloneNode: (item) => node(item.tag, item.viewName, item.props, item.children.slice()),
    cloneNodeWithNewChildren: (item) => node(item.tag, item.viewName, item.props, []),
    cloneNodeWithNewProps: (item, props) =>
      node(item.tag, item.viewName, Object.assign({}, item.props, props), item.children.slice()),
    cloneNodeWithNewChildrenAndProps: (item, props) =>
      node(item.tag, item.viewName, Object.assign({}, item.props, props), []),
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    createChildSet: () => [],
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => {
      const views = [];
      children.forEach((child) => views.push(...tree(child)));
      const texts = [];
      children.forEach((child) => texts.push(...textsOf(child)));
      if (report.metroModules.atFirstDraw === null && views.some((kind) => !FRAME_VIEWS[kind])) {
        report.metroModules.atFirstDraw = initialised;
        report.vmMs.firstDraw = Date.now() - startedAt;
      }
      report.roots.push({
        rootTag,
        views: views.length,
        kinds: Array.from(new Set(views)),
        texts: texts.slice(0, 40),
      });
    },
    registerEventHandler: (eventHandler) => {
      handler = eventHandler;
    },
    measure: (item, callback) => callback(0, 0, 375, 812, 0, 0),
    measureInWindow: (item, callback) => callback(0, 0, 375, 812),
    measureLayout: (item, relativeTo, onFail, onSuccess) => onSuccess(0, 0, 375, 812),
    getBoundingClientRect: () => [0, 0, 375, 812],
    configureNextLayoutAnimation: () => undefined,
    sendAccessibilityEvent: () => undefined,
    findShadowNodeByTag_DEPRECATED: () => null,
    setNativeProps: () => undefined,
    dispatchCommand: () => undefined,
    compareDocumentPosition: () => 0,
    setIsJSResponder: () => undefined,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };

  // The console and the rejections nobody handled.
  const LEVELS = ['log', 'info', 'warn', 'error'];
  global.nativeLoggingHook = (message, level) => {
    if (level >= 2 && report.logs.length < 50) {
      report.logs.push(LEVELS[level] + ': ' + String(message).slice(0, 500));
    }
  };
  HermesInternal.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (id, error) => report.rejections.push(describe(error).message),
  });

  // The run: after the bundle has loaded, the host starts the app.
  let finished = false;
  function finish() {
    if (finished) return;
    finished = true;
    report.clock = clock;
    report.metroModules.atEnd = initialised;
    report.vmMs.run = Date.now() - startedAt;
    report.pending = timers.size;
    report.eventHandler = handler !== null;
    print('@@boot ' + JSON.stringify(report));
  }
  function guarded(run) {
    try {
      run();
    } catch (error) {
      report.errors.push(describe(error));
    }
  }
  function pump() {
    if (finished) return;
    let next = null;
    timers.forEach((timer) => {
      if (!next || timer.due < next.due) next = timer;
    });
    if (!next || next.due > TIME_LIMIT_MS || report.tasks >= MAX_TASKS || report.errors.length) {
      engineTimeout(finish, 0);
      return;
    }
    clock = Math.max(clock, next.due);
    if (next.repeat) next.due = clock + Math.max(1, next.wait);
    else timers.delete(next.id);
    report.tasks += 1;
    const timer = next;
    guarded(() => timer.callback(...timer.args));
    engineTimeout(pump, 0);
  }
  global.__bootStart = (appKey, initialProps) => {
    report.metroModules.atImport = initialised;
    report.vmMs.import = Date.now() - startedAt;
    engineTimeout(() => {
      guarded(() => {
        const factory = callables.get('AppRegistry');
        if (!factory) throw new Error('no AppRegistry callable module was registered');
        const registry = factory();
        report.registered = registry.getAppKeys();
        if (report.registered.indexOf(appKey) < 0) return;
        report.started = true;
        registry.runApplication(appKey, { rootTag: 1, initialProps, fabric: true }, 0);
      });
      engineTimeout(pump, 0);
    }, 0);
  };
})(globalThis);
