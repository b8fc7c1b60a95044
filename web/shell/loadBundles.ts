/*
 * Fetches the preview's bundle list, runs the listed scripts side by side, and collects the handle
 * each one has left under its id on a shared global object. The scripts attach to the simulated
 * host as they load, so that host must be installed before loadBundles is called.
 */
import type { WebBundleHandle } from '@/platform/app/startProps';
import { WEB_BUNDLES_GLOBAL } from '@/platform/app/startProps';

export interface BundleInfo {
  id: string;
  dir: string;
  title: string;
  script: string;
}

function registry(): Record<string, WebBundleHandle | undefined> {
  const holder = globalThis as unknown as Record<
    string,
    Record<string, WebBundleHandle> | undefined
  >;
  // Whoever comes first creates the object, so looking up an unpublished id gives undefined
  // instead of throwing.
  holder[WEB_BUNDLES_GLOBAL] ??= {};
  return holder[WEB_BUNDLES_GLOBAL];
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`bundle script failed to load: ${src}`));
    document.head.appendChild(script);
  });
}

/** Loads every bundle script; each publishes its handle on the shared global. */
export async function loadBundles(): Promise<{
  bundles: BundleInfo[];
  handles: Map<string, WebBundleHandle>;
}> {
  const response = await fetch('./bundles.json');
  const bundles = (await response.json()) as BundleInfo[];
  await Promise.all(bundles.map((bundle) => loadScript(`./${bundle.script}`)));
  // Scripts may finish in any order; filling the map from the list keeps its keys in the order of
  // bundles.json.
  const handles = new Map<string, WebBundleHandle>();
  for (const bundle of bundles) {
    const handle = registry()[bundle.id];
    if (!handle) throw new Error(`bundle ${bundle.id} loaded but did not publish itself`);
    handles.set(bundle.id, handle);
  }
  return { bundles, handles };
}
