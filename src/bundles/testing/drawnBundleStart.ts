// Starts a loaded bundle as `startBundle` does, but drawn as the benches draw
// (React's production build, no `act`, see @/platform/testing/bench): the
// registered app on a concurrent root of the bundle's own renderer, and the
// start page measured so it goes on.
import type * as ReactModule from 'react';
import type * as TestRendererModule from 'react-test-renderer';
import type { StartProps } from '@/platform/app';
import type { SimulatedHost } from '@/platform/simulated-host';
import { drawTree, settle } from '@/platform/testing/bench';
import type { DrawnTree } from '@/platform/testing/bench';
import type { LoadedBundle } from './bundleHarness';

interface BundleWork {
  register(stop: () => unknown): void;
}
const bundleWork = (globalThis as { __bundleWork?: BundleWork }).__bundleWork;

export async function startBundleDrawn(
  loaded: LoadedBundle,
  props: StartProps,
  host: SimulatedHost,
): Promise<DrawnTree> {
  const { createElement } = loaded.requireInBundle<typeof ReactModule>('react');
  const renderer = loaded.requireInBundle<typeof TestRendererModule>('react-test-renderer');
  const launchId = host.startBundle(loaded.id, props);
  const tree = drawTree(createElement(loaded.App, { ...props, id: launchId }), renderer);
  // When the bench (or its file) ends, the bundle goes: its unmount stops what its pages started.
  bundleWork?.register(() => tree.unmount());
  await settle();
  const [startPage] = tree.allByTestId('start-page');
  if (startPage) {
    tree.fire(startPage, 'layout', { nativeEvent: { layout: { height: 700 } } });
    await settle();
  }
  return tree;
}
