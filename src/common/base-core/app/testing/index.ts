export {
  bootFixtureBundle,
  FIXTURE_BUNDLE_ID,
  FIXTURE_OLD_NAMES,
  FIXTURE_PAGES,
  startFixtureApp,
} from './fixtureBundle';
export type { FixtureBundle } from './fixtureBundle';
