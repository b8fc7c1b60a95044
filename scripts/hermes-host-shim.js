// The host app's runtime as a built bundle meets it on a phone (React Native's
// bridgeless mode with the Fabric renderer), faked for the boot check
// (scripts/boot-check.mjs) in the Hermes VM of hermes-engine-cli. It runs before
// the bundle in the same script. What it fakes:
// - `__turboModuleProxy` and `nativeModuleProxy`: only the native modules a
//   phone's host has answer: the host app's own (src/platform/host/
//   hostModules.ts), React Native's, and those of the linked libraries
//   (scripts/native-libraries.json); any other name is absent, as on a phone
//   (React Native's `getEnforcing` then throws naming it), and is listed.
//   Modules record the methods called. `getConstants` answers the constants
//   React Native and the safe-area view read at start (platform, screen,
//   locale, insets); device storage answers as an empty store, the route stack
//   as the host's one stack; the microtask module queues onto the engine's job
//   queue, the idle-callback module onto the timers. The host app's modules
//   answer a small fixed set of calls as the simulated host does (the device
//   record, the city and position, storage, permissions, the log channel);
//   any other call of theirs answers a promise that never settles, and is
//   listed. Any other method of React Native's modules answers nothing.
// - the network (React Native's networking, blob and file-reader modules): a
//   request whose answer the check recorded (`answers`, by method, path and
//   count) is answered a little later on the clock; every request is listed
//   for the check to record the next run's answers.
// - `RN$Bridgeless`, `RN$registerCallableModule` (the callable modules, among
//   them AppRegistry and the device event emitter, are kept for the start and
//   the network's events).
// - the legacy view-config interop a bridgeless phone installs
//   (`RN$LegacyInterop_UIManager_getConstants`): the view configs of the
//   linked libraries' native components that have no static one
//   (`requireNativeComponent`); any other name has none, so drawing it fails.
// - `nativeFabricUIManager`: keeps the nodes React creates and records every
//   committed root (`completeRoot`) with the views and texts it holds.
// - the host's timers and animation frames, on a clock of their own: the shim
//   runs them one at a time, each in a task of the engine's own, so the
//   engine's microtasks drain between them, until none is due within the time
//   limit. A view that asks for its layout gets one, the whole window, once; no
//   touch event ever comes.
// - `nativeLoggingHook` (the console), and a rejection tracker of its own that
//   the bundle's tracker replaces when it installs one. At the end it rejects
//   one promise and hands one error to the global error handler, nobody
//   handling either: the check sees whether the bundle's own reporting (its
//   script-error records on the log channel) tells of them.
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
  // The host app's own modules and every other module a phone has.
  const HOST_MODULES = SETTINGS.hostModules || [];
  const KNOWN_MODULES = HOST_MODULES.concat(SETTINGS.knownModules || []);
  const LEGACY_COMPONENTS = SETTINGS.legacyComponents || [];
  const ANSWERS = SETTINGS.answers || {};
  const DEVICE = SETTINGS.device || { clientKey: 'boot-check', clientSecret: 'boot-check' };
  // The failures the shim leaves unhandled at the end, for the bundle's reporting to tell.
  const PROBE_REJECTION = '@@boot probe: a rejection nobody handles';
  const PROBE_ERROR = '@@boot probe: an error nobody catches';
  // A recorded answer comes this long after its request.
  const ANSWER_DELAY_MS = 40;
  // The tracker reports a rejection 2 s after it (the engine's promise library).
  const PROBE_WAIT_MS = 2500;
  const engineTimeout = global.setTimeout;
  const startedAt = Date.now();

  const report = {
    platform: PLATFORM,
    filled: [],
    modules: {},
    absent: [],
    unansweredHostCalls: [],
    requests: [],
    callables: [],
    registered: [],
    started: false,
    roots: [],
    errors: [],
    exceptions: [],
    rejections: [],
    scriptErrors: [],
    logs: [],
    probes: { sent: false },
    tasks: 0,
    clock: 0,
    // Metro's modules: defined, and initialised once the bundle has run, by the
    // first drawn page and by the end; real milliseconds the VM took to each.
    metroModules: { defined: 0, atImport: 0, atFirstDraw: null, atEnd: 0 },
    vmMs: { import: 0, firstDraw: null, run: 0 },
  };
  const isProbe = (text) => String(text).indexOf('@@boot probe') >= 0;

  // Builtins of the phone's engine that this one lacks (not syntax: that cannot be filled).
  function fill(owner, ownerName, name, value, what) {
    if (typeof owner[name] !== 'undefined') return;
    Object.defineProperty(owner, name, { value, writable: true, configurable: true });
    report.filled.push(what || ownerName + '.' + name);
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
  // The phone's engine has `Intl` without plural rules (i18next then takes its own
  // rule); this one has none.
  fill(
    global,
    'globalThis',
    'Intl',
    { getCanonicalLocales: (locales) => [].concat(locales || []).map(String) },
    'Intl (its locale names only; the phone has no plural rules either)',
  );

  // Metro's module table: its define, wrapped as the bundle installs it, counts
  // each module defined and each factory run (a module initialised).
  let metroDefine = null;
  let initialised = 0;
  // With `listModules`, the modules in the order they were initialised: each
  // with the module whose initialisation required it, else the stack of the
  // call that did (a require inlined into a function).
  const order = SETTINGS.listModules ? [] : null;
  if (order) report.metroModules.order = order;
  const running = [];
  function countingDefine(factory, id, dependencies) {
    report.metroModules.defined += 1;
    return metroDefine(
      function initialise() {
        initialised += 1;
        if (!order) return factory.apply(this, arguments);
        const parent = running.length ? running[running.length - 1] : null;
        order.push(parent === null ? [id, null, String(new Error().stack)] : [id, parent]);
        running.push(id);
        try {
          return factory.apply(this, arguments);
        } finally {
          running.pop();
        }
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
  const later = (callback, delay) => addTimer(callback, delay || 0, [], false);
  global.setTimeout = (callback, delay, ...args) => addTimer(callback, delay, args, false);
  global.setInterval = (callback, delay, ...args) => addTimer(callback, delay, args, true);
  global.clearTimeout = clearTimer;
  global.clearInterval = clearTimer;
  global.requestAnimationFrame = (callback) => addTimer(() => callback(clock), 16, [], false);
  global.cancelAnimationFrame = clearTimer;
  global.nativePerformanceNow = () => clock;

  // Callable modules (kept first: the network's answers go through the device event emitter).
  const callables = new Map();
  global.RN$Bridgeless = true;
  global.RN$registerCallableModule = (name, factory) => {
    callables.set(name, factory);
    report.callables.push(name);
  };
  function emitDeviceEvent(name, args) {
    const factory = callables.get('RCTDeviceEventEmitter');
    if (factory) factory().emit(name, args);
  }

  // The network: a request answered from the recorded answers, or left waiting.
  const blobs = new Map();
  let nextBlob = 1;
  let nextRequest = 1;
  const requestCounts = {};
  function pathOf(url) {
    const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(String(url));
    return match ? match[1] || '/' : String(url);
  }
  function bodyText(data) {
    if (!data || typeof data !== 'object') return '';
    if (typeof data.string === 'string') return data.string;
    if (data.formData) return '(form data)';
    if (data.base64) return '(base64 body)';
    return '';
  }
  function headerRecord(headers) {
    if (Array.isArray(headers)) {
      const record = {};
      headers.forEach((pair) => {
        record[pair[0]] = pair[1];
      });
      return record;
    }
    return headers || {};
  }
  function sendRequest(requestId, query) {
    const method = String(query.method || 'GET').toUpperCase();
    const url = String(query.url || '');
    const path = pathOf(url);
    const seen = (requestCounts[method + ' ' + path] || 0) + 1;
    requestCounts[method + ' ' + path] = seen;
    const key = method + ' ' + path + ' #' + seen;
    const answer = ANSWERS[key];
    report.requests.push({
      key,
      method,
      url,
      headers: headerRecord(query.headers),
      body: bodyText(query.data),
      answered: Boolean(answer),
    });
    if (!answer) return;
    later(() => {
      if (answer.error) {
        emitDeviceEvent('didCompleteNetworkResponse', [requestId, answer.error, false]);
        return;
      }
      emitDeviceEvent('didReceiveNetworkResponse', [requestId, answer.status, answer.headers, url]);
      let data = answer.body;
      if (query.responseType === 'blob') {
        const blobId = 'boot-blob-' + nextBlob++;
        blobs.set(blobId, answer.body);
        data = {
          blobId,
          offset: 0,
          size: answer.size || answer.body.length,
          type: answer.headers['content-type'] || '',
          lastModified: 0,
        };
      }
      emitDeviceEvent('didReceiveNetworkData', [requestId, data]);
      emitDeviceEvent('didCompleteNetworkResponse', [requestId, '', false]);
    }, ANSWER_DELAY_MS);
  }
  const NETWORK = {
    Networking:
      PLATFORM === 'ios'
        ? {
            sendRequest: (query, callback) => {
              const requestId = nextRequest++;
              callback(requestId);
              sendRequest(requestId, query);
            },
            abortRequest: () => undefined,
          }
        : {
            sendRequest: (method, url, requestId, headers, data, responseType) =>
              sendRequest(requestId, { method, url, headers, data, responseType }),
            abortRequest: () => undefined,
          },
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      createFromParts: (parts, blobId) => {
        blobs.set(
          blobId,
          parts
            .map((part) =>
              part.type === 'string' ? part.data : blobs.get(part.data && part.data.blobId) || '',
            )
            .join(''),
        );
      },
      release: (blobId) => blobs.delete(blobId),
    },
    FileReaderModule: {
      readAsText: (data) => Promise.resolve(blobs.get(data && data.blobId) || ''),
      readAsDataURL: () =>
        Promise.reject(new Error('the boot check reads no blob as a data address')),
    },
  };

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
  const done = (value) => Promise.resolve(value);
  const nothing = () => undefined;
  const SHANGHAI = { lat: 31.2304, lng: 121.4737 };
  // The host app's answers, as the simulated host gives them to the preview and the tests.
  const hostStorage = new Map();
  const storageModule = {
    persistProperty: (key, value) => {
      hostStorage.set(String(key), String(value));
    },
    readProperty: (key) => done(hostStorage.has(String(key)) ? hostStorage.get(String(key)) : null),
    removeProperty: (key) => done(void hostStorage.delete(String(key))),
  };
  const HOST_ANSWERS = {
    NavigatorService: {
      setGesturesEnabled: nothing,
      routeRoot: nothing,
      routeRootWithOptions: nothing,
    },
    AppService: {
      getDeviceInfo: () =>
        done({
          deviceType: PLATFORM,
          deviceId: 'boot-check-device',
          jpushid: '',
          talkingDataId: 'boot-check-td',
          currentContainerVer: '9.0.6',
          appVersion: '9.0.6',
          osVersion: PLATFORM === 'ios' ? '17.5' : '14',
          device: 'boot-check',
          finger_printer: { value: 'boot-check-fingerprint' },
          client_key: DEVICE.clientKey,
          client_sec: DEVICE.clientSecret,
        }),
      getCachedLocation: () => done(JSON.stringify(SHANGHAI)),
      getUserAgent: () => done('boot-check ' + PLATFORM),
    },
    AppManager: {
      getMapLocation: () =>
        done(JSON.stringify({ latitude: SHANGHAI.lat, longitude: SHANGHAI.lng })),
    },
    UserService: { getCity: () => done(['310100', '上海市', '', '156310000']) },
    TalkingDataService: { onEventWithParams: nothing, onPageBegin: nothing, onPageEnd: nothing },
    PhoneInfoService: { beginReport: nothing, endReport: nothing },
    ScreenService: { getBrightness: () => done(0.5), setBrightness: nothing },
    StorageService: storageModule,
    StorageManager: storageModule,
    TabBarService: { show: nothing, hide: nothing },
    WXService: { isInstalled: () => done(true) },
    MediaService: { checkSilentMode: () => done(false) },
    UIService: { openLocationSetting: nothing, hideShareMenu: nothing },
    RNWubcX23: {
      // Script errors (code 5) are what the bundle reports of failures nobody handled.
      log: (code, record) => {
        if (code === 5) {
          const entry = record || {};
          report.scriptErrors.push({
            name: String(entry.name || ''),
            stack: String(entry.m || ''),
          });
        }
      },
      isEnabled: () => true,
      setGlobalKV: nothing,
    },
    RNWubcPermissions: {
      checkPermissions: () =>
        done([
          { code: 1, name: 'location', status: 1 },
          { code: 2, name: 'camera', status: 1 },
          { code: 3, name: 'photo', status: 1 },
          { code: 6, name: 'notification', status: 1 },
          { code: 8, name: 'realtimeLocation', status: -1 },
        ]),
      requestPermission: () => done({ status: 1 }),
      showNotificationBannerV3: () => done({ status: 0 }),
    },
    DeviceService: { vibrateShort: nothing },
    ExternalAppService: { isInstalled: () => done(false) },
    PreLoadDataService: { getData: () => done(null) },
    RouteStackService: routeStack(),
  };
  const SPECIAL = {
    NativeMicrotasksCxx: {
      queueMicrotask: (callback) => HermesInternal.enqueueJob(callback),
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) =>
        addTimer(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1, [], false),
      cancelIdleCallback: clearTimer,
    },
    NativePerformanceCxx: { now: () => clock },
    Appearance: { getColorScheme: () => 'light' },
    RNCAsyncStorage: storage(),
  };
  // Device storage: empty at start; answers later, as the native module does.
  function storage() {
    const values = new Map();
    const answer = (callback, ...args) => addTimer(() => callback(...args), 0, [], false);
    return {
      multiGet: (keys, callback) =>
        answer(
          callback,
          null,
          keys.map((key) => [key, values.has(key) ? values.get(key) : null]),
        ),
      multiSet: (pairs, callback) => {
        pairs.forEach(([key, value]) => values.set(key, value));
        answer(callback, null);
      },
      multiMerge: (pairs, callback) => {
        pairs.forEach(([key, value]) => {
          const old = values.has(key) ? JSON.parse(values.get(key)) : {};
          values.set(key, JSON.stringify(Object.assign(old, JSON.parse(value))));
        });
        answer(callback, null);
      },
      multiRemove: (keys, callback) => {
        keys.forEach((key) => values.delete(key));
        answer(callback, null);
      },
      getAllKeys: (callback) => answer(callback, null, Array.from(values.keys())),
      clear: (callback) => {
        values.clear();
        answer(callback, null);
      },
    };
  }
  // The one route stack the host keeps for every bundle: empty at start.
  function routeStack() {
    let entries = [];
    let locked = false;
    const waiting = [];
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
        const found = entries
          .map((entry) => entry.appId === appId && entry.page === page)
          .lastIndexOf(true);
        const after = (from) => entries.slice(from + 1).some((entry) => entry.appId !== appId);
        return done({
          hasPage: found >= 0,
          noBundleAfterPage: found >= 0 && !after(found),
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
    if (KNOWN_MODULES.indexOf(name) < 0) {
      if (report.absent.indexOf(name) < 0) report.absent.push(name);
      return null;
    }
    if (modules.has(name)) return modules.get(name);
    const calls = (report.modules[name] = report.modules[name] || []);
    const host = HOST_MODULES.indexOf(name) >= 0;
    const own = (host ? HOST_ANSWERS[name] : SPECIAL[name] || NETWORK[name]) || {};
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
                if (!isProbe(data.message)) {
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
              }
              if (own[method]) return own[method](...args);
              if (method === 'getConstants') return CONSTANTS[name] || {};
              if (host) {
                const call = name + '.' + method;
                if (report.unansweredHostCalls.indexOf(call) < 0)
                  report.unansweredHostCalls.push(call);
                return new Promise(() => undefined);
              }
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

  // The legacy view-config interop: the linked libraries' components without a static config.
  function legacyViewConfig(name) {
    if (LEGACY_COMPONENTS.indexOf(name) < 0) return null;
    return {
      NativeProps: {},
      bubblingEventTypes: {},
      directEventTypes: {},
      Commands: {},
      Constants: {},
    };
  }
  global.RN$LegacyInterop_UIManager_getConstants = () => {
    const constants = {};
    LEGACY_COMPONENTS.forEach((name) => {
      constants[name] = legacyViewConfig(name);
    });
    return constants;
  };
  global.RN$LegacyInterop_UIManager_getConstantsForViewManager = legacyViewConfig;
  global.RN$LegacyInterop_UIManager_getDefaultEventTypes = () => ({
    bubblingEventTypes: {},
    directEventTypes: {},
  });

  // The Fabric renderer's host.
  let handler = null;
  // The app's root and the safe-area view drawn before any page (as the boot check counts them).
  const FRAME_VIEWS = { RCTView: true, RNCSafeAreaProvider: true };
  function node(tag, viewName, props, children, handle) {
    return { tag, viewName, props, children, handle };
  }
  // Each view that asks for its layout is laid out once, as the whole window: the start
  // page hands over on its first layout, as on a phone.
  const WINDOW = { x: 0, y: 0, width: 375, height: 812 };
  const laidOut = new Set();
  function layOut(item) {
    if (!item) return;
    if (item.props && item.props.onLayout && !laidOut.has(item.tag)) {
      laidOut.add(item.tag);
      later(() => {
        if (handler) handler(item.handle, 'topLayout', { layout: WINDOW, target: item.tag });
      }, 1);
    }
    item.children.forEach(layOut);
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
      if (!entry || texts.length > 200) return;
      if (entry.viewName === 'RCTRawText' && entry.props && entry.props.text) {
        texts.push(String(entry.props.text));
      }
      entry.children.forEach(walk);
    })(item);
    return texts;
  }
  global.nativeFabricUIManager = {
    createNode: (tag, viewName, rootTag, props, handle) => node(tag, viewName, props, [], handle),
    cloneNode: (item) =>
      node(item.tag, item.viewName, item.props, item.children.slice(), item.handle),
    cloneNodeWithNewChildren: (item) => node(item.tag, item.viewName, item.props, [], item.handle),
    cloneNodeWithNewProps: (item, props) =>
      node(
        item.tag,
        item.viewName,
        Object.assign({}, item.props, props),
        item.children.slice(),
        item.handle,
      ),
    cloneNodeWithNewChildrenAndProps: (item, props) =>
      node(item.tag, item.viewName, Object.assign({}, item.props, props), [], item.handle),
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
      children.forEach(layOut);
      report.roots.push({
        rootTag,
        views: views.length,
        kinds: Array.from(new Set(views)),
        texts: texts.slice(0, 200),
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

  // The console, and the rejections nobody handled while the bundle has no tracker of its own.
  const LEVELS = ['log', 'info', 'warn', 'error'];
  global.nativeLoggingHook = (message, level) => {
    if (level >= 2 && report.logs.length < 50 && !isProbe(message)) {
      report.logs.push(LEVELS[level] + ': ' + String(message).slice(0, 500));
    }
  };
  HermesInternal.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (id, error) => report.rejections.push(describe(error).message),
    onHandled: () => undefined,
  });

  // The run: after the bundle has loaded, the host starts the app.
  let finished = false;
  let limit = TIME_LIMIT_MS;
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
  // The failures left unhandled at the end: the bundle's reporting is to tell of both.
  function sendProbes() {
    report.probes.sent = true;
    limit = clock + PROBE_WAIT_MS;
    Promise.reject(new Error(PROBE_REJECTION));
    const errorUtils = global.ErrorUtils;
    const globalHandler =
      errorUtils && errorUtils.getGlobalHandler && errorUtils.getGlobalHandler();
    if (typeof globalHandler === 'function') {
      guarded(() => globalHandler(new Error(PROBE_ERROR), false));
    }
    // The tracker's report comes on a timer of the clock.
    later(() => undefined, PROBE_WAIT_MS);
    engineTimeout(pump, 0);
  }
  function pump() {
    if (finished) return;
    let next = null;
    timers.forEach((timer) => {
      if (!next || timer.due < next.due) next = timer;
    });
    if (!next || next.due > limit || report.tasks >= MAX_TASKS || report.errors.length) {
      if (report.started && !report.probes.sent && !report.errors.length) {
        engineTimeout(sendProbes, 0);
        return;
      }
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
