import { API_RESULT_CODES } from '@/common/base-api/transport';
import type { ApiResult } from '@/common/base-api/transport';
import { extractUniqueKey } from './extractUniqueKey';
import { containsAfterStart, findProject } from './findProject';
import { looseEqual } from './looseEqual';
import { resultCode } from './resultCode';
import type { CommonRule, NetworkProject, NetworkRuleConfig } from './ruleTypes';
import { valueAtPath } from './valueAtPath';

function hasBody(json: unknown): boolean {
  return json !== null && json !== undefined && json !== '';
}

function bodyMatches(body: unknown, errPos: string | undefined, errReg: unknown): boolean {
  return !!errPos && looseEqual(valueAtPath(body, errPos), errReg);
}

function applyCommonRule(rule: CommonRule, result: ApiResult, fallbackTitle: string): void {
  if (hasBody(result.json)) {
    if (bodyMatches(result.json, rule.errPos, rule.errReg)) {
      result.code = resultCode(valueAtPath(result.json, rule.errPos));
      result.message = rule.title ?? '';
      // The error toast reads `content`: the rule's text is what the user sees.
      if (result.message) result.content = result.message;
    }
  } else {
    result.message = rule.title || fallbackTitle;
    result.content = result.message;
  }
  if (rule.action) result.action = { type: rule.action.type };
  result.isRuleError = true;
}

function applyMethodRules(project: NetworkProject, url: string, result: ApiResult): void {
  const method = project.methodRules.find((m) => containsAfterStart(url, m.methodReg));
  if (!method) return;
  const body = result.json;
  const rule = method.rules.find((r) => bodyMatches(body, r.errPos, r.errReg));
  if (!rule) return;
  const key = extractUniqueKey(body, rule, project);
  const flag = `${project.shortName}_${rule.thirdShort ?? ''}_${rule.code ?? ''}`;
  result.code = resultCode(rule.errReg);
  result.content = rule.title ?? '';
  result.flag = key === undefined ? flag : `${flag}_${key}`;
  result.message = `${result.content}(${result.flag})`;
  if (rule.action) result.action = { type: rule.action.type };
  result.isRuleError = true;
}

/**
 * Rewrites a result (in place) by the first project whose host fragment the
 * URL contains: a common rule on its code wins over the method rules.
 * `fallbackTitle` is shown for a body-less result whose rule has no title.
 */
export function applyResponseRules(
  config: NetworkRuleConfig | undefined,
  url: string,
  result: ApiResult,
  fallbackTitle: string,
): ApiResult {
  const project = findProject(config, url);
  if (!project) return result;
  // Code -1 is a good answer: a -1 rule is for failures without an error
  // code, and would otherwise hide the method rules of every good answer.
  const common =
    result.code === API_RESULT_CODES.ok
      ? undefined
      : project.commRules.find((rule) => rule.type === result.code);
  if (common) applyCommonRule(common, result, fallbackTitle);
  else applyMethodRules(project, url, result);
  return result;
}
