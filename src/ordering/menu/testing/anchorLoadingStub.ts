import type { AnchorLoading } from '../anchorLoading';

/** An anchor loading whose every call is recorded, for the tests of the menu's popups. */
export function anchorLoadingStub(): jest.Mocked<AnchorLoading> {
  return {
    start: jest.fn(),
    show: jest.fn(),
    hide: jest.fn(),
    setPageVisible: jest.fn(),
    finish: jest.fn(),
    isVisible: jest.fn(() => false),
  };
}
