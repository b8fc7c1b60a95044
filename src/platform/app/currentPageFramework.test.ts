/*
 * Plays two runs of one script against the module's shared current framework and compares the
 * lifecycle events each run's page has heard. Both runs are released at the end, because that
 * module state outlives a single test.
 */
import { PageFramework } from '@/platform/page-framework';
import type { PageLifecycleEvent } from '@/platform/page-framework';
import {
  getPageFramework,
  releasePageFramework,
  resumePageFramework,
  setCurrentPageFramework,
} from './currentPageFramework';

const blank = { getComponent: () => () => null };

async function run(runId: string, seen: PageLifecycleEvent[]) {
  const framework = new PageFramework({ pages: { 'home/index': blank } });
  setCurrentPageFramework(framework, runId);
  await framework.launch('home/index');
  // Subscribing only after the launch still yields "load" and "show", as the expectations below
  // need: a late subscriber is told the earlier events too.
  framework.getCurrentPages()[0]?.subscribe((event) => seen.push(event));
  return framework;
}

test('a later run of the script hides the run it covers; the host going back shows it again', async () => {
  const first: PageLifecycleEvent[] = [];
  const second: PageLifecycleEvent[] = [];
  const covered = await run('launch-1', first);
  const later = await run('launch-2', second);
  // The "hide" is sent in a promise callback, not inside setCurrentPageFramework; awaiting the
  // second launch gives it time to arrive.
  expect(first).toEqual(['load', 'show', 'hide']);
  expect(getPageFramework()).toBe(later);

  expect(resumePageFramework('launch-1')).toBe(covered);
  expect(first).toEqual(['load', 'show', 'hide', 'show']);
  expect(second).toEqual(['load', 'show', 'hide']);
  // Resuming the run already shown changes nothing.
  resumePageFramework('launch-1');
  expect(first).toHaveLength(4);
  releasePageFramework(later);
  releasePageFramework(covered);
});
