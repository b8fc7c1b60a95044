// Which settings file a build or test run reads. Deployment builds point
// QEL_SETTINGS_FILE at a file kept outside the repository; without it the
// stand-in's development settings are used.
const fs = require('fs');
const path = require('path');

function settingsFile(root) {
  const chosen = process.env.QEL_SETTINGS_FILE;
  return chosen ? path.resolve(chosen) : path.join(root, 'settings', 'dev.settings.json');
}

/**
 * Writes a copy of the chosen settings in which every address of the stand-in
 * uses `port`, so a test run or preview can start the stand-in on a port of its
 * own. Returns the copy's path. Deployment settings (no stand-in) are returned
 * as they are.
 */
function settingsForStandInPort(root, port, outDir) {
  const source = settingsFile(root);
  const settings = JSON.parse(fs.readFileSync(source, 'utf8'));
  if (!settings.standIn) return source;
  const from = `${settings.standIn.host}:${settings.standIn.port}`;
  const to = `${settings.standIn.host}:${port}`;
  const text = JSON.stringify({ ...settings, standIn: { ...settings.standIn, port } }, null, 2)
    .split(from)
    .join(to);
  fs.mkdirSync(outDir, { recursive: true });
  const target = path.join(outDir, `settings.${port}.json`);
  fs.writeFileSync(target, text);
  return target;
}

function standInPortFromSettings(root) {
  const settings = JSON.parse(fs.readFileSync(settingsFile(root), 'utf8'));
  return settings.standIn ? Number(settings.standIn.port) : undefined;
}

module.exports = { settingsFile, settingsForStandInPort, standInPortFromSettings };
