import type { ApiResult } from '@/common/base-api/transport';
import { findProject } from './findProject';
import { numericCode } from './resultCode';
import type { NetworkRuleConfig } from './ruleTypes';

// A failure without an error code has -1; a code that is not a number matches no rule.
function failureCode(errorCode: unknown): number | undefined {
  return errorCode === undefined || errorCode === null ? -1 : numericCode(errorCode);
}

/** Rewrites a failure (in place) by the common rule of its error code, -1 when it has none. */
export function applyErrorRules(
  config: NetworkRuleConfig | undefined,
  url: string,
  failure: ApiResult,
): ApiResult {
  const project = findProject(config, url);
  if (!project) return failure;
  const code = failureCode(failure.errorCode);
  if (code === undefined) return failure;
  const rule = project.commRules.find((r) => r.type === code);
  if (!rule) return failure;
  failure.code = code;
  failure.message = rule.title ?? '';
  // The error toast reads `content`: the rule's text is what the user sees.
  if (failure.message) failure.content = failure.message;
  if (rule.action) failure.action = { type: rule.action.type };
  failure.isRuleError = true;
  return failure;
}
