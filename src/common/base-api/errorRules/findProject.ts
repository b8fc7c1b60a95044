import type { NetworkProject, NetworkRuleConfig } from './ruleTypes';

/** The fragment occurs in the URL after its first character. */
export function containsAfterStart(url: string, fragment: string): boolean {
  return fragment !== '' && url.indexOf(fragment, 1) > 0;
}

/** The first project, in file order, one of whose host fragments the URL contains. */
export function findProject(
  config: NetworkRuleConfig | undefined,
  url: string,
): NetworkProject | undefined {
  if (!url || !config) return undefined;
  return config.projects.find((project) =>
    project.hostReg.some((fragment) => containsAfterStart(url, fragment)),
  );
}
