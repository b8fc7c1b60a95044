import { wub } from '@/common/base-core';
import { isObject } from '@/common/base-core/guards';

const SCRIPT_ERROR_PREFIX = '[脚本错误]';

function steps(path: string): string[] {
  return path
    .replace(/\[([^\]]*)\]/g, '.$1')
    .split('.')
    .filter((step) => step !== '');
}

function follow(source: unknown, path: string): unknown {
  let value: unknown = source;
  for (const step of steps(path)) {
    if (!value) return value;
    value = isObject(value) ? value[step] : undefined;
  }
  return value;
}

/** One value per path ("a.b[0].c"); a walk stops at the first empty value and gives it. */
export function getProperty(source: unknown, ...paths: string[]): unknown[] {
  return paths.map((path) => follow(source, path));
}

/** A JSON field of a configuration record: the parsed text, the object itself, else the fallback. */
export function getExtandValue<T = unknown>(
  record: unknown,
  fieldName: string,
  configName: string,
  fallback: T | null = null,
): T | null {
  const value = isObject(record) ? record[fieldName] : undefined;
  if (typeof value === 'string' && value !== '') {
    try {
      return JSON.parse(value) as T;
    } catch (error) {
      console.warn(`${configName}: ${fieldName} is not valid JSON`, error);
      wub.showToast(`${SCRIPT_ERROR_PREFIX}${configName}配置错误！`);
      return fallback;
    }
  }
  if (typeof value === 'object' && value !== null) return value as T;
  return fallback;
}

type Formatters = Readonly<Record<string, (name: string) => unknown>>;

/** Fills "{name}" placeholders: a formatter first, then the data; an absent value keeps the placeholder. */
export function replaceTemple<T>(template: T, data: unknown = {}, formatters: Formatters = {}): T {
  if (typeof template !== 'string' || template === '') return template;
  const values = isObject(data) ? data : {};
  return template.replace(/\{([^{}]*?)\}/g, (placeholder, name: string) => {
    const format = formatters[name];
    if (typeof format === 'function') return String(format(name));
    const value = values[name];
    if (value === undefined || value === null) return placeholder;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }) as T;
}

export default getProperty;
