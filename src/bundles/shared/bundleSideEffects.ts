// Loaded by every bundle entry once the framework has its page maps: modules
// that register their configuration when they load.
// First: failures nobody handles are reported from here on.
import './errorReporting';
import '@/ordering/common/config';
// The logged-in user of each brand, and the captcha/SMS retry of protected requests.
import '@/common/base-api/login';
// Remote error rules rewrite failure texts (loaded on "envready").
import '@/common/base-api/errorRules/installNetworkInterceptor';
import '@/common/geetest';
// An HTTP 429 answer opens the block page or shows its toast; during a flash
// sale it reads and marks the ordering state's flash record.
import '@/common/throttleBlock/registerThrottleBlock';
import { registerThrottleFlashSource } from '@/common/throttleBlock';
import { throttleFlashSource } from '@/ordering/common';
import { installPageFeedbackHooks } from '@/common/base-components/pageFeedback';

// Toasts, loading and dialogs of the page framework (and `wub`) draw through the feedback hosts.
installPageFeedbackHooks();
registerThrottleFlashSource(throttleFlashSource);
