/*
 * Ties the simulated host to the screen: it registers itself as the host's launcher and container
 * closer, and keeps the list of running bundles those callbacks change. Starts, back presses and
 * links go to the host first, and containers appear or vanish when the host calls back. The host's
 * snapshot decides which container is visible. Open runs are saved on change and started again
 * after a reload, so the order of the effects matters.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StartProps, WebBundleHandle } from '@/platform/app/startProps';
import type { SimulatedHost } from '@/platform/simulated-host';

import { BundleContainer } from './BundleContainer';
import { CaptchaDialog } from './CaptchaDialog';
import { HostErrorScreen } from './HostErrorScreen';
import type { PanelEvent } from './HostPanel';
import { HostPanel } from './HostPanel';
import type { BundleInfo } from './loadBundles';
import { LoginSheet } from './LoginSheet';
import { PaySheet } from './PaySheet';
import { PHONE_FRAME, usePhoneFit } from './phoneFit';
import { loadRuns, saveRuns } from './previewSession';
import { useHostState } from './useHostState';

interface Props {
  host: SimulatedHost;
  bundles: BundleInfo[];
  handles: Map<string, WebBundleHandle>;
}

/**
 * One entry per container, not per bundle: the same appId may run several times under different
 * ids.
 */
interface Running {
  id: string;
  appId: string;
  props: StartProps;
}

/** What each running bundle reports about itself (e.g. the host services its registry found). */
function inspect(running: Running[], handles: Map<string, WebBundleHandle>) {
  // Two runs of one bundle yield one report, and ids without a handle are dropped.
  const appIds = [...new Set(running.map((run) => run.appId))].filter((id) => handles.has(id));
  // A handle without inspect, or one returning nothing, reports an empty object.
  return appIds.map((appId) => ({ appId, report: handles.get(appId)?.inspect?.() ?? {} }));
}

export function Shell({ host, bundles, handles }: Props) {
  const state = useHostState(host);
  const fit = usePhoneFit();
  const phoneSlot = useRef<HTMLDivElement>(null);
  // In a narrow window the panel lies under the phone: what is started there is seen above.
  const showPhone = () => {
    // Side by side the phone needs no scrolling, so this acts in the stacked layout alone.
    if (fit.stacked) phoneSlot.current?.scrollIntoView({ block: 'start' });
  };
  const [running, setRunning] = useState<Running[]>([]);
  const [panelEvents, setPanelEvents] = useState<PanelEvent[]>([]);
  // The updater form appends to the latest list, so several notes in one tick are kept and the
  // callback need not depend on state.
  const note = useCallback(
    (text: string) => setPanelEvents((events) => [...events, { at: Date.now(), text }]),
    [],
  );
  const pageNames = useMemo(
    () => new Map([...handles].map(([appId, handle]) => [appId, handle.pageNames])),
    [handles],
  );
  const startParams = useMemo(
    () => new Map([...handles].map(([appId, handle]) => [appId, handle.startParams ?? {}])),
    [handles],
  );

  // Declared ahead of the restoring effect because effects run in order of declaration: the
  // launcher must be in place before that one calls startBundle. Cleanup unregisters both
  // callbacks, so an unmounted shell is not called.
  useEffect(() => {
    host.setLauncher(({ appId, props }) => {
      const id = props.id ?? `launch-${Date.now()}`;
      setRunning((list) => [...list, { id, appId, props }]);
    });
    host.setContainerCloser((id) => setRunning((list) => list.filter((run) => run.id !== id)));
    return () => {
      host.setLauncher(undefined);
      host.setContainerCloser(undefined);
    };
  }, [host]);

  // After a reload (a rebuild of the preview) the runs that were open start again as they were started.
  const restored = useRef(false);
  // Must read the stored runs before the saving effect below, whose first pass is handed the still
  // empty running list.
  useEffect(() => {
    // The ref limits restoring to one pass; otherwise a new handles map would start the saved runs
    // again.
    if (restored.current) return;
    restored.current = true;
    // Runs whose bundle is gone are skipped rather than reopened as error screens.
    const runs = loadRuns().filter((run) => handles.has(run.appId));
    for (const { appId, props } of runs) {
      // The former container id is left out, so the run does not ask for its old one back.
      const { id: _id, ...again } = props;
      host.startBundle(appId, again);
    }
  }, [host, handles]);
  useEffect(() => saveRuns(running.map(({ appId, props }) => ({ appId, props }))), [running]);

  const onStart = (appId: string, initPath: string, initParams: Record<string, unknown>) => {
    note(`startBundle ${appId} ${initPath}`);
    // An empty path is omitted altogether, not sent as an empty string.
    host.startBundle(appId, { initParams, ...(initPath ? { initPath } : {}) });
    showPhone();
  };
  const onBack = () => {
    // Read before pressBack, which may close this container; the note still needs its id.
    const top = host.routeStack.topContainer();
    const handled = host.pressBack();
    // With nothing open the host's own notice says so.
    if (top) note(handled ? 'pressBack (由页面处理)' : `pressBack (关闭容器 ${top.id})`);
    showPhone();
  };
  const onShare = () => {
    const card = host.askShare();
    note(card === undefined ? 'share (页面无分享内容)' : `share ${JSON.stringify(card)}`);
  };
  const onOpenLink = (link: string) => {
    note(`openLink ${link}`);
    // Opened as a bundle would: through the host's navigator module.
    const table: Record<string, unknown> = {};
    // Fills the table with the host's modules; the cast below relies on NavigatorService being
    // among them.
    host.attach(table);
    const navigator = table.NavigatorService as {
      pushUri(link: string, params: object): Promise<unknown>;
    };
    // A rejected link becomes a log line instead of an unhandled rejection.
    navigator.pushUri(link, {}).catch((error: unknown) => note(`pushUri failed: ${String(error)}`));
    showPhone();
  };

  return (
    <div className={fit.stacked ? 'shell stacked' : 'shell'} data-testid="shell-ready">
      <div
        className="phone-slot"
        ref={phoneSlot}
        style={{ width: PHONE_FRAME.width * fit.scale, height: PHONE_FRAME.height * fit.scale }}
      >
        <div
          className="phone"
          data-testid="phone-frame"
          style={fit.scale < 1 ? { transform: `scale(${fit.scale})` } : undefined}
        >
          <div className="status-bar">
            <span>9:41</span>
            <span>Qel</span>
          </div>
          <div className="phone-screen" data-testid="phone-screen">
            {running.map((run) => {
              const handle = handles.get(run.appId);
              // Runs below the top one stay mounted and are merely hidden, so they keep their
              // state until the host closes them.
              const visible = run.id === state.topContainerId;
              if (!handle) {
                return (
                  <HostErrorScreen
                    key={run.id}
                    containerId={run.id}
                    appId={run.appId}
                    visible={visible}
                    onClose={() => host.close()}
                  />
                );
              }
              return (
                <BundleContainer
                  key={run.id}
                  containerId={run.id}
                  handle={handle}
                  props={run.props}
                  visible={visible}
                />
              );
            })}
            {running.length === 0 ? <p className="empty">在右侧启动一个 bundle</p> : null}
          </div>
          <CaptchaDialog host={host} />
          <LoginSheet host={host} />
          <PaySheet host={host} />
        </div>
      </div>
      <HostPanel
        bundles={bundles}
        pageNames={pageNames}
        startParams={startParams}
        inspections={inspect(running, handles)}
        state={state}
        panelEvents={panelEvents}
        onStart={onStart}
        onBack={onBack}
        onShare={onShare}
        onOpenLink={onOpenLink}
        host={host}
      />
    </div>
  );
}
