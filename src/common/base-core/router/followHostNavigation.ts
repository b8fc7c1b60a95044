import { isRecord, readText } from '@/common/base-core/guards';
import { resumePageFramework } from '@/platform/app';
import type { PageFramework } from '@/platform/page-framework';
import { afterNavigate } from './afterNavigate';
import { backInBundle } from './inBundleStep';
import { getRouteStack } from './routeStack';

/**
 * The host went back to a page of one of this script's runs ("onNavigate"
 * with {props: {id, initPath}}): that run is current again, and its own pages
 * above that page close, as the host's entries above it did. Answers the run,
 * or nothing when the container is not one of this script's.
 */
export function followHostNavigation(payload: unknown): PageFramework | undefined {
  const props = isRecord(payload) && isRecord(payload.props) ? payload.props : {};
  const runId = readText(props.id) ?? '';
  const page = readText(props.initPath) ?? '';
  const framework = runId && page ? resumePageFramework(runId) : undefined;
  if (!framework) return undefined;
  const pages = framework.getCurrentPages();
  const stack = getRouteStack();
  let index = pages.length - 1;
  while (index >= 0 && stack.getRouteAliasName(pages[index]?.route ?? '') !== page) index -= 1;
  const delta = pages.length - 1 - index;
  if (index >= 0 && delta > 0) {
    framework
      .runInOrder((steps) => backInBundle(delta, steps))
      .then(afterNavigate)
      .catch((error: unknown) => console.error('the run did not follow the host back', error));
  }
  return framework;
}
