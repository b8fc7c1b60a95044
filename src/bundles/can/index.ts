import { registerBundle } from '@/platform/app';
import { openUnknownStartOnEntry } from '../shared/openUnknownStartOnEntry';
import { pages } from './pages';

openUnknownStartOnEntry(pages);
registerBundle('qel-ordering-can', { pages });
