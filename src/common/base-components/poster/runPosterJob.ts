import { nativeServices } from '@/common/base-core/nativeServices';
import { wub } from '@/common/base-core/wub';
import type { DrawingSurface } from '@/platform/canvas';
import { drawPosterItem } from './drawPosterItem';
import type { PosterResult, ResolvedPosterConfig } from './posterTypes';
import type { CanCheck } from './PromiseQueue';

export const POSTER_DRAWN = '绘制海报成功';
export const POSTER_SAVED = '保存海报成功';
export const POSTER_FAILED = '绘制海报失败';
const ALBUM_FAILED = 'Error: fail';

export interface PosterJob {
  surface: DrawingSurface;
  config: ResolvedPosterConfig;
  can: CanCheck;
  /** The exported picture, before it is delivered. */
  onPicture: (data: string) => void;
}

async function saveToAlbum(data: string): Promise<PosterResult> {
  const media = nativeServices.mediaService;
  if (!media) return { code: -1, desc: ALBUM_FAILED, data };
  try {
    const answer = await media.base64PhotoToAlbum(data);
    if (answer?.errCode === 0) return { code: 0, desc: POSTER_SAVED, data };
    return { code: -1, desc: answer?.errStr || ALBUM_FAILED, data };
  } catch (error) {
    return { code: -1, desc: String(error), data };
  }
}

async function drawAll({ surface, config }: PosterJob): Promise<void> {
  const { width, height, scale, color, items } = config;
  const ctx = surface.context;
  surface.setSize(width * scale, height * scale);
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width * scale, height * scale);
  // Strictly in order: each item, its picture included, is done before the next.
  for (const item of items) {
    const record = typeof item === 'function' ? await item({ ctx }) : item;
    await drawPosterItem(surface, record ?? {}, scale);
  }
}

/**
 * One drawing of a poster: draw, export, deliver. Nothing is delivered unless
 * the job may still deliver both before and after the export. A drawing or
 * export that fails ends with the failed result, the loading mask hidden.
 */
export async function runPosterJob(job: PosterJob): Promise<void> {
  const { config, can, surface } = job;
  const withLoading = !config.hideLoading;
  if (withLoading) wub.showLoading();
  const finish = (result?: PosterResult) => {
    if (withLoading) wub.hideLoading();
    if (result) config.callback?.(result);
  };
  let data: string;
  try {
    await drawAll(job);
    if (!can()) return finish();
    data = await surface.toDataURL(config.imageType, config.quality);
  } catch (error) {
    console.error('poster not drawn:', error instanceof Error ? error.message : error);
    return finish(can() ? { code: -1, desc: POSTER_FAILED, data: '' } : undefined);
  }
  if (!can()) return finish();
  job.onPicture(data);
  finish(config.type === 'save' ? await saveToAlbum(data) : { code: 0, desc: POSTER_DRAWN, data });
}
