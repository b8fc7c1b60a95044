import { getPageFramework } from '@/platform/app';
import type { PageFramework, PageParams } from '@/platform/page-framework';
import { env } from '@/common/base-core/env';
import { nav } from '@/common/base-core/nav';
import { isRecord } from '@/common/base-core/guards';
import { wub } from '@/common/base-core/wub';
import { START_PAGE_PATH } from './frameworkPages';

const PRIVACY_PAGE = '@/common/start-privacy/index';
const START_PAGE_ROUTE = START_PAGE_PATH.replace(/^\//, '');

// Runs whose launch parameters a start page has already taken in.
const launchMerged = new WeakSet<PageFramework>();

/**
 * The first hand-over of a run adds the launch parameters under the page's own. A run
 * whose first page was not this start page has shown its start path already (that page
 * handed over here): the start path is dropped, or the start would hand over twice.
 */
function withLaunchParams(params: PageParams): PageParams {
  const framework = getPageFramework();
  if (launchMerged.has(framework)) return params;
  launchMerged.add(framework);
  const launch = framework.launchParams;
  const startProps = launch._startProps;
  if (framework.launchRoute === START_PAGE_ROUTE || !isRecord(startProps)) {
    return { ...launch, ...params };
  }
  const { initPath: _shown, ...rest } = startProps;
  return { ...launch, _startProps: rest, ...params };
}

/** Leaves the start page for the page the launch asked for. */
export async function handOverFromStart(params: PageParams): Promise<void> {
  await wub.initPrivacySetting();
  const startParams = withLaunchParams(params);
  if (wub.needShowPrivacy()) {
    await nav.gotoPage(PRIVACY_PAGE, startParams);
    return;
  }
  const hook = env.configs.navigationHook;
  if (typeof hook === 'function' && hook(startParams)) return;
  await nav.start(startParams);
}
