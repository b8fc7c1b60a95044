/*
 * Drives the conflict popup through a fake registered in the layout map, whose button is pressed
 * as soon as it opens. The selected group name decides the outcome: a retry of the cart change or
 * a rejection that marks it cancelled. Tracking is mocked so that the tests can read which items
 * were reported as kept.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { handleConflictDetail } from './conflictPopup';

jest.mock('@/ordering/common/tracking', () => ({ bsLoggerUpload: jest.fn() }));

/**
 * The two groups carry different coupon names, so a tracked name shows which side was kept.
 */
const conflictDetail = {
  currentItemList: [{ nameCN: '新券', promotionExtraInfo: '{"couponActivityId":"N1"}' }],
  conflictItems: [{ nameCN: '旧券', promotionExtraInfo: 'not json' }],
  conflictItemIds: ['old'],
};

function registerPopup(keep: string) {
  const popup = {
    onOpen: jest.fn(({ btnList }: { btnList: JsonRecord[] }) => {
      // Pressing the button inside `onOpen` settles the promise without a user; `keep` stands for
      // the selection made beforehand.
      (btnList[0]?.onClick as () => void)();
    }),
    getSelectName: () => keep,
    onClose: jest.fn(),
    componentWillUnmount: undefined as undefined | (() => void),
  };
  Layouts.set(LAYOUT_MENU_KEY.CONFLICT_POPUP, popup);
  mounted.push(popup);
  return popup;
}

const mounted: { componentWillUnmount?: () => void }[] = [];

afterEach(() => {
  // The popups unmount as their pages close.
  mounted.splice(0).forEach((popup) => popup.componentWillUnmount?.());
  // Without this, `calls[0]` in the next test would still be a record of the previous one.
  jest.mocked(bsLoggerUpload).mockClear();
});

describe('the conflict popup', () => {
  test('keeping the new items retries with "confirmRemove" and tracks the kept group', async () => {
    const popup = registerPopup('currentItemList');
    const retry = jest.fn().mockResolvedValue({ code: 0, data: 'cart' });
    await expect(handleConflictDetail({ retry, conflictDetail })).resolves.toEqual({
      code: 0,
      data: 'cart',
    });
    expect(retry).toHaveBeenCalledWith({ confirmRemove: true });
    expect(popup.onClose).toHaveBeenCalled();
    const records: unknown[] = jest.mocked(bsLoggerUpload).mock.calls.map(([record]) => record);
    // One click gives two records: the first takes the name 新券, the second takes N1 out of the
    // JSON text in `promotionExtraInfo`.
    expect(records).toEqual([
      expect.objectContaining({
        type: 'click',
        eventId: 'couponexclusionpopup_confirm',
        params: expect.objectContaining({ debug: true, couponname: '新券' }) as unknown,
      }),
      expect.objectContaining({
        eventId: 'mutuallyexclusivepopup_confirm',
        params: expect.objectContaining({ debug: true, packetid: 'N1' }) as unknown,
      }),
    ]);
  });

  test('keeping the items in the cart cancels without asking the server again', async () => {
    registerPopup('conflictItemIds');
    const retry = jest.fn();
    await expect(handleConflictDetail({ retry, conflictDetail })).rejects.toEqual({
      conflictCancel: true,
      conflictDetail,
    });
    expect(retry).not.toHaveBeenCalled();
    const first: unknown = jest.mocked(bsLoggerUpload).mock.calls[0]?.[0].params;
    // The selection is `conflictItemIds`, which holds bare ids, so the name has to come from
    // `conflictItems`.
    expect(first).toMatchObject({
      couponname: '旧券',
    });
  });

  // Needs an empty popup slot. The expected warning is silenced to keep the test output quiet.
  test('without a popup the change settles as cancelled, marked as such', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(handleConflictDetail({ retry: jest.fn(), conflictDetail })).rejects.toEqual({
      conflictCancel: true,
      conflictDetail,
      popupMissing: true,
    });
  });
});
