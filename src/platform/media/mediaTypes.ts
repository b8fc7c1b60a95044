import type { StyleProp, ViewStyle } from 'react-native';

export interface MediaProgress {
  /** Seconds played. */
  currentTime: number;
  /** Seconds in all; 0 while unknown. */
  duration: number;
}

/** An audio-only player: nothing on screen. */
export interface AudioPlayerProps {
  src: string;
  paused: boolean;
  /** Keeps playing with the app in the background. */
  playInBackground?: boolean;
  /** Plays although the phone's silent switch is on. */
  ignoreSilentSwitch?: boolean;
  /** Milliseconds between progress reports. */
  progressUpdateInterval?: number;
  onProgress?: (progress: MediaProgress) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
}

export interface VideoLoadInfo {
  naturalSize: { width: number; height: number };
  duration: number;
}

export interface VideoPlayerProps {
  src: string;
  paused: boolean;
  muted?: boolean;
  poster?: string;
  /** How the picture sits in its box ("contain", "cover", "stretch"). */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  posterResizeMode?: 'contain' | 'cover' | 'stretch';
  playWhenInactive?: boolean;
  playInBackground?: boolean;
  ignoreSilentSwitch?: boolean;
  progressUpdateInterval?: number;
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (progress: MediaProgress) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
