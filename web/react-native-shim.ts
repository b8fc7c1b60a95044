// The preview runs the bundles on react-native-web. Packages built for React
// Native's new architecture look their native modules up through
// TurboModuleRegistry, which the web has none of: answer "absent" for a
// lookup and a module of no-ops where one is required.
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
