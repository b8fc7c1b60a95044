import { AppEvents, EventCenter } from '@/platform/page-framework';

/**
 * The bundle's app-level emitter. It exists from module load on: framework
 * code registers "beforeCreateApp" listeners while the bundle entry runs.
 */
export const appEvents = new AppEvents();

/** The bundle's event centre, also there from module load on. */
export const eventCenter = new EventCenter();
