import { fetchJSON } from '@/common/base-api/fetch';
import { env } from '@/common/base-core/env';
import { asRecord, hasOwn, isObject, readNonEmptyText, readText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

export const NO_RULE_TEXT = '暂无规则说明';
export const DEFAULT_TITLE = '规则说明';

/** The rule content of a settings file. */
export interface CmsPopupContent {
  title: string;
  richText: string;
  plainText: string;
  isValid: boolean;
  raw: unknown;
}

const RICH_FIELDS = [
  'data',
  'content',
  'ruleContent',
  'popupContent',
  'html',
  'richText',
  'text',
  'value',
];
const PLAIN_FIELDS = [
  'ruleText',
  'ruleContent',
  'popupText',
  'popupContent',
  'content',
  'text',
  'desc',
  'description',
  'notice',
  'tips',
  'value',
];
const TEST_ENVIRONMENTS = new Set(['uat', 'qa', 'dev']);
const FILE_TIMEOUT_MS = 5000;

/** The brand key of a code: "qj…" the sibling pizza brand, anything else the main brand. */
export function brandKeyOf(brand?: string): 'qj' | 'qel' {
  const code = (brand?.trim() || (readText(env.configs.businessName) ?? '')).trim().toLowerCase();
  return code.startsWith('qj') ? 'qj' : 'qel';
}

const textOf = (value: unknown): string | undefined => {
  if (value === undefined || value === null || value === '' || value === false) return '';
  if (value === 0) return '0';
  if (typeof value === 'string' || typeof value === 'number') return String(value).trim();
  return undefined;
};

/** The rule markup of a payload. */
export function extractRichText(value: unknown): string {
  const text = textOf(value);
  if (text !== undefined) return text;
  if (Array.isArray(value)) return value.map(extractRichText).join('');
  if (isObject(value)) {
    for (const key of RICH_FIELDS) {
      const found = extractRichText(value[key]);
      if (found) return found;
    }
  }
  return '';
}

/** The rule as plain text of a payload (JSON texts read once more). */
export function extractPlainText(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value).trim();
    if (
      (text.startsWith('{') && text.endsWith('}')) ||
      (text.startsWith('[') && text.endsWith(']'))
    ) {
      try {
        return extractPlainText(JSON.parse(text) as unknown);
      } catch {
        return text;
      }
    }
    return text;
  }
  if (Array.isArray(value)) {
    return value
      .map(extractPlainText)
      .filter((text) => text !== '')
      .join('\n');
  }
  if (isObject(value)) {
    for (const key of PLAIN_FIELDS) {
      if (!value[key]) continue;
      const found = extractPlainText(value[key]);
      if (found) return found;
    }
    const keys = Object.keys(value);
    if (keys.length === 1) return extractPlainText(value[keys[0] as string]);
  }
  return '';
}

/** Tags to line breaks and bullets, entities to characters. */
export function stripTags(markup: string): string {
  return markup
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<li\b[^>]*>/gi, '• ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');
}

/** The plain text of rule markup; "暂无规则说明" when nothing is left. */
export function htmlToPlainText(markup: string): string {
  const text = stripTags(markup)
    .replace(/\\n/g, '\n')
    .replace(/\r\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  return text || NO_RULE_TEXT;
}

/** The content of a payload, with its fallback title. */
export function buildCmsPopupContent(payload: unknown, title = DEFAULT_TITLE): CmsPopupContent {
  const richText = extractRichText(payload);
  const source = richText || extractPlainText(payload);
  const plainText = htmlToPlainText(source);
  return {
    title,
    richText,
    plainText,
    isValid: plainText !== '' && plainText !== NO_RULE_TEXT,
    raw: payload,
  };
}

/** The empty content: the title and "暂无规则说明". */
export const emptyCmsPopupContent = (title = DEFAULT_TITLE): CmsPopupContent => ({
  title,
  richText: '',
  plainText: NO_RULE_TEXT,
  isValid: false,
  raw: undefined,
});

const hasContentField = (value: unknown) =>
  isObject(value) && (hasOwn(value, 'title') || hasOwn(value, 'data') || hasOwn(value, 'content'));

/** The payload of a settings file for a key. */
export function pickPayload(json: unknown, key: string): unknown {
  const record = asRecord(json);
  const data = record.data;
  const inData = asRecord(data)[key];
  if (inData !== undefined) return inData;
  if (record[key] !== undefined) return record[key];
  if (hasContentField(data)) return data;
  if (hasContentField(json)) return json;
  if (data !== undefined) return data;
  return json;
}

/** The settings file's address: the brand's base of the environment, a fresh random query. */
export function cmsSettingUrl(configKey: string, brand?: string): string | undefined {
  const bases = asRecord(asRecord(appSettings.ruleContentBases)[brandKeyOf(brand)]);
  const base = readNonEmptyText(TEST_ENVIRONMENTS.has(env.buildEnv) ? bases.test : bases.prod);
  if (!base) return undefined;
  return `${base}setting_${encodeURIComponent(configKey)}.json?${Math.random()}`;
}

/** The valid rule content of a settings file, or nothing; never rejects. */
export async function getCmsPopupContent({
  configKey,
  brand,
}: {
  configKey?: string;
  brand?: string;
}): Promise<CmsPopupContent | undefined> {
  if (!configKey) return undefined;
  try {
    const url = cmsSettingUrl(configKey, brand);
    if (!url) return undefined;
    let json: unknown;
    try {
      json = await fetchJSON(url, null, FILE_TIMEOUT_MS, false);
    } catch {
      json = undefined;
    }
    if (json === undefined || json === null) return undefined;
    const content = buildCmsPopupContent(pickPayload(json, configKey));
    return content.isValid ? content : undefined;
  } catch (error) {
    console.warn('the rule content could not be read', error);
    return undefined;
  }
}
