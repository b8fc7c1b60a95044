import { env } from '@/common/base-core/env';
import { eventTrigger, HUB_EVENTS, onAppDidMount } from '@/common/base-core/hub';
import { nav } from '@/common/base-core/nav';
import type { AppModule } from './appModule';
import { bindLabelReport } from './bindLabelReport';
import { startRouteReport } from './startRouteReport';

let initialised = false;

/**
 * The framework's one-time start: "_init", `nav` on did-mount, `env` and
 * "envready", the route report and the business-line binding. Runs while the
 * bundle entry runs, so all of it precedes "beforeCreateApp" and the first page.
 */
export function initFrameworkApp(appModule: AppModule): void {
  if (initialised) return;
  initialised = true;
  eventTrigger(HUB_EVENTS.init, { ...appModule });
  onAppDidMount(({ context, pageMap, pageOldNameMap }) => {
    nav.init(context, pageMap, pageOldNameMap);
  }, true);
  env.init(null, appModule.packageEnv);
  eventTrigger(HUB_EVENTS.envready);
  startRouteReport();
  bindLabelReport();
}
