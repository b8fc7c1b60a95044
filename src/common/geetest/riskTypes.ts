import type { ApiRequestOptions, ExecArgs, ExecFunction } from '@/common/base-api';
import type { CaptchaAnswer, CaptchaType, GTServiceModule } from '@/platform/host';

/** Short risk code → the server's code, compared as text. */
export type RiskCodeMap = Readonly<Record<string, string>>;

/** What a captcha passed: its results and the risk event it answers. */
export interface CaptchaVerifyParams {
  gtChallenge: string;
  gtValidate: string;
  gtSeccode: string;
  gtServerStatus: string | number;
  userid: string;
  event_id: string;
  phone: string;
  ct: 'h5';
  rt: CaptchaType;
  type: 'MOBILE';
}

export interface SmsVerifyParams {
  smsCode: string;
}

/** A refusal or an abandoned verification. */
export interface ErrorVerifyParams {
  errorMsg: string;
}

export type GeetestVerifyParams = CaptchaVerifyParams | SmsVerifyParams | ErrorVerifyParams;

export type VerifySuccessCallback = (result: unknown) => void;
export type VerifyFailureCallback = (error: unknown) => void;

/**
 * Called once per verification. What it returns is awaited before the next
 * SMS verification may begin, so return the repeated request's settling.
 */
export type VerifyResultCallback = (
  params: GeetestVerifyParams | undefined,
  onSuccess?: VerifySuccessCallback,
  onFailure?: VerifyFailureCallback,
) => unknown;

export type RiskHeaders = Record<string, string>;

/** Hooks of the captcha retry; every one is optional. */
export interface GeetestConfig {
  customFirstHeaders?: (headers: RiskHeaders) => RiskHeaders;
  customSecondtHeaders?: (headers: RiskHeaders) => RiskHeaders;
  customGeeParams?: (params: GeetestVerifyParams) => Record<string, unknown>;
  customUrl?: (url: string, serverCode: string) => string;
  getErrorCode?: (error: unknown) => unknown;
  getEventId?: (error: unknown) => unknown;
  codeMap?: RiskCodeMap;
  customRnGT?: (
    service: GTServiceModule | undefined,
    type: CaptchaType | undefined,
    error: unknown,
  ) => Promise<CaptchaAnswer>;
}

export interface GeetestChallenge {
  /** The server code. */
  code: string;
  codeMap: RiskCodeMap;
  /** The risk error the server answered. */
  resData: unknown;
  config: GeetestConfig;
  eventId: string;
  phone: string;
  resultCallback: VerifyResultCallback;
}

export type { ApiRequestOptions, ExecArgs, ExecFunction };
