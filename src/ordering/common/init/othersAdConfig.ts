import { asRecord, isRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { actions } from '@/ordering/store/orderingState';
import { getOthersAdConfigApi, getOthersAdConfigSubApi } from '../api/startApi';
import {
  currentPureBusinessLine,
  getChannelInfo,
  isDeliveryBusiness,
  isNormalEnterprise,
} from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';
import { isDeliveryVariant } from '../variant';

const KEY_OF_LINE: Readonly<Record<string, string>> = Object.freeze({
  jorvt_p: 'qelJorVTogoPConfig',
  jorvt_d: 'qelJorVTogoDConfig',
  jorvt_dt: 'qelJorVTogoDConfig',
  zorv_p: 'qelZorvPConfig',
  zorv_d: 'qelZorvDConfig',
  tea_p: 'qelTeapConfig',
  tea_d: 'qelTeadConfig',
  fried_cn_p: 'qelFriedCNpConfig',
  fried_kr_p: 'qelFriedCNpConfig',
});

/** The configuration key a line has of its own (the sub-brands' lines), or nothing. */
export function ownOthersConfigKey(line: string): string | undefined {
  return (
    KEY_OF_LINE[line] ?? (line === 'zorv_dt' && isDeliveryVariant() ? 'qelZorvDConfig' : undefined)
  );
}

/** The configuration key of the running business line. */
export function othersConfigKey(): string {
  const own = ownOthersConfigKey(getChannelInfo().businessLine);
  if (own) return own;
  const suffix = isNormalEnterprise()
    ? '_enterprise'
    : currentPureBusinessLine() === 'sweet'
      ? '_sweet'
      : '';
  return `${isDeliveryBusiness() ? 'qelDeliveryConfig' : 'qelPreorderConfig'}${suffix}`;
}

function mainStoreCode(storeCode: unknown): string {
  if (typeof storeCode !== 'string') return '0';
  return storeCode.split('_')[0] ?? '';
}

/** Entries by name: a record as it comes, a list of {name or key, value} made into one. */
export function convertEntries(data: unknown): JsonRecord {
  if (isRecord(data)) return { ...data };
  const converted: JsonRecord = {};
  for (const entry of readRecords(data)) {
    const name = readNonEmptyText(entry.name) ?? readNonEmptyText(entry.key);
    if (name) converted[name] = entry.value ?? entry.content ?? entry;
  }
  return converted;
}

function hasEntries(data: unknown): boolean {
  return Object.keys(convertEntries(data)).length > 0;
}

async function fetchConfiguration(
  storeCode: string,
  gbCityCode: string,
  configKey: string,
): Promise<JsonRecord> {
  let result: JsonRecord = {};
  try {
    const { body } = await getOthersAdConfigSubApi(storeCode, gbCityCode, configKey);
    if (isRecord(body) && body.data !== undefined && body.data !== null) result = body;
  } catch (error) {
    console.warn('获取广告平台其它(others)配置错误：', error);
  }
  if (hasEntries(result.data)) return result;
  try {
    return asRecord(await getOthersAdConfigApi(configKey, '0'));
  } catch (error) {
    console.warn('获取广告平台其它(others)配置错误：', error);
    return {};
  }
}

// One pending read per key, store and city: reads of the same configuration
// share it, reads of another store get their own.
const pending = new Map<string, Promise<JsonRecord>>();

function answerFrom(record: JsonRecord, key: string): unknown {
  return key ? record[key] : record;
}

/**
 * The "others" configuration of a store and city (the whole record, or its
 * entry `key`); the last one read is cached.
 */
export async function getOthersAdConfig(
  key = '',
  gbCityCode = '0',
  storeCode: unknown = '0',
  configKey?: string,
): Promise<unknown> {
  const store = mainStoreCode(storeCode);
  const uniqueConfigKey = readNonEmptyText(configKey) ?? othersConfigKey();
  try {
    const cached = asRecord(stateManager.get(STATE_KEYS.CMR_AD_CUSTOM_OTHERS_TEMP));
    if (
      Object.keys(cached).length &&
      cached.uniqueConfigKey === uniqueConfigKey &&
      cached.storeCode === store &&
      cached.gbCityCode === gbCityCode
    ) {
      return answerFrom(cached, key);
    }
    const readKey = `${uniqueConfigKey}|${store}|${gbCityCode}`;
    let read = pending.get(readKey);
    if (!read) {
      read = fetchConfiguration(store, gbCityCode, uniqueConfigKey).then((result) => {
        const record = {
          ...convertEntries(result.data),
          uniqueConfigKey,
          storeCode: store,
          gbCityCode,
        };
        stateManager.set(STATE_KEYS.CMR_AD_CUSTOM_OTHERS_TEMP, record);
        return record;
      });
      pending.set(readKey, read);
      read.finally(() => pending.delete(readKey)).catch(() => undefined);
    }
    return answerFrom(await read, key);
  } catch (error) {
    console.warn('获取广告平台其它(others)配置错误：', error);
    return isDeliveryVariant() ? { storeCode: mainStoreCode(storeCode) } : {};
  }
}

/** Reads the configuration of the chosen store and city into the global slice. */
export async function getOthersAdConfigWithRedux({
  storecode,
  storeCode,
  gbCityCode,
}: {
  storecode?: unknown;
  storeCode?: unknown;
  gbCityCode?: unknown;
  dayParts?: unknown;
}): Promise<void> {
  const city = readNonEmptyText(gbCityCode) ?? '0';
  const config = asRecord(await getOthersAdConfig('', city, storecode ?? storeCode ?? '0'));
  await actions.othersAdConfigAction(config);
}
