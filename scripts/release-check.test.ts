/*
 * Feeds short snippets of bundle text to the release check, together with two small settings
 * objects, and compares the problem lines that come back. Snippets that must fail give one line
 * each, look-alikes give none. The last test needs no bundle: it walks a settings object for
 * values still to be filled in.
 */
import { placeholderPlaces, releaseProblems } from './release-check.js';

// Tiny settings of each kind: what only development has, and what production shares with it.
const development = {
  standIn: { host: '127.0.0.1', port: 7300 },
  serviceBaseUrls: { prod: 'http://127.0.0.1:7300' },
  lockerSignKey: 'DevLockerKeyOnly0001',
  invoiceSettings: { bundleIds: { qel: 'QEL_Invoice_App' } },
  menuLook: { marketingLinks: { hosts: ['mkt.qel.test'] } },
};
const production = {
  serviceBaseUrls: { prod: 'https://api.qel.invalid' },
  lockerSignKey: 'ProdLockerKey0001',
  invoiceSettings: { bundleIds: { qel: 'QEL_Invoice_App' } },
};
/**
 * Of the development texts only DevLockerKeyOnly0001 is searched for as a value: addresses and
 * hosts are left to their own patterns, and QEL_Invoice_App is shared with production.
 */
const check = (code: string) => releaseProblems(code, { development, production });

describe('the release check of a built bundle', () => {
  test.each([
    [
      'a loopback address',
      'fetch("http://127.0.0.1:7300/gw/prod/account/")',
      /^a loopback address: 127\.0\.0\.1:7300$/,
    ],
    [
      'a loopback name',
      "var base='http://localhost:8081/x';",
      /^a loopback address: localhost:8081$/,
    ],
    [
      'the stand-in record',
      'module.exports={profile:"development",standIn:{host:"h",port:1}};',
      /^the stand-in's record: standIn$/,
    ],
    [
      'a .test host',
      'var picture="https://img.qel.test/a.png";',
      /^a \.test or example host: img\.qel\.test$/,
    ],
    [
      'a .test host of a host list',
      'hosts:["*.qel.test"]',
      /^a \.test or example host: qel\.test$/,
    ],
    [
      'an example host',
      "open('https://www.example.com/app/download')",
      /^a \.test or example host: www\.example\.com$/,
    ],
    [
      'a development key of the settings',
      'var key="DevLockerKeyOnly0001";',
      /^a development id or key: DevLockerKeyOnly0001$/,
    ],
    [
      'a development id by its form',
      'launch("gh_dev_zire_coupon")',
      /^a development id or key: gh_dev_zire_coupon$/,
    ],
    [
      'a dummy key by its form',
      'sign("DummyDtMapKey0123")',
      /^a development id or key: DummyDtMapKey0123$/,
    ],
  ])('fails on %s', (_kind, code, problem) => {
    // The array has one item, so a snippet that trips a second kind fails too.
    expect(check(code)).toEqual([expect.stringMatching(problem)]);
  });

  test('counts a value found again, once per value', () => {
    expect(check('a="http://127.0.0.1:7300/a";b="http://127.0.0.1:7300/b"')).toEqual([
      'a loopback address: 127.0.0.1:7300 (2 times)',
    ]);
  });

  test('passes production values, values both settings share and code that only looks alike', () => {
    const code = [
      'fetch("https://api.qel.invalid/x");',
      'var key="ProdLockerKey0001", app="QEL_Invoice_App";',
      // A property and a regular expression's method, not hosts.
      'var host = e.test ? hosts.test : hosts.prod; /^\\d+$/.test(v);',
      "var name='envTables.webHosts.test';",
      'var settings = root.standIn !== undefined ? { standIn: t } : {};',
    ].join('\n');
    // The look-alikes miss by a detail: hosts.test has no quote or slashes before it, webHosts has
    // a capital letter, and standIn: is followed by t, not an opening brace.
    expect(check(code)).toEqual([]);
  });
});

test('the places still holding a placeholder are named', () => {
  // FillQel1 counts because a capital follows Fill, and gh_fill_zire because underscores bound the
  // word; refill has a letter before it and does not.
  expect(
    placeholderPlaces({
      serviceBaseUrls: { prod: 'https://api.qel.invalid' },
      apiSecretKeys: { qel: 'FillQel1', qj: 'Qj7xP2vd' },
      ids: ['gh_fill_zire', 'gh_zire'],
      note: 'a refill of nothing',
    }),
  ).toEqual(['serviceBaseUrls/prod', 'apiSecretKeys/qel', 'ids/0']);
});
