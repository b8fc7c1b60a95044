// The ordering core of a bundle that carries it, loaded at bundle start so
// the slices are in the store before the first ordering page: the ordering
// slices, the skin slice, the storage mirror (it starts filling now), the
// ordering API's captcha texts, and the service hosts code reads from `env`
// before the ordering client, made at its first call, is there.
import '@/ordering/store';
import '@/ordering/store/skin';
import '@/ordering/common/storage';
import '@/ordering/common/api';
import '@/ordering/common/api/orderingDomains.config';
import '@/common/base-api/domains/apiDomainConfig.config';
import './orderingStartServices';
import { registerDtApiHosts } from '@/ordering/common/config';
// A start with entry parameters lands on the ordering page they ask for.
import { installEntryRouting } from '@/ordering/common/entry';

// The drive-thru, cashier and advertising hosts: the store picker's cities,
// the group buying and the order details read them before any start request
// loads the start calls, which register them too.
registerDtApiHosts();
installEntryRouting();
