// Runs before each test file: the host is a fresh simulated host with its
// default answers (device storage is mocked through jest.config.js).
import { installSimulatedHost } from '@/platform/simulated-host';

installSimulatedHost();
