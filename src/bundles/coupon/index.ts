/*
 * Prepares the page list for unknown starts, then registers the bundle.
 */
import { registerBundle } from '@/platform/app';
import { openUnknownStartOnEntry } from '../shared/openUnknownStartOnEntry';
import { pages } from './pages';

openUnknownStartOnEntry(pages);
registerBundle('QEL_Coupon_App', { pages });
