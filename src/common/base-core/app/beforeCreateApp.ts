import type { StartRequest } from '@/platform/app';
import { env } from '@/common/base-core/env';
import { isRecord, readText } from '@/common/base-core/guards';
import { getRouteStack, registerCrossRouter } from '@/common/base-core/router';
import type { StartParams } from './appModule';
import { recordLaunch } from './launchRecord';
import { mapEntry } from './mapEntry';
import { resolveStartPage } from './resolveStartPage';
import { DEFAULT_PAGE_NAME } from '@/common/base-core/pages/frameworkPages';
import type { StartPageMaps } from './resolveStartPage';

const IN_PAGER = 'inPager';
const STANDALONE = 'standalone';

function text(value: unknown): string {
  return readText(value) ?? '';
}

function containerType(hostParams: Record<string, unknown>): string {
  const initENV = hostParams.initENV;
  return isRecord(initENV) ? text(initENV.pageContainerType) : '';
}

// Start parameters come from links and the host and may carry user data: the
// log names them without their values.
function describe(request: StartRequest): Record<string, unknown> {
  const params = request.initParams;
  return {
    initPath: request.initPath,
    id: request.id,
    initParams: isRecord(params) ? Object.keys(params) : typeof params,
  };
}

/**
 * The "beforeCreateApp" listener: hands on the start parameters with
 * `_startProps`, sets up the container type and the cross-bundle router, and
 * chooses the first page (legacy names renamed, missing pages to the error page).
 */
export function createBeforeCreateApp(maps: StartPageMaps) {
  return (request: StartRequest): StartRequest => {
    console.log('beforeCreateApp', describe(request));
    const { initParams, initPath, id, ...rest } = request;
    const hostParams = isRecord(initParams) ? initParams : {};
    const hostStartProps = isRecord(hostParams._startProps) ? hostParams._startProps : {};
    const asked = text(initPath) || text(hostStartProps.initPath);
    const startParams: StartParams = {
      ...hostParams,
      _startProps: { id, initPath: mapEntry(maps.pageOldNameMap, asked) ?? asked },
    };
    const container = containerType(hostParams);
    if (container !== IN_PAGER) registerCrossRouter();
    env.addConfig({ pageContainerType: [['*', container || STANDALONE]] });
    recordLaunch(startParams);
    const routeStack = getRouteStack();
    routeStack.setPageNameMap(maps.pageOldNameMap);
    // A link to "default" with parameters is an entry link: the start page's entry routing
    // reads them, and hands over to "default" when it chooses no page.
    const entryLink =
      text(initPath) === DEFAULT_PAGE_NAME &&
      Object.keys(hostParams).some((key) => !key.startsWith('_'));
    const firstPage = entryLink
      ? ''
      : resolveStartPage(text(initPath), maps, startParams, routeStack);
    routeStack.addVirtualRouter(startParams);
    return { ...rest, id, initPath: firstPage, initParams: startParams };
  };
}
