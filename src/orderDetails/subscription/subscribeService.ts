// Service-message subscriptions are a mini-program feature: on this platform
// every request completes at once with nothing to ask.

const getSettingByKey = (_key?: string): Record<string, never> => ({});
const checkSetting = (): Promise<Record<string, never>> => Promise.resolve({});

function requestSubscribeMessage(_request: unknown, done?: () => void): void {
  done?.();
}

function close(): void {}

export const subscribeService = Object.freeze({
  getSettingByKey,
  checkSetting,
  requestSubscribeMessage,
  close,
});

export default subscribeService;
