import type { NetworkRuleConfig } from './ruleTypes';

/**
 * The rules shipped with the app, used until a rule file was loaded or cached.
 * The projects and their texts live in the remote file; without it the
 * pipeline's own error texts stand.
 */
export const BUILT_IN_RULES: NetworkRuleConfig = { projects: [] };
