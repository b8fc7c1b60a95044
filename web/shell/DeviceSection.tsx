/*
 * Changes what the simulated host answers about the phone by replacing its canned replies through
 * host.answer. The location buttons act at once, while the version is a draft until its button is
 * pressed.
 */
import { useState } from 'react';

import type { SimulatedHost } from '@/platform/simulated-host';
import { simulatedDeviceInfo } from '@/platform/simulated-host';

// The simulated phone's fixed position (人民大道), as the host answers it by default.
const POSITION = { lat: 31.2304, lng: 121.4737 };

/**
 * Status 1 stands for granted and -1 for refused. Only the location entry follows the argument;
 * realtimeLocation stays refused even when location is granted.
 */
function permissions(location: boolean) {
  return [
    { code: 1, name: 'location', status: location ? 1 : -1 },
    { code: 2, name: 'camera', status: 1 },
    { code: 3, name: 'photo', status: 1 },
    { code: 6, name: 'notification', status: 1 },
    { code: 8, name: 'realtimeLocation', status: -1 },
  ];
}

/** The phone's location permission and app version, as the host answers them from now on. */
export function DeviceSection({ host }: { host: SimulatedHost }) {
  // A local copy for the label, not read back from the host.
  const [located, setLocated] = useState(true);
  const [version, setVersion] = useState('');

  // The permission and both position answers change together, so a refused phone does not still
  // report a place. Refusal answers the JSON text '{}', and the two position methods use different
  // key names.
  const setLocation = (granted: boolean) => {
    host.answer('RNWubcPermissions', 'checkPermissions', permissions(granted));
    host.answer('AppService', 'getCachedLocation', granted ? JSON.stringify(POSITION) : '{}');
    host.answer(
      'AppManager',
      'getMapLocation',
      granted ? JSON.stringify({ latitude: POSITION.lat, longitude: POSITION.lng }) : '{}',
    );
    setLocated(granted);
  };

  const applyVersion = () => {
    const appVersion = version.trim();
    // Blank input keeps the previous answer.
    if (!appVersion) return;
    host.answer('AppService', 'getDeviceInfo', () => ({
      ...simulatedDeviceInfo(host.platform),
      appVersion,
      currentContainerVer: appVersion,
    }));
  };

  return (
    <section>
      <h2>手机</h2>
      <div className="row">
        <span data-testid="location-state">定位权限：{located ? '已开启' : '已拒绝'}</span>
        <button data-testid="location-refuse" onClick={() => setLocation(false)}>
          拒绝定位
        </button>
        <button data-testid="location-grant" onClick={() => setLocation(true)}>
          开启定位
        </button>
      </div>
      <div className="row">
        <input
          data-testid="app-version"
          placeholder="App 版本，例如 6.20.0（下次启动 bundle 时生效）"
          value={version}
          onChange={(e) => setVersion(e.target.value)}
        />
        <button data-testid="app-version-set" onClick={applyVersion}>
          设置
        </button>
      </div>
    </section>
  );
}
