import type { OnVideoErrorData } from 'react-native-video';

/** The silent switch as the video library names it: ignored, or left to the app's audio setting. */
export const silentSwitch = (ignore: boolean | undefined) => (ignore ? 'ignore' : 'inherit');

/** The player's error in one line: its description where the platform gives one. */
export function videoErrorText({ error }: OnVideoErrorData): string {
  return (
    error.localizedDescription ??
    error.errorString ??
    error.error ??
    (error.code === undefined ? 'the medium did not play' : `error ${error.code}`)
  );
}
