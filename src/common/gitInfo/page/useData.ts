/*
 * Holds the page's state: it loads the bundle's records, parses their commit dates, filters them
 * for display and copies texts to the clipboard. The load runs on mount and again whenever reload
 * raises the attempt counter. Copying everything uses the unfiltered records, so the filter
 * affects only what is shown.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { env } from '@/common/base-core/env';
import { wub } from '@/common/base-core/wub';
import { setClipboardData } from '@/platform/page-framework';
import { formatDatePart, formatTimePart, parseCommitDate } from '../commitDates';
import { loadModuleRecords } from '../moduleRecords';
import type { ModuleCommitRecord } from '../moduleRecords';
import { contextParams } from './pageRouter';
import type { PageRouter } from './pageRouter';

export type LoadState = 'loading' | 'ready' | 'failed';

/** A record with its commit date read once (null when the text is no commit date). */
export interface CommitEntry extends ModuleCommitRecord {
  at: Date | null;
}

export const TABS = ['模块列表', '提交时间线', '请求参数'] as const;
export type Tab = (typeof TABS)[number];

function matches(record: CommitEntry, filter: string): boolean {
  // ' Main ' finds the branch 'main', and a filter of spaces alone matches every record.
  const wanted = filter.trim().toLowerCase();
  return (
    wanted === '' ||
    record.name.toLowerCase().includes(wanted) ||
    record.branch.toLowerCase().includes(wanted)
  );
}

function recordLine(record: CommitEntry): string {
  const date = record.at;
  // In China, 'Tue Mar 5 14:03:22 2024 +0800' is copied as '2024-03-05(UTC) 14:03:22'; an unread
  // date keeps its original text.
  const when = date ? `${formatDatePart(date)}(UTC) ${formatTimePart(date)}` : record.date;
  return [record.name, record.branch, record.commit, when].join(' ');
}

function copy(text: string, done: string): void {
  setClipboardData(text);
  wub.showToast(done);
}

/** The bundle's module records, the filter, the tab and the copy actions of the page. */
export function useData(router: PageRouter) {
  const [records, setRecords] = useState<readonly CommitEntry[]>([]);
  const [state, setState] = useState<LoadState>('loading');
  const [filter, setFilter] = useState('');
  const [tab, setTab] = useState<Tab>('模块列表');
  const [attempt, setAttempt] = useState(0);
  // Recomputed only for a new router object; the page keeps one for its lifetime.
  const params = useMemo(() => contextParams(router), [router]);

  useEffect(() => {
    // Each run has its own flag. The cleanup clears it on unmount and before a reload's new run,
    // so a late answer cannot overwrite a newer one.
    let mounted = true;
    loadModuleRecords(env.configs.bundleId ?? '').then(
      (loaded) => {
        if (!mounted) return;
        // parseCommitDate warns about a text it cannot read, so parsing here warns once per load,
        // not on every render.
        setRecords(loaded.map((record) => ({ ...record, at: parseCommitDate(record.date) })));
        setState('ready');
      },
      (error: unknown) => {
        console.warn('module records not loaded:', error instanceof Error ? error.message : error);
        if (mounted) setState('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, [attempt]);

  const shown = useMemo(
    () => records.filter((record) => matches(record, filter)),
    [records, filter],
  );

  const reload = useCallback(() => {
    // The earlier records stay in place meanwhile, so copyAll still has them.
    setState('loading');
    setAttempt((n) => n + 1);
  }, []);

  const copyAll = useCallback(() => {
    const lines = [
      ...records.map(recordLine),
      ...params.map(([name, value]) => `${name}: ${value}`),
    ];
    copy(lines.join('\n'), '已复制全部信息');
  }, [records, params]);

  const copyParams = useCallback(() => {
    copy(params.map(([name, value]) => `${name}: ${value}`).join('\n'), '已复制请求参数');
  }, [params]);

  const copyCommit = useCallback((commit: string) => copy(commit, '已复制提交号'), []);

  return {
    state,
    records: shown,
    filter,
    setFilter,
    tab,
    setTab,
    params,
    reload,
    copyAll,
    copyParams,
    copyCommit,
  };
}
