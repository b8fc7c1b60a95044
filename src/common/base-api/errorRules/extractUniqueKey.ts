import { safeFirstMatch } from './safeFirstMatch';
import type { MethodRuleEntry, NetworkProject, RuleParse } from './ruleTypes';
import { valueAtPath } from './valueAtPath';

const TRACE_ID_PATHS = ['error_data', 'traceId', '$traceId', 'errData.id', 'errData'];

/** Empty: missing, an empty text, list or object, or a number or flag. */
function isEmptyKey(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return true;
}

function keyText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The value at the path, read as `parse` says; undefined when it gives none. */
export function extractWithParse(
  body: unknown,
  path: string,
  parse: RuleParse | undefined,
): unknown {
  const value = valueAtPath(body, path);
  if (!parse || parse.type === 0) return value;
  if (parse.type !== 1) return undefined;
  if (!parse.method || typeof value !== 'string') return value;
  const found = safeFirstMatch(parse.method, value);
  if (found.skipped) return undefined;
  return found.match ?? value;
}

/** "a1b2-c3d4" → "a1b2": the first pair of words joined by a hyphen keeps its first word. */
export function cutTraceId(traceId: string): string {
  return traceId.replace(/(\w+)-\w+/, '$1');
}

function traceId(body: unknown): string | undefined {
  for (const path of TRACE_ID_PATHS) {
    const value = valueAtPath(body, path);
    if (!isEmptyKey(value)) return typeof value === 'string' ? cutTraceId(value) : keyText(value);
  }
  return undefined;
}

function tryExtract(body: unknown, path: string | undefined, parse: RuleParse | undefined) {
  if (!path) return undefined;
  try {
    const value = extractWithParse(body, path, parse);
    return isEmptyKey(value) ? undefined : keyText(value);
  } catch (error) {
    console.warn('[network-interceptor] unique key not read:', (error as Error)?.message);
    return undefined;
  }
}

/** The rule's key, else the project's, else the body's trace id; undefined when none. */
export function extractUniqueKey(
  body: unknown,
  rule: MethodRuleEntry,
  project: NetworkProject,
): string | undefined {
  return (
    tryExtract(body, rule.uniqueKeyPos, rule.parse) ??
    tryExtract(body, project.uniqueKeyPos, project.parse) ??
    traceId(body)
  );
}
