// Loaded by every bundle entry once the framework has its page maps: modules
// that register their configuration when they load.
import '@/ordering/common';
// The logged-in user of each brand, and the captcha/SMS retry of protected requests.
import '@/common/base-api/login';
import '@/common/geetest';
