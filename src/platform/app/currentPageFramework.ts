import type { PageFramework } from '@/platform/page-framework';

let current: PageFramework | undefined;
// The runs of this script by container id: the host may show an earlier run again.
const runs = new Map<string, PageFramework>();

/** The page framework of the bundle's running app (one app per bundle script). */
export function getPageFramework(): PageFramework {
  if (!current) throw new Error('no app of this bundle is running yet');
  return current;
}

/** A new run's container covers the run shown before it: that run's page is hidden, as behind another app. */
export function setCurrentPageFramework(framework: PageFramework, runId?: string): void {
  const covered = current;
  if (covered && covered !== framework) {
    // A run starts as its app first renders: the covered pages hear it once that render is over
    // (their listeners may not run inside a render), and only if they are still covered.
    void Promise.resolve().then(() => {
      if (current !== covered) covered.appHide();
    });
  }
  current = framework;
  if (runId) runs.set(runId, framework);
}

/** The run of that container is current again (the host went back to it); none when not this script's. */
export function resumePageFramework(runId: string): PageFramework | undefined {
  const framework = runs.get(runId);
  if (framework && framework !== current) {
    current?.appHide();
    current = framework;
    framework.appShow();
  }
  return framework;
}

/** Forgets the framework when it is still the current one (its app has closed). */
export function releasePageFramework(framework: PageFramework): void {
  if (current === framework) current = undefined;
  runs.forEach((run, runId) => {
    if (run === framework) runs.delete(runId);
  });
}
