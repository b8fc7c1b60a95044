// Every instance is an emitter of its own, of the same kind as the bundle's event centre.
export { EventCenter as Events } from '@/platform/page-framework';
