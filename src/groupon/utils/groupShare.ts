import queryString from 'query-string';
import {
  asRecord,
  field,
  readList,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ShareClass } from '@/common/base-components/share/ShareClass';
import type { MiniProgramShare } from '@/common/base-components/share/ShareClass';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { getGlobalState } from '@/ordering/store';
import { appSettings } from '@/platform/settings';
import { uploadShareImage } from '../services/groupBuyingApi';
import { actions, getGroupBuyingState } from '../store';
import type { GroupConfig } from '../store';

export const DEFAULT_SHARE_TITLE = 'QEL团购';
const SHARE_FILE = 'groupbuying-share.jpeg';
const SHARE_MODULE = 'groupbuying';

/** Share parameters of a group page: `groupType`, `pageName` and the page's ids or point. */
export type GroupShareParams = JsonRecord & { groupType?: string; pageName?: string };

export interface GroupShareData {
  title: string;
  image: string;
  programPath: string;
}

type ShareTitleKey = keyof NonNullable<GroupConfig['groupShareCon']>;

const TITLE_KEYS: Readonly<Record<string, ShareTitleKey>> = {
  groupDetail: 'groupDetailShareTitle',
  groupList: 'groupListShareTitle',
  singleDetail: 'groupSingleDetailShareTitle',
  menu: 'groupMenuShareTitle',
};

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The built-in share picture, below the static picture host of the ordering configuration. */
function defaultShareImage(): string {
  const host = readNonEmptyText(getGlobalState().initAdConfig.imageResPath.staticImgRes) ?? '';
  return `${host}/group/group-share-default.png`;
}

/** The texts and numbers of the parameters; anything else has no place in a link. */
function linkFields(params: JsonRecord): Record<string, string | number | boolean> {
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string | number | boolean] =>
      ['string', 'number', 'boolean'].includes(typeof entry[1]),
    ),
  );
}

/** The title, picture and mini-program path that share a group page. */
export function getShareData(parameters: GroupShareParams = {}, title = ''): GroupShareData {
  const { groupShareImg, groupConfig } = getGroupBuyingState();
  const group = asRecord(getGroupBuyingState().groupDetail.group);
  const groupType = text(parameters.groupType);
  const shareCon = asRecord(groupConfig.groupShareCon);
  const image =
    readNonEmptyText(groupShareImg[groupType]?.url) ??
    readNonEmptyText(shareCon.groupShareBaseImage) ??
    defaultShareImage();
  const titleKey = TITLE_KEYS[groupType];
  const shownTitle = titleKey
    ? (readNonEmptyText(shareCon[titleKey]) ?? DEFAULT_SHARE_TITLE)
    : title;
  const virtual: JsonRecord = {};
  if (group.unrealGroupInfoFlag === 'Y') {
    const place = asRecord(group.groupAddress);
    const [slot] = readRecords(group.groupPerformanceTimes);
    Object.assign(virtual, {
      fMAddr: text(place.shortAddr),
      fGAddr: text(place.longAddr),
      groupActivityCode: text(group.groupActivityCode),
      gStoreCode: text(group.groupStoreCode),
      gSt: text(group.deliveryStartTime),
      gSn: text(slot?.sortNo),
    });
  }
  // Keys and values are encoded: the sharer's address texts travel in the path.
  const query = queryString.stringify(
    linkFields({ ...parameters, groupBuy: 'Y', portalSource: 'group5', ...virtual }),
    { sort: false },
  );
  const start = appSettings.groupMiniProgram?.startPath ?? '';
  return {
    title: transNameWithoutNewLine(shownTitle),
    image,
    programPath: `${start}?${query}`,
  };
}

/**
 * Shares the group page as a card of the group's mini program. Resolves with
 * whether the host shared it.
 */
export async function handleShare({ groupBuy }: { groupBuy: GroupShareParams }): Promise<boolean> {
  const program = appSettings.groupMiniProgram;
  const share = new ShareClass().getFuncByType('wechat') as
    ((share: MiniProgramShare) => Promise<boolean>) | undefined;
  if (!program || !share) {
    console.warn('[groupon] the group page cannot be shared here');
    return false;
  }
  const { title, image, programPath } = getShareData(groupBuy);
  return share({ title, imageUrl: image, miniProgramId: program.id, path: programPath });
}

export interface Base64Upload {
  moudle?: string;
  fileNames?: string[];
  base64s?: string[];
}

/** A picture's Base64 text without its data-URL prefix. */
function bareBase64(picture: string): string {
  const comma = picture.indexOf(',');
  return picture.startsWith('data:') && comma >= 0 ? picture.slice(comma + 1) : picture;
}

/**
 * Uploads a share picture and remembers its address for the share source;
 * resolves with the address, or nothing when the upload failed.
 */
export async function uploadBase64Image(
  { moudle = SHARE_MODULE, fileNames = [SHARE_FILE], base64s = [] }: Base64Upload,
  shareFrom: string,
): Promise<string | undefined> {
  try {
    const answer = await uploadShareImage({ moudle, fileNames, base64s: base64s.map(bareBase64) });
    const url = readNonEmptyText(readList(field(field(answer, 'body'), 'urls'))[0]);
    if (url) actions.saveGroupShareImg({ shareFrom, url });
    return url;
  } catch (error) {
    console.warn('the share picture was not uploaded', field(error, 'code') ?? error);
    return undefined;
  }
}
