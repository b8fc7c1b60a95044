export { applyErrorRules } from './applyErrorRules';
export { applyResponseRules } from './applyResponseRules';
export { BUILT_IN_RULES } from './builtInRules';
export { getUrlPath, ruleFileUrl } from './getUrlPath';
export {
  NETWORK_EXCEPTION_MATCH_CONFIG_KEY,
  NETWORK_LOG_CODE,
  NetworkInterceptor,
} from './NetworkInterceptor';
export { networkInterceptor } from './networkInterceptorMiddleware';
export { NETWORK_INTERCEPTOR_NS, RULE_FALLBACK_TITLE } from './networkInterceptorTexts';
export { parseRuleConfig, parseRuleIndex } from './parseRuleConfig';
export { redactBody, redactUrl } from './redactForLog';
export { MAX_MATCH_INPUT_LENGTH, MAX_PATTERN_LENGTH } from './safeFirstMatch';
export type {
  CommonRule,
  MethodRule,
  MethodRuleEntry,
  NetworkProject,
  NetworkRuleConfig,
  RuleAction,
  RuleIndex,
  RuleParse,
} from './ruleTypes';
