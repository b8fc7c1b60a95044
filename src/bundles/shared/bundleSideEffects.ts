// Loaded by every bundle entry once the framework has its page maps: modules
// that register their configuration when they load.
// First: failures nobody handles are reported from here on.
import './errorReporting';
// The logger follows the business line and the shown page from the first page on: the
// host's log records name the page they come from.
import '@/ordering/common/logger/orderingLogger';
import '@/ordering/common/config';
// The logged-in user of each brand: the stored user is read before the first page.
// Its own module, not the package: the packager runs a module only when one of its
// names is first read, and a bare import of the package reads none.
import '@/common/base-api/login/userStorage';
// Remote error rules rewrite failure texts (loaded on "envready").
import '@/common/base-api/errorRules/installNetworkInterceptor';
// The captcha/SMS retry of protected requests.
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
