import { AppRegistry } from 'react-native';
import { createBundleApp } from './createBundleApp';
import type { BundleDefinition } from './createBundleApp';

/** Registers the bundle's app under its bundle id, as the host starts it. */
export function registerBundle(appId: string, bundle: BundleDefinition): void {
  const BundleApp = createBundleApp(appId, bundle);
  AppRegistry.registerComponent(appId, () => BundleApp);
}
