/*
 * Renders the control panel beside the phone: a form that starts bundles, and views of what the
 * host has done since. The form fields live in local state and are saved on change, while the
 * route stack, calls and notices arrive as a snapshot in the props. Actions leave through
 * callbacks, except the device section, which talks to the host directly. Presets, samples and the
 * page list merely fill the form; a bundle starts when the start button has validated the
 * parameters.
 */
import { useEffect, useState } from 'react';

import type { PageStartParam, PageStartParams } from '@/platform/app/startProps';
import type { SimulatedHost } from '@/platform/simulated-host';

import { DeviceSection } from './DeviceSection';
import type { BundleInfo } from './loadBundles';
import { noticeText } from './noticeText';
import { loadForm, saveForm } from './previewSession';
import { PAGE_SAMPLES } from './pageSamples';
import { START_PRESETS } from './startPresets';
import type { HostSnapshot } from './useHostState';

/**
 * A line the shell adds to the log. The time is in epoch milliseconds, so it can be sorted
 * together with the host's calls and notices.
 */
export interface PanelEvent {
  at: number;
  text: string;
}

/**
 * The report is free-form; the panel reads nothing from it but nativeServices.
 */
export interface BundleInspection {
  appId: string;
  report: Record<string, unknown>;
}

interface Props {
  bundles: BundleInfo[];
  /** Each bundle's page names, from its page list. */
  pageNames: ReadonlyMap<string, readonly string[]>;
  /** Each bundle's pages' start parameters, for the pages that say. */
  startParams: ReadonlyMap<string, PageStartParams>;
  inspections: BundleInspection[];
  state: HostSnapshot;
  panelEvents: PanelEvent[];
  /**
   * An empty initPath means no page was named.
   */
  onStart: (appId: string, initPath: string, initParams: Record<string, unknown>) => void;
  onBack: () => void;
  /** The host's share menu, asking the top page for its card. */
  onShare: () => void;
  /**
   * Called with a trimmed link, and not at all for a blank one.
   */
  onOpenLink: (link: string) => void;
  /** The phone's own answers (location permission, app version) are set here when given. */
  host?: SimulatedHost;
}

const time = (at: number) => new Date(at).toLocaleTimeString('zh-CN', { hour12: false });

// The start page and the route stack's virtual page are the framework's own.
const isStartable = (name: string) => name !== 'start' && !name.startsWith('__');

/** A page to show as the example in the initPath field: one the bundle has, not a system page. */
function examplePage(pages: readonly string[]): string {
  // Takes the first match in list order: from 'default', '@/_sys/x', '@/menu/list' it picks
  // '@/menu/list', because '@/_sys/x' contains '/_'. Falls back to 'default' when nothing matches.
  return pages.find((name) => name.startsWith('@/') && !name.includes('/_')) ?? 'default';
}

/** The start parameters a page reads, as a list; a page that does not say is told so. */
function StartParamList({ params }: { params: readonly PageStartParam[] | undefined }) {
  // Undefined and empty differ: undefined means the page has not declared its parameters, an empty
  // list that it declares it reads none.
  if (!params) return <span className="hint">未列出它读取的启动参数</span>;
  if (params.length === 0) return <span className="hint">不读取启动参数</span>;
  return (
    <ul className="start-params">
      {params.map((param) => (
        <li key={param.name}>
          <code>{param.name}</code> {param.note}
        </li>
      ))}
    </ul>
  );
}

function preview(value: unknown): string {
  // JSON.stringify returns undefined for undefined or a function, hence the String fallback. Text
  // of 161 characters or more is cut to 160 plus an ellipsis, which keeps a large argument from
  // flooding the log.
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 160 ? `${text.slice(0, 160)}…` : text;
}

/**
 * Keeps the form as raw text, so half-typed JSON can stay in the field and be saved; parsing waits
 * until start.
 */
