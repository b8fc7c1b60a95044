export { compareTime, filterTmplIds } from './compareTime';
export type { PeriodKind } from './compareTime';
export { FrequencyManager } from './frequencyManager';
export type { HostFrequencyManager } from './frequencyManager';
export { CACHE_KEY_PREFIX, RuleLoader, TODAY_CLOSE_KEY, getJson, requestEvent } from './ruleLoader';
export type { ResolvedRule } from './ruleLoader';
export { SUBSCRIBE_KEY, subscribeTable } from './subscribe.config';
export type { SubscribeRow } from './subscribe.config';
export { subscribeService } from './subscribeService';
