export { GEETEST_TEXTS } from './geetest.config';
