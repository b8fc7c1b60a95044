import { createRecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import { showLoading } from './Utils';

describe('the ordering loading layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the default hide delay', undefined, 400],
    ['the caller’s hide delay', 1200, 1200],
  ])('%s keeps the layer up that long after the hide', (_name, hideDelay, keptFor) => {
    const host = createRecordingFeedbackHost();
    try {
      const hide = showLoading({ loadingDelay: 0 });
      expect(host.loadingVisible).toBe(true);
      // Past the layer's shortest showing, so only the hide delay holds it.
      jest.advanceTimersByTime(1000);
      hide(hideDelay);
      jest.advanceTimersByTime(keptFor - 1);
      expect(host.loadingVisible).toBe(true);
      jest.advanceTimersByTime(1);
      expect(host.loadingVisible).toBe(false);
    } finally {
      host.dispose();
    }
  });
});
