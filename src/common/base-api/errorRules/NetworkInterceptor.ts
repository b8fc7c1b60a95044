import type { ErrorToastContext } from '@/common/base-api/shared/apiTypes';
import type { ApiResult } from '@/common/base-api/transport';
import { env } from '@/common/base-core/env';
import { i18n } from '@/common/base-core/i18n';
import { SplitStorage } from '@/common/base-core/splitStorage';
import { getHostModule } from '@/platform/host';
import { httpRequest } from '@/platform/http';
import { showToast } from '@/platform/page-framework';
import { applyErrorRules } from './applyErrorRules';
import { applyResponseRules } from './applyResponseRules';
import { BUILT_IN_RULES } from './builtInRules';
import { getUrlPath, ruleFileUrl } from './getUrlPath';
import {
  RULE_FALLBACK_TITLE,
  addNetworkInterceptorTexts,
  networkInterceptorText,
} from './networkInterceptorTexts';
import { parseRuleConfig, parseRuleIndex } from './parseRuleConfig';
import { redactBody, redactUrl } from './redactForLog';
import type { NetworkRuleConfig } from './ruleTypes';

export const NETWORK_EXCEPTION_MATCH_CONFIG_KEY = 'NETWORK_EXCEPTION_MATCH_CONFIG_KEY';
/** The host's native log code of a network failure. */
export const NETWORK_LOG_CODE = 150;
const LOGGED_BODY_LENGTH = 200;
const LOAD_TIMEOUT_MS = 10000;
const TOAST_DURATION_MS = 2000;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function bundleId(): string {
  const id = env.configs.bundleId;
  return typeof id === 'string' ? id : '';
}

/** A JSON file from the content server; undefined unless it answers 200 with JSON. */
async function getJson(url: string): Promise<{ body: unknown } | undefined> {
  const response = await httpRequest({
    url,
    headers: { 'content-type': 'application/json' },
    timeout: LOAD_TIMEOUT_MS,
  });
  if (response.status !== 200) return undefined;
  if (response.text.trim() === '') return { body: '' };
  return { body: JSON.parse(response.text) as unknown };
}

/** The bundle's remote error rules: loading, the cache, matching and the native error log. */
export class NetworkInterceptor {
  private static instance: NetworkInterceptor | undefined;

  static getInstance(): NetworkInterceptor {
    return (NetworkInterceptor.instance ??= new NetworkInterceptor());
  }

  private rules: NetworkRuleConfig | undefined;
  private lng = '';
  private stops: (() => void)[] = [];
  // Only the latest load may replace the rules.
  private loadCount = 0;
  private readonly cache: SplitStorage;

  constructor(cache: SplitStorage = new SplitStorage()) {
    this.cache = cache;
  }

  /** The rules in memory; none until loaded or first matched. */
  get currentRules(): NetworkRuleConfig | undefined {
    return this.rules;
  }

  /** Loads the rules once the text engine is ready, and again on every change of language. */
  init(): void {
    if (this.stops.length > 0) return;
    this.stops.push(
      i18n.onInitialized((lng) => {
        this.lng = lng;
        addNetworkInterceptorTexts();
        void this.loadRules();
      }),
      i18n.onLanguageChanged((lng) => {
        if (lng === this.lng) return;
        this.lng = lng;
        this.rules = undefined;
        void this.loadRules();
      }),
    );
  }

  /** Stops listening to the text engine and drops any load still running. */
  dispose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    this.loadCount += 1;
  }

  /** The index, then this bundle's file; any failure leaves rules and cache as they were. */
  async loadRules(): Promise<void> {
    const load = ++this.loadCount;
    try {
      const id = bundleId();
      const base = getUrlPath(env.configs.businessName ?? '', env.buildEnv);
      const index = await getJson(`${base}/index.json?timestamp=${Date.now()}`);
      const parsed = parseRuleIndex(index?.body);
      if (!id || !parsed?.bundles.includes(id)) return;
      const file = await getJson(
        ruleFileUrl(base, id, parsed.version, this.lng || i18n.currentLng),
      );
      if (!file || load !== this.loadCount) return;
      const rules = parseRuleConfig(file.body);
      if (file.body !== '' && !rules) return;
      this.rules = rules;
      await this.cache.setItem({ key: NETWORK_EXCEPTION_MATCH_CONFIG_KEY, data: file.body });
    } catch (error) {
      console.warn('[network-interceptor] rules not loaded:', reason(error));
    }
  }

  /** The rules in memory, else the cached file, else the built-in rules. */
  async getRules(): Promise<NetworkRuleConfig> {
    if (this.rules) return this.rules;
    const cached = await this.cache.getItem({ key: NETWORK_EXCEPTION_MATCH_CONFIG_KEY });
    const rules = (cached !== '' && parseRuleConfig(cached)) || BUILT_IN_RULES;
    // A load that finished meanwhile wins.
    this.rules ??= rules;
    return this.rules;
  }

  async validResponse(url: string, result: ApiResult): Promise<ApiResult> {
    if (!url) return result;
    const rules = await this.getRules();
    return applyResponseRules(rules, url, result, networkInterceptorText(RULE_FALLBACK_TITLE));
  }

  async validError(url: string, failure: ApiResult): Promise<ApiResult> {
    if (!url) return failure;
    return applyErrorRules(await this.getRules(), url, failure);
  }

  /** The result's rule, or the failure's when the result's leaves the code at -1. */
  async valid(
    url: string,
    result: ApiResult | undefined,
    failure?: ApiResult,
  ): Promise<ApiResult | undefined> {
    console.error(
      "[network-interceptor] valid: the request layer's result and error formats have changed",
    );
    return this.match(url, result, failure);
  }

  /** As `valid`, then logs and toasts a failure that asks for a toast; true when it did. */
  async toast(url: string, result: ApiResult | undefined, failure?: ApiResult): Promise<boolean> {
    console.error(
      "[network-interceptor] toast: the request layer's result and error formats have changed",
    );
    const matched = await this.match(url, result, failure);
    if (!matched || matched.code === -1 || matched.action.type === 0) return false;
    this.track(matched.message);
    showToast({ title: matched.message, icon: 'none', duration: TOAST_DURATION_MS });
    return true;
  }

  /** Writes the text to the host's native error log. */
  track(text: string): void {
    try {
      const logger = getHostModule('RNWubcX23');
      if (typeof logger?.log !== 'function') return;
      logger.log(NETWORK_LOG_CODE, { m: text, b: bundleId() });
    } catch (error) {
      console.warn('[network-interceptor] native log failed:', reason(error));
    }
  }

  /** Logs the failure the error check is about to toast, without query or personal fields. */
  onErrorToast({ response, opt, rawResponse }: ErrorToastContext): void {
    const data: unknown = rawResponse.data;
    this.track(
      JSON.stringify({
        message: response.message || '',
        url: redactUrl(opt.url),
        data: typeof data === 'string' ? redactBody(data, LOGGED_BODY_LENGTH) : '',
      }),
    );
  }

  private async match(url: string, result: ApiResult | undefined, failure?: ApiResult) {
    const matched = result ? await this.validResponse(url, result) : undefined;
    if (failure && (!matched || matched.code === -1)) return this.validError(url, failure);
    return matched;
  }
}
