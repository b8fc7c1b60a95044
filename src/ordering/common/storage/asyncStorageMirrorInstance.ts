import { globalWrapper } from '@/common/base-core/hub';
import { ASYNC_STORAGE_MIRROR_INDEX_KEY, AsyncStorageMirror } from './AsyncStorageMirror';

/** The one mirror of the app: the first module to ask keeps its instance for all. */
export const asyncStorageMirror: AsyncStorageMirror = globalWrapper<AsyncStorageMirror>(
  ASYNC_STORAGE_MIRROR_INDEX_KEY,
)(new AsyncStorageMirror());
