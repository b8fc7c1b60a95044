// The build environments the system treats as test builds.
const TEST_BUILDS: ReadonlySet<string> = new Set(['dev', 'qa', 'uat']);

/** Whether a bundle built for `buildEnv` is a test build (mock answers, developer pages). */
export function isTestBuildEnv(buildEnv: string): boolean {
  return TEST_BUILDS.has(buildEnv);
}
