import { env } from '@/common/base-core';
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isEntryPage, redirectToEntryPage, refuseEntryPage } from './entryPages';
import { forgetAppEntryParams } from './entryParams';
import { urlParamService } from './urlParamService';

/**
 * The start page's navigation hook of an ordering bundle: the start
 * parameters become the entry parameters, then the entry routing chooses the
 * first page. A start naming its own page opens it only when entries may
 * open it, with the parameters it declares.
 */
export function entryNavigationHook(params: Readonly<JsonRecord>): boolean {
  const startParams = { ...params };
  // A start by the host (its start properties come along) brings its own
  // entry: what an earlier start of the loaded bundle left does not steer it.
  if (isRecord(params._startProps)) forgetAppEntryParams();
  urlParamService.routerInit(startParams);
  if (urlParamService.pageJumpIndex(startParams)) return true;
  const pageName = readNonEmptyText(startParams.pageName);
  if (!pageName) return false;
  const { pageName: _named, ...rest } = startParams;
  if (isEntryPage(pageName)) redirectToEntryPage(pageName, rest);
  else refuseEntryPage(pageName);
  return true;
}

/** Installs the entry routing on the bundle's start page. */
export function installEntryRouting(): void {
  env.addConfig({ navigationHook: [['*', entryNavigationHook]] });
}
