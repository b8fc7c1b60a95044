/*
 * Turns remote JSON of unknown shape into the typed rule config and rule index. parseRuleConfig
 * works downwards from projects to their common and method rules, and each level builds a new
 * object from the fields it knows, so extra fields do not pass through. An entry without the field
 * it is matched by is dropped alone and its siblings stay, while an optional field of the wrong
 * type becomes undefined.
 */
import type {
  CommonRule,
  MethodRule,
  MethodRuleEntry,
  NetworkProject,
  NetworkRuleConfig,
  RuleAction,
  RuleIndex,
  RuleParse,
} from './ruleTypes';
import { isRecord } from '@/common/base-core/guards';

type Json = Record<string, unknown>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A missing or non-array value reads as an empty list, so callers can map over the result without
 * a check.
 */
function records(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Blank text is refused before the conversion because Number('') is 0, which would turn an empty
 * field into a real type 0. So "500" gives 500, while "", "abc" and Infinity give undefined.
 */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * An action without a numeric type counts as no action.
 */
function action(value: unknown): RuleAction | undefined {
  if (!isRecord(value)) return undefined;
  const type = numberOf(value.type);
  return type === undefined ? undefined : { type };
}

/** The `parse` field: an object, or the JSON text of one; a bad text gives none. */
export function parseRuleParse(value: unknown): RuleParse | undefined {
  let record: unknown = value;
  if (typeof value === 'string') {
    if (value.trim() === '') return undefined;
    try {
      record = JSON.parse(value) as unknown;
    } catch {
      console.warn('[network-interceptor] unreadable parse field skipped');
      return undefined;
    }
  }
  // This check also follows a successful parse, since valid JSON text can hold a bare number or
  // null.
  if (!isRecord(record)) return undefined;
  const type = numberOf(record.type);
  if (type === undefined) return undefined;
  return { type, method: text(record.method) };
}

function commonRule(raw: Json): CommonRule | undefined {
  const type = numberOf(raw.type);
  if (type === undefined) return undefined;
  return {
    type,
    errPos: text(raw.errPos),
    errReg: raw.errReg,
    title: text(raw.title),
    action: action(raw.action),
  };
}

/**
 * Unlike the common and method rules, an entry is kept even if all its fields are undefined.
 * errReg is passed on unchecked, so it keeps the type it had in the JSON.
 */
function methodRuleEntry(raw: Json): MethodRuleEntry {
  const code = raw.code;
  return {
    errPos: text(raw.errPos),
    errReg: raw.errReg,
    title: text(raw.title),
    thirdShort: text(raw.thirdShort),
    code: typeof code === 'string' || typeof code === 'number' ? code : undefined,
    action: action(raw.action),
    uniqueKeyPos: text(raw.uniqueKeyPos),
    parse: parseRuleParse(raw.parse),
  };
}

function methodRule(raw: Json): MethodRule | undefined {
  const methodReg = text(raw.methodReg);
  // Empty text is refused along with a missing one. A method whose `rules` is missing is kept with
  // an empty list.
  if (!methodReg) return undefined;
  return { methodReg, rules: records(raw.rules).map(methodRuleEntry) };
}

function project(raw: Json): NetworkProject | undefined {
  // The remote form is one comma-separated text: "api, web," gives ["api", "web"]. A project left
  // without fragments is dropped, as findProject could not match it to a URL.
  const hostReg = (text(raw.hostReg) ?? '')
    .split(',')
    .map((fragment) => fragment.trim())
    .filter((fragment) => fragment !== '');
  if (hostReg.length === 0) return undefined;
  return {
    hostReg,
    shortName: text(raw.shortName) ?? '',
    uniqueKeyPos: text(raw.uniqueKeyPos),
    parse: parseRuleParse(raw.parse),
    commRules: records(raw.commRules).flatMap((r) => commonRule(r) ?? []),
    methodRules: records(raw.methodRules).flatMap((r) => methodRule(r) ?? []),
  };
}

/** A rule file from remote JSON; entries that do not fit are dropped, a non-object gives none. */
export function parseRuleConfig(value: unknown): NetworkRuleConfig | undefined {
  if (!isRecord(value)) return undefined;
  // Mapping undefined to an empty list drops the unusable projects and keeps the file order, which
  // matters because findProject takes the first match.
  return { projects: records(value.projects).flatMap((p) => project(p) ?? []) };
}

/** The rule index, or none when it is not one. */
export function parseRuleIndex(value: unknown): RuleIndex | undefined {
  if (!isRecord(value) || !Array.isArray(value.bundles)) return undefined;
  const version = value.version;
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  // Ids that are not text are left out. The version becomes text, so 3 and "3" lead to the same
  // rule file name.
  return {
    bundles: value.bundles.filter((id): id is string => typeof id === 'string'),
    version: String(version),
  };
}
