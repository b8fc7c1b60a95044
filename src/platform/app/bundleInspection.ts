/**
 * What a bundle tells a developer tool about itself (the preview's host panel
 * shows it). Modules add a named inspector; nothing on a phone reads them.
 */
type Inspector = () => unknown;

const inspectors = new Map<string, Inspector>();

export function addBundleInspector(name: string, inspector: Inspector): void {
  inspectors.set(name, inspector);
}

export function inspectBundle(): Record<string, unknown> {
  const report: Record<string, unknown> = {};
  inspectors.forEach((inspector, name) => {
    try {
      report[name] = inspector();
    } catch (error) {
      report[name] = `inspector failed: ${String(error)}`;
    }
  });
  return report;
}
