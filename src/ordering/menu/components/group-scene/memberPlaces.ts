/*
 * Decides which avatars a group row shows and how its progress is worded, without drawing
 * anything. memberPlaces fills up to three places from the counts, the status and the member list,
 * then makes sure that a joined viewer is among them. progressPieces works separately from the
 * same counts and status. Input is loosely typed, so ids and status are normalised before they are
 * compared.
 */
import { asRecord, readNumber, readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

export interface MemberPlace {
  /** A picture of the member folder, or a member's own picture. */
  picture: string;
  /** The picture is a file of the member folder. */
  folderFile: boolean;
  /**
   * True for a place that stands for a member, even when only default.png can be shown; false for
   * the virtual, question and ellipsis files.
   */
  real: boolean;
  userId?: string;
}

export interface MemberPlaceInput {
  current?: number;
  max?: number;
  min?: number;
  status?: unknown;
  userId?: unknown;
  memberList?: readonly unknown[];
}

const file = (name: string): MemberPlace => ({ picture: name, folderFile: true, real: false });

/**
 * A missing list entry still yields a real place, with default.png and no userId, since the counts
 * may run ahead of the list.
 */
function memberPlace(member: unknown): MemberPlace {
  const record = asRecord(member);
  const own = readText(record.userImgUrl);
  const userId = readTextOrNumberText(record.userId);
  return {
    picture: own || 'default.png',
    folderFile: !own,
    real: true,
    ...(userId ? { userId } : {}),
  };
}

/** The avatar places of a group's row, the viewer among them when they joined. */
export function memberPlaces({
  current = 0,
  max = 0,
  min = 0,
  status,
  userId,
  memberList = [],
}: MemberPlaceInput): MemberPlace[] {
  const groupStatus = readNumber(status);
  // Held between 0 and 3: max 50 gives three places, max 0 or less gives none.
  const count = Math.max(0, Math.min(3, max));
  const places: MemberPlace[] = [];
  for (let index = 0; index < count; index += 1) {
    if (index === 0) {
      places.push(groupStatus === 1 ? file('virtual.png') : memberPlace(memberList[0]));
    } else if (index === 1) {
      // In status 3 a min above 1 is enough to draw a member here, even if current lags behind.
      places.push(
        current > 1 || (groupStatus === 3 && min > 1)
          ? memberPlace(memberList[1])
          : file('question.png'),
      );
    } else if (current > 2 || (groupStatus === 3 && min > 2)) {
      places.push(memberPlace(memberList[2]));
    } else {
      places.push(file(max > 3 ? 'ellipsis-w.png' : 'question.png'));
    }
  }
  const viewer = readTextOrNumberText(userId);
  if (!viewer || !places.length) return places;
  const viewerMember = memberList.find(
    (member) => readTextOrNumberText(asRecord(member).userId) === viewer,
  );
  // Nothing changes when the viewer isn't in the list or already has a place, which avoids showing
  // them twice.
  if (!viewerMember || places.some((place) => place.userId === viewer)) return places;
  // Finds the last place with a known user id. With U1, U2 and U3 shown and U5 viewing, that is
  // index 2, so U5 replaces U3; with no id in the row, the first place is taken.
  let at = -1;
  places.forEach((place, index) => {
    if (place.userId !== undefined) at = index;
  });
  places[at < 0 ? 0 : at] = memberPlace(viewerMember);
  return places;
}

export type ProgressPieces = [string, string, string] | undefined;

/** The row's text: before, the red middle and after; nothing past status 3. */
export function progressPieces({
  current = 0,
  max = 0,
  min = 0,
  status,
}: MemberPlaceInput): ProgressPieces {
  const groupStatus = readNumber(status);
  if (groupStatus === 1 || groupStatus === 2) return ['还差', `${min - current}人`, '拼成'];
  if (groupStatus === 3) {
    // At least ten free places read as formed and still open: 2 of 50 does, while 2 of 11 shows
    // the 9 left.
    return current + 10 <= max
      ? ['', '已成团', ',可继续参团']
      : ['仅剩', `${max - current}个`, '团购名额'];
  }
  return undefined;
}

export type MemberRecord = JsonRecord;
