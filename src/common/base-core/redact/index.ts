export { REDACTED, isSensitiveKey, redactFreeText, redactRecord } from './redactRecord';
