/*
 * Checks the page container through what it puts on screen, then the loading configuration it adds
 * on construction, then page classes built on `BaseComponent`. The containers are mounted inside
 * `OverlayRoot`. The configuration and the toast queue live outside the component and outlast a
 * single test, so the cases that touch them reset or clean up that state themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text as NativeText } from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import { env } from '@/common/base-core';
import type { Env } from '@/common/base-core/env';
import { OverlayRoot } from '@/platform/overlay';
import { LAYOUT_CONFIG_KEY } from '@/common/base-components/loading';
import { addDefaultLayoutConfig } from './addDefaultLayoutConfig';
import { BaseComponent } from './BaseComponent';
import { PageContainer } from './PageContainer';
import type { PageContainerProps } from './pageContainerTypes';

jest.mock('@/common/base-components/lottie', () => ({ LottiePlayer: () => null }));

/**
 * The mocked method sits on the prototype and is shared by every scroll view in the file. Without
 * the clearing before each test, calls would add up across the table rows below.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
beforeEach(() => scrollTo.mockClear());

/**
 * Hands back the ref so that a test can call instance methods such as `scrollTo`.
 */
function mount(props: PageContainerProps, ref = createRef<PageContainer>()) {
  render(
    <OverlayRoot>
      <PageContainer ref={ref} {...props}>
        <NativeText>页面内容</NativeText>
      </PageContainer>
    </OverlayRoot>,
  );
  return ref;
}

describe('PageContainer', () => {
  test('draws header, body, footer and modal content, and its hosts show the queued toast', async () => {
    mount({
      title: '券包',
      showCustomFooter: true,
      renderFooter: <NativeText>底部按钮</NativeText>,
      renderModelContent: <NativeText>弹层内容</NativeText>,
    });
    expect(screen.getByTestId('header')).toHaveTextContent('券包');
    expect(screen.getByTestId('page-scroll-view')).toHaveTextContent('页面内容');
    expect(screen.getByTestId('page-footer')).toHaveTextContent('底部按钮');
    expect(screen.getByText('弹层内容')).toBeTruthy();

    act(() => void layoutService.toast('已领取'));
    // The toast is queued rather than drawn in the same call, so the test waits one timer turn
    // inside `act` before looking for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('已领取')).toBeTruthy();
    // Takes the toast down again and lets that settle, so it does not reach into the next test.
    act(() => layoutService.hideToast());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  // The flag alone switches off the built-in header; the title is not used as a fallback.
  test('a custom header without its element leaves the page without a header', () => {
    mount({ title: '不显示', showCustomHeader: true });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByText('不显示')).toBeNull();
  });

  // The last column is the expected number of scroll calls. The first row sets both flags to fix
  // their order: `disableScroll` is looked at first, so the body is a plain view and
  // `scrollTo(120)` does nothing.
  test.each([
    ['plain view wins over sticky', { disableScroll: true, hasSticky: true }, 'page-content', 0],
    ['sticky scroll view', { hasSticky: true }, 'sticky-scroll-view', 1],
    ['scroll view', {}, 'page-scroll-view', 1],
  ])('the body in a %s; scrollTo moves only a scrolling body', (_name, props, testID, calls) => {
    const ref = mount(props);
    expect(screen.getByTestId(testID)).toHaveTextContent('页面内容');
    act(() => ref.current?.scrollTo(120));
    expect(scrollTo).toHaveBeenCalledTimes(calls);
    if (calls) expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: true });
  });

  // Only the background is replaced; the padding from `contentStyle` has to survive the merge.
  test('backgroundColor wins over a background in contentStyle', () => {
    mount({ backgroundColor: '#fff', contentStyle: { backgroundColor: '#000', padding: 4 } });
    expect(StyleSheet.flatten(screen.getByTestId('page-scroll-view').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#fff', padding: 4 }),
    );
  });
});

describe('the default loading configuration', () => {
  test('the first container adds it and a later one finds it present', () => {
    // Containers mounted by earlier tests have already added the entry to the shared `env`, so it
    // is removed to make the next one the first again.
    delete env.configs[LAYOUT_CONFIG_KEY];
    // The spy calls through, so the entry is really stored and the second container can find it.
    const add = jest.spyOn(env, 'addConfig');
    mount({});
    mount({});
    expect(add).toHaveBeenCalledTimes(1);
    expect(env.configs[LAYOUT_CONFIG_KEY]).toEqual({
      loading: [expect.objectContaining({ key: 'key1' })],
    });
    add.mockRestore();
  });

  // A stand-alone target whose `addConfig` throws is passed in, which leaves the shared `env`
  // untouched. The error must end in the log, because it would otherwise escape from the
  // container's constructor and take the page down.
  test('a failure to add it is logged and construction goes on', () => {
    const target = {
      configs: {},
      addConfig: () => {
        throw new Error('boom');
      },
    } as unknown as Env;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => addDefaultLayoutConfig(target)).not.toThrow();
    expect(log).toHaveBeenCalledWith('追加默认envConfig失败！：', expect.any(Error));
    log.mockRestore();
  });
});

describe('BaseComponent', () => {
  class CouponPage extends BaseComponent<{ name: string }> {
    constructor(props: { name: string }) {
      super(props);
      // Set after `super`, which has already wrapped `render`. That works because the wrapper
      // reads the configuration at each render, not when it is made.
      this.BASE_config = { title: decodeURIComponent(props.name), disableScroll: true };
    }

    /**
     * Found by its name on the instance; its result becomes the container's modal content.
     */
    BASE_renderModel() {
      return <NativeText>规则弹窗</NativeText>;
    }

    override render() {
      return <NativeText>券列表</NativeText>;
    }
  }

  test('a page class is shown in the container with its config, body and modal content', () => {
    render(
      <OverlayRoot>
        <CouponPage name={encodeURIComponent('我的券')} />
      </OverlayRoot>,
    );
    expect(screen.getByTestId('header')).toHaveTextContent('我的券');
    expect(screen.getByTestId('page-content')).toHaveTextContent('券列表');
    expect(screen.getByText('规则弹窗')).toBeTruthy();
  });

  // The inner page finds itself inside a container and leaves out its header, so its own title is
  // not shown. The body is matched only at its start because the modal text follows it in the same
  // view. The plain name passes through `decodeURIComponent` unchanged, having no percent signs.
  test("a page shown as another page's body keeps its body and modal content under the outer header", () => {
    class WalletPage extends BaseComponent {
      constructor(props: object) {
        super(props);
        this.BASE_config = { title: '卡包', disableScroll: true };
      }

      override render() {
        return <CouponPage name="我的券" />;
      }
    }
    render(
      <OverlayRoot>
        <WalletPage />
      </OverlayRoot>,
    );
    expect(screen.getAllByTestId('header')).toHaveLength(1);
    expect(screen.getByTestId('header')).toHaveTextContent('卡包');
    expect(screen.getByTestId('page-container-inner')).toHaveTextContent(/^券列表/);
    expect(screen.getByText('规则弹窗')).toBeTruthy();
  });
});
