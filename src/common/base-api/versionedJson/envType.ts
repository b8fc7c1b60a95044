const PLATFORM_FOLDER = 'rn';

/** The platform folder of this build on the content server. */
export function envType(): string {
  return PLATFORM_FOLDER;
}
