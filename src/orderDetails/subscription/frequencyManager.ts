/*
 * Decides how many subscription prompts a user may still see, keeping the counts and closes in the
 * host's storage. The rules, counting and periods come from RuleLoader, which reaches storage
 * through the two methods overridden here. A query loads the rules, looks for a close made today,
 * then asks for the notification permission before counting what is left.
 */
import { asRecord, readNumber } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { RNWubcPermissions } from '@/common/base-components/helpers/RNWubcPermissions';
import { compareTime } from './compareTime';
import { RuleLoader, TODAY_CLOSE_KEY } from './ruleLoader';

const NOTIFICATION_ALLOWED = 1;

/** The rule loader over the host's storage properties: it prompts only users who block notices. */
class HostFrequencyManager extends RuleLoader {
  /** Whether the user allows notifications. */
  async checkOpen(): Promise<boolean> {
    const entries: unknown = await RNWubcPermissions.checkPermissions();
    return (
      Array.isArray(entries) &&
      entries.some((entry) => {
        const record = asRecord(entry);
        return record.name === 'notification' && readNumber(record.status) === NOTIFICATION_ALLOWED;
      })
    );
  }

  override async getAvailableFrequency(ruleKey: string): Promise<number> {
    // The rule lookup below is synchronous and finds nothing until the rule files are loaded.
    await this.init();
    const closed = readNumber(asRecord(await this.readValue(TODAY_CLOSE_KEY))[ruleKey]);
    // Kind 0 compares calendar days, so a close counts until local midnight.
    if (closed !== undefined && !compareTime(closed, 0)) return 0;
    const rule = this.getRuleItemByKey(ruleKey);
    const allowed = await this.checkOpen();
    if (readNumber(rule.frequencyType) === undefined || allowed) return 0;
    return this.remaining(rule);
  }

  protected override async readValue(key: string): Promise<unknown> {
    try {
      const text = await nativeServices.storageService?.readProperty(key);
      // Absent or empty text reads as undefined, as does text that fails to parse, so the counters
      // start afresh.
      return text ? (JSON.parse(text) as unknown) : undefined;
    } catch (error) {
      console.warn('get storage error:', key, error);
      return undefined;
    }
  }

  protected override writeValue(key: string, value: unknown): Promise<void> {
    try {
      nativeServices.storageService?.persistProperty(key, JSON.stringify(value));
    } catch (error) {
      console.warn('set storage error:', key, error);
    }
    return Promise.resolve();
  }
}

export type { HostFrequencyManager };

/** The one frequency manager of the app. */
export const FrequencyManager = new HostFrequencyManager();
