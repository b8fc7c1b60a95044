import { installSimulatedHost } from '@/platform/simulated-host';

// Imported before any control: the design units are measured when their
// modules load, and they must measure the simulated phone, not the browser.
installSimulatedHost({ platform: 'ios' });
