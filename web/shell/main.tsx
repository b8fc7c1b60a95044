import { createRoot } from 'react-dom/client';

import { installSimulatedHost } from '@/platform/simulated-host';

import { connectLiveReload } from './liveReload';
import { loadBundles } from './loadBundles';
import { Shell } from './Shell';
import './shell.css';

connectLiveReload();

const platform =
  new URLSearchParams(location.search).get('platform') === 'android' ? 'android' : 'ios';
// The host comes first: each bundle script attaches to it when it loads.
const host = installSimulatedHost({ platform });
const mountPoint = document.getElementById('shell');
if (!mountPoint) throw new Error('the preview page has no #shell element');
const root = createRoot(mountPoint);

loadBundles()
  .then(({ bundles, handles }) => {
    // Any other bundle a start or a link names gets the host's error screen.
    host.setInstalledBundles([...handles.keys()]);
    root.render(<Shell host={host} bundles={bundles} handles={handles} />);
  })
  .catch((error: unknown) => {
    root.render(<pre className="boot-error">{String(error)}</pre>);
  });
