// The preview runs the bundles on react-native-web. Packages built for React
// Native's new architecture look their native modules up through
// TurboModuleRegistry, which the web has none of: answer "absent" for a
// lookup and a module of no-ops where one is required.
import { Animated as WebAnimated } from 'react-native-web';

export * from 'react-native-web';

const noOpModule: object = new Proxy(
  {},
  {
    get: () => () => undefined,
  },
);

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): object => noOpModule,
};

// The web has no native animation driver: every animation runs on the script
// thread, and a config asking for the native one would only warn. The
// bundles keep asking for it on the phone.
type WithDriver = { useNativeDriver?: boolean } | undefined;
const onTheWeb = <C extends WithDriver>(config: C): C =>
  config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onTheWeb(config)),
  spring: (value, config) => WebAnimated.spring(value, onTheWeb(config)),
  decay: (value, config) => WebAnimated.decay(value, onTheWeb(config)),
  event: (mapping, config) => WebAnimated.event(mapping, onTheWeb(config)),
};
