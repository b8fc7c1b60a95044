import { getPageFramework } from '@/platform/app';
import type { PageFramework, PageParams } from '@/platform/page-framework';
import { env } from '@/common/base-core/env';
import { nav } from '@/common/base-core/nav';
import { wub } from '@/common/base-core/wub';

const PRIVACY_PAGE = '@/common/start-privacy/index';

// Runs whose launch parameters a start page has already taken in.
const launchMerged = new WeakSet<PageFramework>();

/** The first hand-over of a run adds the launch parameters under the page's own. */
function withLaunchParams(params: PageParams): PageParams {
  const framework = getPageFramework();
  if (launchMerged.has(framework)) return params;
  launchMerged.add(framework);
  return { ...framework.launchParams, ...params };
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
