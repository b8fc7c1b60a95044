/** How a unique key is read from a body value: 0 the value itself, 1 the first match of `method`. */
export interface RuleParse {
  type: number;
  method?: string;
}

export interface RuleAction {
  type: number;
}

/** A rule on the result's code (an HTTP status, a transport code, or a failure's error code). */
export interface CommonRule {
  type: number;
  errPos?: string;
  errReg?: unknown;
  title?: string;
  action?: RuleAction;
}

/** One business error of a service method. */
export interface MethodRuleEntry {
  errPos?: string;
  errReg?: unknown;
  title?: string;
  thirdShort?: string;
  code?: string | number;
  action?: RuleAction;
  uniqueKeyPos?: string;
  parse?: RuleParse;
}

export interface MethodRule {
  methodReg: string;
  rules: MethodRuleEntry[];
}

export interface NetworkProject {
  /** URL fragments; the project applies when one occurs after the URL's first character. */
  hostReg: string[];
  shortName: string;
  uniqueKeyPos?: string;
  parse?: RuleParse;
  commRules: CommonRule[];
  methodRules: MethodRule[];
}

/** A rule file as the engine uses it, narrowed from the remote JSON. */
export interface NetworkRuleConfig {
  projects: NetworkProject[];
}

/** The remote list of bundles that have a rule file. */
export interface RuleIndex {
  bundles: string[];
  version: string;
}
