/*
 * Takes a risk code to the check it asks for and hands the outcome to `resultCallback`. Refused
 * accounts are sorted out first, then the short code picks the captcha or the SMS route. Captchas
 * run at once, while SMS checks go through a queue and talk to their host by two events on the
 * event center. Both routes wait for `resultCallback`, so a queued SMS check keeps its turn until
 * the repeated request has settled.
 */
import { wub } from '@/common/base-core';
import { eventCenter } from '@/platform/app';
import { nativeServices } from '@/common/base-core/nativeServices';
import type { CaptchaAnswer, CaptchaType, GTServiceModule } from '@/platform/host';
import { loggedInPhone } from './loggedInPhone';
import { shortCodeOf } from './riskCodes';
import { GEETEST_NEED_SMS_VERIFY, GEETEST_SMS_VERIFIED } from './riskEvents';
import type {
  GeetestChallenge,
  GeetestVerifyParams,
  VerifyFailureCallback,
  VerifySuccessCallback,
} from './riskTypes';
import { runSmsVerification } from './smsVerificationQueue';
import { showRiskCodeToast } from './showRiskCodeToast';

function requestCaptcha(
  service: GTServiceModule | undefined,
  type: CaptchaType | undefined,
): Promise<CaptchaAnswer> {
  // A missing service leaves `type` undefined as well. Rejecting here sends this case down the
  // same path as a captcha that fails.
  if (!service || type === undefined) {
    return Promise.reject(new Error('captcha service unavailable'));
  }
  return service.requestGT(type);
}

async function runCaptcha(challenge: GeetestChallenge, shortCode: '60' | '61'): Promise<void> {
  const { config, resData, eventId, phone, resultCallback } = challenge;
  const service = nativeServices.gtService;
  const type = shortCode === '60' ? service?.TYPE_SLIDE : service?.TYPE_TEXT;
  // A custom captcha replaces the availability check too, so it can be called with an undefined
  // service or type.
  const answer = await (config.customRnGT ?? requestCaptcha)(service, type, resData);
  await resultCallback({
    gtChallenge: answer.result.geetest_challenge,
    gtValidate: answer.result.geetest_validate,
    gtSeccode: answer.result.geetest_seccode,
    gtServerStatus: answer.captcha.gtServerStatus,
    userid: answer.captcha.userid,
    event_id: eventId,
    phone,
    ct: 'h5',
    rt: type ?? '',
    type: 'MOBILE',
  });
}

/**
 * Event arguments arrive as `unknown`. This proves just that a value is a function; the signature
 * `F` is the caller's word.
 */
function isCallback<F>(value: unknown): value is F {
  return typeof value === 'function';
}

/** Asks the SMS host for a code and hands it on; one verification at a time. */
function runSmsCode(challenge: GeetestChallenge): Promise<void> {
  return runSmsVerification(async () => {
    wub.hideLoading();
    const phone = challenge.phone || (await loggedInPhone());
    // Subscribed before the question goes out, since a host may answer inside the trigger. The
    // other way round that answer would be lost and the wait would not end.
    const verified = new Promise<unknown[]>((resolve) => {
      eventCenter.once(GEETEST_SMS_VERIFIED, (...args: unknown[]) => resolve(args));
    });
    eventCenter.trigger(GEETEST_NEED_SMS_VERIFY, { phone });
    const [params, onSuccess, onFailure] = await verified;
    wub.showLoading();
    await challenge.resultCallback(
      (params ?? undefined) as GeetestVerifyParams | undefined,
      isCallback<VerifySuccessCallback>(onSuccess) ? onSuccess : undefined,
      isCallback<VerifyFailureCallback>(onFailure) ? onFailure : undefined,
    );
  });
}

/** Runs the verification one risk code asks for and reports it through `resultCallback`. */
export async function handleGeetestChallenge(challenge: GeetestChallenge): Promise<void> {
  const { code, codeMap, resultCallback } = challenge;
  // A refusal already holds the parameters for the callback, so it ends here without any check by
  // the user.
  const refused = showRiskCodeToast(code, codeMap);
  if (refused) {
    await resultCallback(refused);
    return;
  }
  const shortCode = shortCodeOf(code, codeMap);
  if (shortCode === '60' || shortCode === '61') {
    await runCaptcha(challenge, shortCode);
    return;
  }
  if (shortCode === '80') await runSmsCode(challenge);
}
