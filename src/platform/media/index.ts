export { AudioPlayer } from './AudioPlayer';
export { VideoPlayer } from './VideoPlayer';
export type {
  AudioPlayerProps,
  MediaProgress,
  VideoLoadInfo,
  VideoPlayerProps,
} from './mediaTypes';
