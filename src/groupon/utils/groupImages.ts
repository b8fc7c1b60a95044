/*
 * Gives the full address of each group-buying picture by name. One table of file names drives both
 * the `GroupImageName` type and the getters of `GroupImages`, so a new entry there is enough to
 * add a picture. Each getter joins the host, the fixed folder and the file name.
 */
import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';

const FILES = {
  iconQel: 'icon-qel.png',
  iconBack: 'icon-back.png',
  iconBackBlack: 'icon-back-black.png',
  iconTitle: 'title.png',
  iconShare: 'icon-share.png',
  iconShareBlack: 'icon-share-black.png',
  iconLocation: 'icon-location.png',
  iconLocal: 'icon-local.png',
  iconTriangle: 'icon-triangle.png',
  iconMap: 'icon-map.png',
  iconHeart: 'icon-heart.png',
  iconHome: 'icon-home.png',
  iconSearch: 'icon-search.png',
  iconEmpty: 'icon-empty.png',
  iconDel: 'icon-del.png',
  iconWarnCircle: 'icon-warn-circle.png',
  iconWarnYellow: 'icon-warn-yellow.png',
  locationBg: 'location.png',
  groupFinish: 'group-finish.png',
  groupFull: 'group-full.png',
  networkErrBg: 'network.png',
  systemError: 'system-error.png',
  bannerDefault: 'banner-default.png',
} as const;

export type GroupImageName = keyof typeof FILES;

/** The brand's picture host of the running environment (setting `orderingImageHosts`). */
function pictureHost(): string {
  // Without a usable `resources` text the host is empty, and `iconBack` reads
  // /qel_order/group/icon-back.png instead of beginning with "undefined".
  return readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';
}

/** The pictures of the group-buying screens, read when drawn so the host follows the setting. */
export const GroupImages = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(FILES).map(([name, file]) => [
        name,
        { enumerable: true, get: () => `${pictureHost()}/qel_order/group/${file}` },
      ]),
    ),
  ) as Record<GroupImageName, string>,
);
