import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { OverlayRoot } from '@/platform/overlay';
import { PageFramework, PageStackView } from '@/platform/page-framework';
import type { PageList } from '@/platform/page-framework';
import { isRecord } from '@/platform/guards';
import { appEvents, eventCenter } from './appEvents';
import { runLaunchTasks } from './launchTasks';
import { releasePageFramework, setCurrentPageFramework } from './currentPageFramework';
import { buildStartRequest } from './startRequest';
import type { StartRequest } from './startRequest';
import type { PageStartParams, StartProps } from './startProps';
import { useAppVisibility } from './useAppVisibility';
import { SafeAreaRoot } from './SafeAreaRoot';

export interface BundleDefinition {
  /** The bundle's pages; the first is the entry page. */
  pages: PageList;
  /** The names under which its pages are opened, in list order (the preview offers them). */
  pageNames?: readonly string[];
  /** The start parameters its pages read (the preview lists them). */
  startParams?: PageStartParams;
  /** Wraps the page stack (state provider, app lifecycle); passes children through when absent. */
  Root?: ComponentType<{ children?: ReactNode }>;
}

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function startRun(pages: PageList, props: StartProps, runId: string): PageFramework {
  const framework = new PageFramework({ pages, appEvents, eventCenter });
  // Listeners of "beforeCreateApp" may install router hooks on it.
  setCurrentPageFramework(framework, runId);
  const request = appEvents.waterfallEmit<StartRequest>(
    'beforeCreateApp',
    buildStartRequest(props),
  );
  const initPath = typeof request.initPath === 'string' ? request.initPath : '';
  const params = isRecord(request.initParams) ? request.initParams : {};
  runLaunchTasks()
    .then(() => framework.launch(initPath, params))
    .catch((error: unknown) => console.error('the first page could not be opened', error));
  return framework;
}

/** The root component of a bundle: one run of its page framework per mount. */
export function createBundleApp(
  appId: string,
  bundle: BundleDefinition,
): ComponentType<StartProps> {
  const Root = bundle.Root ?? PassThrough;
  function BundleApp(props: StartProps) {
    const runId = props.id ?? appId;
    const [framework] = useState(() => startRun(bundle.pages, props, runId));
    useEffect(() => () => releasePageFramework(framework), [framework]);
    useAppVisibility(framework);
    return (
      <SafeAreaRoot>
        <OverlayRoot>
          <Root>
            <PageStackView framework={framework} containerId={runId} />
          </Root>
        </OverlayRoot>
      </SafeAreaRoot>
    );
  }
  BundleApp.displayName = `BundleApp(${appId})`;
  return BundleApp;
}
