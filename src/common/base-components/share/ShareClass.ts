import { env } from '@/common/base-core/env';
import { hasOwn } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';

/** A mini-program card shared to a chat. */
export interface MiniProgramShare {
  title: string;
  description?: string;
  /** Opened where the card cannot open the mini program. */
  webpageUrl?: string;
  imageUrl?: string;
  miniProgramId: string;
  path: string;
  withShareTicket?: boolean;
}

/** A share button's action: resolves to whether it was done; never rejects. */
export type ShareAction = (payload: never) => Promise<boolean>;

interface ShareChannel {
  /** Whether the host offers it now. */
  available(): boolean;
  run: ShareAction;
  /** What a button of this type shows unless it says otherwise. */
  defaults: Readonly<Record<string, unknown>>;
}

function failed(what: string) {
  return (error: unknown): boolean => {
    console.warn(`${what} failed:`, error instanceof Error ? error.message : error);
    return false;
  };
}

// Mini programs open in their released version only in production.
function miniProgramType(): number {
  return env.context.environment === 'prod' ? 0 : 2;
}

const CHANNELS = {
  wechat: {
    available: () => typeof nativeServices.wxService?.shareMini === 'function',
    run: (share: MiniProgramShare) =>
      Promise.resolve()
        .then(() =>
          nativeServices.wxService?.shareMini(
            share.title,
            share.description ?? '',
            share.webpageUrl ?? '',
            share.imageUrl ?? '',
            share.miniProgramId,
            share.path,
            share.withShareTicket ?? false,
            miniProgramType(),
          ),
        )
        .then((answer) => answer === 'success', failed('mini-program share')),
    defaults: { txt: '微信好友' },
  },
  wechatImage: {
    available: () => typeof nativeServices.wxService?.shareImage === 'function',
    run: (image: string) =>
      Promise.resolve()
        .then(() => nativeServices.wxService?.shareImage(0, 0, image, true))
        .then(() => true, failed('picture share')),
    defaults: { txt: '分享图片' },
  },
  album: {
    available: () => typeof nativeServices.mediaService?.base64PhotoToAlbum === 'function',
    run: (image: string) =>
      Promise.resolve()
        .then(() => nativeServices.mediaService?.base64PhotoToAlbum(image))
        .then((answer) => answer?.errCode === 0, failed('saving to the album')),
    defaults: { txt: '保存图片' },
  },
} as const satisfies Readonly<Record<string, ShareChannel>>;

export type ShareType = keyof typeof CHANNELS;

function channelOf(type: unknown): ShareChannel | undefined {
  return typeof type === 'string' && hasOwn(CHANNELS, type)
    ? CHANNELS[type as ShareType]
    : undefined;
}

/** The share service: which share types the host serves, and their actions. */
export class ShareClass {
  /** The types the host serves now, in a fixed order. */
  get canUse(): ShareType[] {
    return (Object.keys(CHANNELS) as ShareType[]).filter((type) => CHANNELS[type].available());
  }

  getFuncByType(type: unknown): ShareAction | undefined {
    return channelOf(type)?.run;
  }

  /** The fields a button of that type takes unless it gives its own. */
  getDefaultFields(type: unknown): Record<string, unknown> {
    return { ...channelOf(type)?.defaults };
  }
}
