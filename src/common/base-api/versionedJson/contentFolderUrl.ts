import { envType as buildEnvType } from './envType';

export interface ContentFolderOptions {
  /** Folder URL on the content server, ending in "/". */
  urlPre: string;
  /** Platform folder under `urlPre`; "rn" when absent. */
  envType?: string;
  /** Put the platform folder into the URL (default true). */
  enableEnvType?: boolean;
  /** Accepted; no effect in this build. */
  enableHarmonyEnvType?: boolean;
}

/** `urlPre`, then the platform folder and "/" unless it is turned off. */
export function contentFolderUrl({
  urlPre,
  envType,
  enableEnvType = true,
}: ContentFolderOptions): string {
  return enableEnvType ? `${urlPre}${envType || buildEnvType()}/` : urlPre;
}