export function HostPanel({
  bundles,
  pageNames,
  startParams,
  inspections,
  state,
  panelEvents,
  onStart,
  onBack,
  onShare,
  onOpenLink,
  host,
}: Props) {
  // A reload of the page (a rebuild) keeps what was typed here.
  const [form] = useState(() =>
    loadForm({ appId: bundles[0]?.id ?? '', initPath: '', initParams: '{}', link: '' }),
  );
  // A remembered bundle may no longer be in the list. The first bundle then takes its place, or an
  // empty id when there are none, so the select does not hold a value without an option.
  const [appId, setAppId] = useState(
    bundles.some((bundle) => bundle.id === form.appId) ? form.appId : (bundles[0]?.id ?? ''),
  );
  // Free text shared by the input and the page select. A path that is not among the listed pages
  // shows in the select as the empty option, yet is still what gets started.
  const [initPath, setInitPath] = useState(form.initPath);
  const [initParams, setInitParams] = useState(form.initParams);
  const [link, setLink] = useState(form.link);
  // Not cleared by typing: the message stays until a start passes validation, or a preset or
  // sample replaces the parameters.
  const [paramsError, setParamsError] = useState('');
  // A bundle without an entry yields an empty list, leaving the select with just its main-page
  // option.
  const pages = (pageNames.get(appId) ?? []).filter(isStartable);
  const bundleParams = startParams.get(appId) ?? {};
  // Used to look up samples and parameter notes, not to start: a blank path reads as 'default'
  // here, while start passes the blank path on.
  const chosenPage = initPath.trim() || 'default';

  // Runs after the first render too, so the fallback bundle chosen above is also stored.
  useEffect(
    () => saveForm({ appId, initPath, initParams, link }),
    [appId, initPath, initParams, link],
  );

  // Validates first and calls onStart last, so bad input leaves a message and starts nothing.
  const start = () => {
    let parsed: unknown;
    try {
      // A blank field counts as no parameters; without this case JSON.parse would throw on the
      // empty text.
      parsed = initParams.trim() === '' ? {} : JSON.parse(initParams);
    } catch {
      setParamsError('initParams 不是有效的 JSON，请检查引号、逗号和括号');
      return;
    }
    // Valid JSON need not be an object. 5 fails the typeof test, but null and [1] both have typeof
    // 'object' and need their own checks before the cast below holds.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      setParamsError('initParams 须为 JSON 对象，例如 {"label":"preorder"}');
      return;
    }
    setParamsError('');
    onStart(appId, initPath.trim(), parsed as Record<string, unknown>);
  };

  // Undefined for a page without a sample; the sample buttons then disappear and the general hint
  // shows. The lookup goes by page name alone, not by bundle.
  const sample = PAGE_SAMPLES[chosenPage];
  const sampleFrom =
    sample?.openedFrom && pages.includes(sample.openedFrom) ? sample.openedFrom : '';
  // The text comes from JSON.stringify of an object, so an earlier parse error no longer applies
  // and is cleared.
  const fillParams = (value: Readonly<Record<string, unknown>>) => {
    setInitParams(JSON.stringify(value));
    setParamsError('');
  };
  // The page a fed page is reached from, with its own sample when it has one.
  const openFrom = (page: string) => {
    // Moves the form to the opening page; that page's own sample replaces the parameters, or {}
    // when it has none, so the fed page's parameters do not linger.
    setInitPath(page);
    fillParams(PAGE_SAMPLES[page]?.params ?? {});
  };

  // Sets bundle, page and parameters together, since a mix of old and new fields would describe a
  // different start. The link field is untouched, and an unknown id changes nothing.
  const applyPreset = (id: string) => {
    const preset = START_PRESETS.find((entry) => entry.id === id);
    if (!preset) return;
    setAppId(preset.appId);
    setInitPath(preset.initPath);
    setInitParams(JSON.stringify(preset.initParams));
    setParamsError('');
  };

  // Merges three sources into one list, newest first: times 10, 30 and 20 come out as 30, 20, 10.
  // The sort works in place, but on the array built here, so the snapshot keeps its order. Entries
  // with equal times stay in source order: calls, panel events, notices.
  const log = [
    ...state.calls.map((call) => ({
      at: call.at,
      text: `${call.module}.${call.method}(${preview(call.args)})`,
    })),
    ...panelEvents.map((event) => ({ at: event.at, text: `宿主: ${event.text}` })),
    ...state.notices.map(({ at, notice }) => ({ at, text: `宿主提示: ${noticeText(notice)}` })),
  ].sort((a, b) => b.at - a.at);
  // Copied before reversing, because reverse would otherwise reorder the snapshot's own array. Of
  // seven notices this shows the seventh down to the third.
  const notices = [...state.notices].reverse().slice(0, 5);

  return (
    <aside className="host-panel">
      <a href="./gallery/" data-testid="gallery-link">
        组件库
      </a>
      <section>
        <h2>常用启动</h2>
        <div className="presets" data-testid="start-presets">
          {START_PRESETS.map((preset) => (
            <button
              key={preset.id}
              type="button"
              data-testid={`preset-${preset.id}`}
              onClick={() => applyPreset(preset.id)}
            >
              {preset.label}
            </button>
          ))}
        </div>
        <p className="hint">点一项填好下面的 bundle、initPath 和 initParams，再点“启动”</p>
      </section>
      <section>
        <h2>启动 bundle</h2>
        <label>
          bundle
          <select
            data-testid="bundle-select"
            value={appId}
            onChange={(e) => {
              // Page names belong to one bundle, so switching clears the path; the parameters text
              // is kept.
              setAppId(e.target.value);
              setInitPath('');
            }}
          >
            {bundles.map((bundle) => (
              <option key={bundle.id} value={bundle.id}>
                {bundle.id} · {bundle.title}
              </option>
            ))}
          </select>
        </label>
        <label>
          页面（页面表）
          <select
            data-testid="page-select"
            value={pages.includes(initPath) ? initPath : ''}
            onChange={(e) => setInitPath(e.target.value)}
          >
            <option value="">（不指定：主页面）</option>
            {pages.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <label>
          initPath
          <input
            data-testid="init-path"
            placeholder={`例如 ${examplePage(pages)}`}
            value={initPath}
            onChange={(e) => setInitPath(e.target.value)}
          />
        </label>
        <label>
          initParams (JSON)
          <textarea
            data-testid="init-params"
            rows={3}
            value={initParams}
            onChange={(e) => setInitParams(e.target.value)}
          />
        </label>
        <div className="row page-samples" data-testid="page-samples">
          <button type="button" data-testid="params-empty" onClick={() => fillParams({})}>
            {'{}'}
          </button>
          {sample?.params ? (
            <button
              type="button"
              data-testid="params-sample"
              onClick={() => fillParams(sample.params ?? {})}
            >
              示例
            </button>
          ) : null}
          {sampleFrom ? (
            <button
              type="button"
              data-testid="params-opened-from"
              onClick={() => openFrom(sampleFrom)}
            >
              从 {sampleFrom} 打开
            </button>
          ) : null}
          <span className="hint" data-testid="page-sample-note">
            {sample
              ? sample.note
              : '“{}”：不带启动参数启动；需要启动参数的页面另有“示例”（替身服务的数据）'}
          </span>
        </div>
        <div className="page-params" data-testid="page-start-params">
          <span>
            <code>{chosenPage}</code> 读取的启动参数：
          </span>
          <StartParamList params={bundleParams[chosenPage]} />
        </div>
        {paramsError ? (
          <p className="error" data-testid="params-error">
            {paramsError}
          </p>
        ) : null}
        <div className="row">
          <button data-testid="start-bundle" onClick={start}>
            启动
          </button>
          <button data-testid="host-back" onClick={onBack}>
            返回
          </button>
          <button data-testid="host-share" onClick={onShare}>
            分享
          </button>
        </div>
        <details className="all-page-params" data-testid="all-page-params">
          <summary>各页面读取的启动参数</summary>
          <dl>
            {pages.map((name) => (
              <div key={name} data-testid={`page-params-${name}`}>
                <dt>
                  <code>{name}</code>
                </dt>
                <dd>
                  <StartParamList params={bundleParams[name]} />
                </dd>
              </div>
            ))}
          </dl>
        </details>
      </section>
      {host ? <DeviceSection host={host} /> : null}
      <section>
        <h2>打开链接</h2>
        <div className="row">
          <input
            data-testid="link-input"
            placeholder="vereriruvozoz://t1/qel-ordering-delivery/default"
            value={link}
            onChange={(e) => setLink(e.target.value)}
          />
          <button data-testid="open-link" onClick={() => link.trim() && onOpenLink(link.trim())}>
            打开
          </button>
        </div>
      </section>
      <section>
        <h2>宿主提示</h2>
        {notices.length === 0 ? (
          <p className="hint">宿主无法照办的请求（未知 bundle、拒绝或转交的链接）显示在这里</p>
        ) : (
          <ul className="notices" data-testid="host-notices">
            {notices.map(({ at, notice }, index) => (
              <li key={`${at}-${index}`} data-kind={notice.kind}>
                <time>{time(at)}</time> {noticeText(notice)}
              </li>
            ))}
          </ul>
        )}
      </section>
      <section>
        <h2>路由栈</h2>
        <ol data-testid="route-stack" reversed>
          {[...state.entries].reverse().map((entry, index) => (
            <li key={`${entry.containerId}-${state.entries.length - index}`}>
              <code>{entry.appId}</code> {entry.page} <small>({entry.containerId})</small>
            </li>
          ))}
        </ol>
      </section>
      <section>
        <h2>宿主服务</h2>
        <div data-testid="found-services">
          {inspections.length === 0 ? (
            <p className="hint">启动 bundle 后显示其注册表找到的宿主服务</p>
          ) : null}
          {inspections.map(({ appId, report }) => {
            // The report's values are unknown, so anything but an array counts as zero services.
            // The entries themselves are not checked; the cast only informs the type checker.
            const services = Array.isArray(report.nativeServices)
              ? (report.nativeServices as string[])
              : [];
            return (
              <div key={appId} className="services">
                <code>{appId}</code> 找到 {services.length} 个服务：
                <span>{services.join('、')}</span>
              </div>
            );
          })}
        </div>
      </section>
      <section className="log">
        <h2>宿主调用</h2>
        <ul data-testid="host-log">
          {log.slice(0, 200).map((entry, index) => (
            <li key={`${entry.at}-${index}`}>
              <time>{time(entry.at)}</time> {entry.text}
            </li>
          ))}
        </ul>
      </section>
    </aside>
  );
}
