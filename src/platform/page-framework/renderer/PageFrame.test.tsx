/*
 * Checks the order and the payload of the construction, focus and blur events that a page frame
 * triggers on the event centre. Each test launches a real framework with a stack view and compares
 * the whole log, so an extra event fails it too. A function page is reported as its page record, a
 * class page as its mounted component.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { EventCenter, PageFramework } from '../core';
import type { PageList, PageRecord } from '../core';
import { PAGE_FRAME_EVENTS } from './pageFrameEvents';
import { PageStackView } from './PageStackView';

function ListPage() {
  return <Text>list</Text>;
}

class DetailPage extends Component {
  override render() {
    return <Text>detail</Text>;
  }
}

const PAGES: PageList = {
  'pages/list/index': { getComponent: () => ListPage },
  'pages/detail/index': { getComponent: () => DetailPage },
};

async function startWithEventLog() {
  const eventCenter = new EventCenter();
  const framework = new PageFramework({ pages: PAGES, eventCenter });
  const log: Array<[string, unknown]> = [];
  // Listeners go on before the render, because a page's construction is triggered from its mount
  // effect during launch.
  for (const name of Object.values(PAGE_FRAME_EVENTS)) {
    eventCenter.on(name, (instance: unknown) => log.push([name, instance]));
  }
  render(<PageStackView framework={framework} />);
  await act(() => framework.launch(''));
  return { framework, log };
}

const { constructed, focus, blur } = PAGE_FRAME_EVENTS;

describe('page frame events on the event centre', () => {
  test('construction comes before the first focus, covering blurs, coming back focuses; a class page is its component', async () => {
    const { framework, log } = await startWithEventLog();
    const list = framework.getCurrentPages()[0] as PageRecord;
    await act(() => framework.navigateTo({ url: 'pages/detail/index' }));
    // Entries 0 to 2 are the list's construction, focus and blur, so entry 3 is the detail page's
    // construction.
    const detailInstance = log[3]?.[1];
    expect(detailInstance).toBeInstanceOf(DetailPage);
    await act(() => framework.navigateBack());
    expect(log).toEqual([
      [constructed, list],
      [focus, list],
      [blur, list],
      [constructed, detailInstance],
      [focus, detailInstance],
      [focus, list],
    ]);
  });

  test('the app going to the background and back blurs and focuses the top page', async () => {
    const { framework, log } = await startWithEventLog();
    const list = framework.getCurrentPages()[0];
    // Emptied in place, since the listeners keep pushing to this same array; launch has already
    // logged a construction and a focus.
    log.length = 0;
    act(() => framework.appHide());
    act(() => framework.appShow());
    expect(log).toEqual([
      [blur, list],
      [focus, list],
    ]);
  });
});
