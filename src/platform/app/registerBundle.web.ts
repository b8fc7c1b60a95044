import { AppRegistry } from 'react-native';
import { attachToSimulatedHost } from '@/platform/simulated-host';
import { isObject } from '@/platform/guards';
import { inspectBundle } from './bundleInspection';
import { createBundleApp } from './createBundleApp';
import type { BundleDefinition } from './createBundleApp';
import { WEB_BUNDLES_GLOBAL } from './startProps';
import type { StartProps, WebBundleHandle } from './startProps';

function webBundles(): Record<string, WebBundleHandle> {
  const scope = globalThis as Record<string, unknown>;
  const existing = scope[WEB_BUNDLES_GLOBAL];
  if (isObject(existing)) {
    return existing as Record<string, WebBundleHandle>;
  }
  const created: Record<string, WebBundleHandle> = {};
  scope[WEB_BUNDLES_GLOBAL] = created;
  return created;
}

function hasUnmount(value: unknown): value is { unmount(): void } {
  return isObject(value) && typeof value.unmount === 'function';
}

/**
 * Registers the bundle's app and, for the browser preview, publishes a handle
 * through which the preview's host shell mounts it into a DOM node.
 */
export function registerBundle(appId: string, bundle: BundleDefinition): void {
  const BundleApp = createBundleApp(appId, bundle);
  AppRegistry.registerComponent(appId, () => BundleApp);
  webBundles()[appId] = {
    appId,
    pageNames: bundle.pageNames ?? [],
    startParams: bundle.startParams ?? {},
    inspect: inspectBundle,
    mount(element: object, props: StartProps) {
      // This script's own copy of the native modules must answer as the shared host.
      attachToSimulatedHost();
      const app: unknown = AppRegistry.runApplication(appId, {
        rootTag: element,
        initialProps: props,
      });
      return {
        unmount() {
          if (hasUnmount(app)) app.unmount();
        },
      };
    },
  };
}
