// The ordering core of a bundle that carries it, loaded at bundle start so
// the slices are in the store before the first ordering page: the ordering
// slices, the skin slice, the storage mirror (it starts filling now), the
// ordering API's captcha texts, the service hosts code reads from `env`
// before the ordering client, made at its first call, is there, and the
// theme that gives the base components the line's main colour.
import '@/ordering/store';
import '@/ordering/store/skin';
// The mirror's own module: the packager runs a module only when one of its names
// is first read, and a bare import of the storage package reads none.
import '@/ordering/common/storage/storageSync';
import '@/ordering/common/api';
import '@/ordering/common/api/orderingDomains.config';
import '@/common/base-api/domains/apiDomainConfig.config';
import '@/ordering/common/theme';
import './orderingStartServices';
import { registerDtApiHosts } from '@/ordering/common/config';
// A start with entry parameters lands on the ordering page they ask for.
import { installEntryRouting } from '@/ordering/common/entry';

// The drive-thru, cashier and advertising hosts: the store picker's cities,
// the group buying and the order details read them before any start request
// loads the start calls, which register them too.
registerDtApiHosts();
installEntryRouting();
