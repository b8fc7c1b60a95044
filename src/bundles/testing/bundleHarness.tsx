// Starts a bundle under Jest as the phone does: the bundle's own module
// registry (its own env, nav and store), the simulated host installed where
// the native modules are found, the registered app rendered with the host's
// start properties, and the start page measured so it goes on.
import type { ComponentType } from 'react';
import type { StartProps } from '@/platform/app';
import type { SimulatedHost, SimulatedHostOptions } from '@/platform/simulated-host';
import type * as RntlModule from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';
import type * as SimulatedModule from '@/platform/simulated-host';
import type * as AsyncStorageModule from '@react-native-async-storage/async-storage';
import { getBundleInfo } from '../bundleIds';
import type { BundleId } from '../bundleIds';

export type Rntl = typeof RntlModule;

/** Set by the test environment (bundleTestEnvironment.js): it ends a started bundle's work. */
interface BundleWork {
  register(stop: () => unknown): void;
}
const bundleWork = (globalThis as { __bundleWork?: BundleWork }).__bundleWork;
type Simulated = typeof SimulatedModule;

export interface LoadedBundle {
  id: BundleId;
  App: ComponentType<StartProps>;
  /** The testing library of the bundle's registry: render, screen, act, fireEvent. */
  rntl: Rntl;
  simulated: Simulated;
  /** The host installed as the bundle loaded: native libraries bound to its modules then. */
  host: SimulatedHost;
  /** Loads a module of the bundle's registry (the copy the running bundle uses). */
  requireInBundle<T extends object>(path: string): T;
}

/** The ceiling of a bundle test's condition waits that name none. */
const CONDITION_WAIT_MS = 10000;

/**
 * A ceiling for a hook whose load is the file's first of a bundle: on a clean clone that
 * load transforms all the bundle's code, measured near a minute on a busy machine.
 */
export const COLD_LOAD_TIMEOUT_MS = 180000;

/**
 * Loads a bundle entry into a fresh module registry, as the phone runs each
 * bundle with its own copy of the shared code. Call it in `beforeAll`, and set
 * `process.env.RNTL_SKIP_AUTO_CLEANUP = 'true'` in the test file: cleanup goes
 * through the bundle's own testing library (`loaded.rntl.cleanup()`).
 */
export function loadBundle(
  id: BundleId,
  hostOptions?: SimulatedHostOptions,
  deviceEntries: readonly (readonly [string, string])[] = [],
): LoadedBundle {
  const { dir } = getBundleInfo(id);
  jest.resetModules();
  const { AppRegistry } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const simulated = jest.requireActual<Simulated>('@/platform/simulated-host');
  const host = simulated.installSimulatedHost(hostOptions);
  // The device holds its values before any code of the bundle runs: modules read storage as they load.
  const deviceMock = jest.requireActual<{ __INTERNAL_MOCK_STORAGE__: Record<string, string> }>(
    '@react-native-async-storage/async-storage',
  );
  for (const [key, value] of deviceEntries) deviceMock.__INTERNAL_MOCK_STORAGE__[key] = value;
  let App: ComponentType<StartProps> | undefined;
  const spy = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((appId, provider) => {
    if (appId === id) App = provider() as ComponentType<StartProps>;
    return appId;
  });
  jest.requireActual<object>(`@/bundles/${dir}`);
  spy.mockRestore();
  if (!App) throw new Error(`${dir} registered no app under ${id}`);
  const rntl = jest.requireActual<Rntl>('@testing-library/react-native');
  // A ceiling for the library's condition waits (findBy, waitFor) given no timeout of their
  // own: a whole bundle answering over the stand-in on a busy machine outlasts the library's
  // one second. A wait that is met returns at once, so only a failing one takes longer.
  rntl.configure({ asyncUtilTimeout: CONDITION_WAIT_MS });
  return {
    id,
    App,
    simulated,
    host,
    rntl,
    requireInBundle: <T extends object>(path: string) => jest.requireActual<T>(path),
  };
}

/**
 * The bundle a file (or describe block) loads once, in a `beforeAll`, for all
 * its tests. The object reads the loaded bundle's fields as hooks and tests
 * run, so those use it as the bundle itself.
 */
export function loadBundleOnce(id: BundleId): LoadedBundle {
  let loaded: LoadedBundle | undefined;
  beforeAll(() => {
    loaded = loadBundle(id);
  }, COLD_LOAD_TIMEOUT_MS);
  const current = (): LoadedBundle => {
    if (!loaded) throw new Error(`${id} is read before its beforeAll loaded it`);
    return loaded;
  };
  return {
    id,
    get App() {
      return current().App;
    },
    get rntl() {
      return current().rntl;
    },
    get simulated() {
      return current().simulated;
    },
    get host() {
      return current().host;
    },
    requireInBundle: <T extends object>(path: string) => current().requireInBundle<T>(path),
  };
}

/**
 * Starts the loaded bundle on a fresh simulated host with the given start
 * properties and lets it reach its first page. Returns the host, whose
 * records (route stack, host calls) the test reads.
 */
export async function startBundle(
  loaded: LoadedBundle,
  props: StartProps = {},
  host: SimulatedHost = loaded.simulated.installSimulatedHost(),
): Promise<SimulatedHost> {
  const { App, rntl } = loaded;
  const launchId = host.startBundle(loaded.id, props);
  rntl.render(<App {...props} id={launchId} />);
  // When the test (or the file, for a start before all tests) ends, the bundle goes:
  // its unmount stops what its pages started.
  bundleWork?.register(() => rntl.cleanup());
  await rntl.act(async () => undefined);
  const startPage = rntl.screen.queryByTestId('start-page');
  if (startPage) {
    rntl.fireEvent(startPage, 'layout', { nativeEvent: { layout: { height: 700 } } });
    await rntl.act(async () => undefined);
  }
  return host;
}

type DeviceStorage = typeof AsyncStorageModule.default;

/** The device storage of the bundle's registry (under Jest the package's in-memory mock). */
export function deviceStorageOf(loaded: LoadedBundle): DeviceStorage {
  const module = loaded.requireInBundle<Partial<typeof AsyncStorageModule>>(
    '@react-native-async-storage/async-storage',
  );
  // The mock is a CommonJS module: without a default export it is the storage itself.
  return module.default ?? (module as unknown as DeviceStorage);
}

/**
 * Restarts the app on the simulated phone: the running bundle goes, and the
 * bundle is loaded afresh (a new run of its code) on a host over the same
 * phone, whose keychain and device storage keep what the last run stored.
 * Start it with `startBundle(restarted, props, restarted.host)`.
 */
export async function restartPhone(running: LoadedBundle): Promise<LoadedBundle> {
  const storage = deviceStorageOf(running);
  const kept = (await storage.multiGet(await storage.getAllKeys())).filter(
    (entry): entry is [string, string] => entry[1] !== null,
  );
  running.rntl.cleanup();
  return loadBundle(running.id, { keychain: running.host.keychain }, kept);
}
