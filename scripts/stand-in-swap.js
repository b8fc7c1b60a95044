// @ts-check
// One preview build serves every browser-test worker: a worker's preview server
// hands out the built scripts with the build's stand-in address changed to its
// own stand-in's. Only that address and the `port` field of the stand-in
// settings change; any other number stays as built.
'use strict';

/**
 * @param {string} text a built script
 * @param {{ host: string, from: number, to: number }} swap
 */
function swapStandIn(text, { host, from, to }) {
  const escapedHost = host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text
    .replace(new RegExp(`(?<![\\w.-])${escapedHost}:${from}(?!\\d)`, 'g'), `${host}:${to}`)
    .replace(new RegExp(`("port"\\s*:\\s*)${from}(?![\\d.])`, 'g'), `$1${to}`);
}

module.exports = { swapStandIn };
