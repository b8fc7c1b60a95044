import { eventCenter } from '@/platform/app';

/** The event the member share panel listens to: true opens it, false closes it. */
export const MEMBER_SHARE_STATUS = 'MEMBERSHARESTATUS';

export const memberShare = {
  show(): void {
    eventCenter.trigger(MEMBER_SHARE_STATUS, true);
  },
  close(): void {
    eventCenter.trigger(MEMBER_SHARE_STATUS, false);
  },
};

export { ShareClass } from './ShareClass';
