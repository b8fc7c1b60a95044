// Runs before each test file: device storage is the package's in-memory mock
// and the host is a fresh simulated host with its default answers.
import { installSimulatedHost } from '@/platform/simulated-host';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

installSimulatedHost();
