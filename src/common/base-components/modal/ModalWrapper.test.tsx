/*
 * Exercises the modal layer through what a user can press and see, with the web version of the
 * back-key module standing in for the native one. The first group renders ModalWrapper directly,
 * once in place and once through OverlayRoot, and looks at mask presses, the store its content
 * reaches, updates and removal. The second group runs a popup page in a real page stack: the
 * simulated host supplies a container id, the launch record and the page stack share it, and a
 * back press on the host then goes to the popup or to the stack. Queries after a state change
 * wait, since overlay content is mounted from effects.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useStore } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordLaunch } from '@/common/base-core/app';
import { store } from '@/common/base-core/app/store';
import { PopupContent } from '@/common/base-components/popup';
import { OverlayRoot } from '@/platform/overlay';
import { PageFramework, PageStackView } from '@/platform/page-framework';
import type { PageList } from '@/platform/page-framework';
import { installSimulatedHost } from '@/platform/simulated-host';
import { ModalWrapper } from './ModalWrapper';

// The preview's back key: the simulated host asks its top container's listeners.
// The host index was loaded by the test setup already, so it is replaced as well.
jest.mock('@/platform/host/hardwareBack', () =>
  jest.requireActual<object>('@/platform/host/hardwareBack.web'),
);
// Spread order matters: the web exports come last and overwrite the same names from the real
// index, while its other exports stay real.
jest.mock('@/platform/host', () => ({
  ...jest.requireActual<object>('@/platform/host'),
  ...jest.requireActual<object>('@/platform/host/hardwareBack.web'),
}));

/**
 * Compares by identity. useStore throws without a Provider above it, and the overlay test adds
 * none, so the text can show only because the wrapper supplies one.
 */
function StoreProbe() {
  return <Text>{useStore() === store ? 'app store' : 'other store'}</Text>;
}

describe('ModalWrapper layer', () => {
  // With useRootSiblings false the layer renders in place, so this test needs no OverlayRoot.
  test('a press on either mask area calls onClick; a press inside the centre box does not', () => {
    const onClick = jest.fn();
    render(
      <ModalWrapper useRootSiblings={false} onClick={onClick}>
        <Text>content</Text>
      </ModalWrapper>,
    );
    fireEvent.press(screen.getByText('content'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-mask-top'));
    fireEvent.press(screen.getByTestId('modal-mask-bottom'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  test('on the overlay layer it reaches the app store, is updated in place and goes with its wrapper', async () => {
    // Keeps the wrapper's content and its presence in separate state, so one press changes the
    // children of a mounted wrapper and the other unmounts it.
    function Owner() {
      const [round, setRound] = useState(1);
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable onPress={() => setRound(round + 1)}>
            <Text>next</Text>
          </Pressable>
          <Pressable onPress={() => setShown(false)}>
            <Text>remove</Text>
          </Pressable>
          {shown && (
            <ModalWrapper>
              <Text>{`round ${round}`}</Text>
              <StoreProbe />
            </ModalWrapper>
          )}
        </>
      );
    }
    render(
      <OverlayRoot>
        <Owner />
      </OverlayRoot>,
    );
    expect(await screen.findByText('round 1')).toBeOnTheScreen();
    expect(screen.getByText('app store')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('next'));
    expect(await screen.findByText('round 2')).toBeOnTheScreen();
    // Exactly one top mask shows that round 2 replaced the content of the existing layer; a second
    // showOverlay call would have left two.
    expect(screen.getAllByTestId('modal-mask-top')).toHaveLength(1);

    fireEvent.press(screen.getByText('remove'));
    // Lets a timer turn pass inside act, so that work queued by the unmount is flushed before the
    // mask is looked up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('modal-mask-top')).toBeNull();
  });
});

describe('back action while a popup is shown', () => {
  // Filled by the page's onRef when the popup content mounts, so it is undefined until the
  // navigation has happened; hence the optional calls below.
  let popup: { onOpen(): void; onClose(): void } | undefined;

  function PopupPage() {
    return (
      <PopupContent
        title="提示"
        onRef={(handle) => {
          popup = handle;
        }}
      >
        <Text>popup body</Text>
      </PopupContent>
    );
  }

  const PAGES: PageList = {
    'pages/home/index': { getComponent: () => () => <Text>home page</Text> },
    'pages/popup/index': { getComponent: () => PopupPage },
  };

  test('back is held while the popup is shown and goes back a page once it is closed', async () => {
    const host = installSimulatedHost();
    const containerId = host.startBundle('QEL_Coupon_App');
    // The back listener takes its container id from this launch record. Without it the id falls
    // back to a fixed name, and a press on this container would not reach the popup's listener.
    recordLaunch({ _startProps: { id: containerId } });
    const framework = new PageFramework({ pages: PAGES });
    render(
      <OverlayRoot>
        <PageStackView framework={framework} containerId={containerId} />
      </OverlayRoot>,
    );
    await act(() => framework.launch(''));
    await act(() => framework.navigateTo({ url: 'pages/popup/index' }));
    act(() => popup?.onOpen());
    expect(await screen.findByText('popup body')).toBeOnTheScreen();

    let taken = false;
    await act(async () => {
      taken = host.pressBack();
    });
    // The press counts as taken both here and after closing, so the page list is what tells a held
    // back from a real one: two routes now, one afterwards.
    expect(taken).toBe(true);
    expect(framework.getCurrentPages().map((page) => page.route)).toEqual([
      'pages/home/index',
      'pages/popup/index',
    ]);
    expect(screen.getByText('popup body')).toBeOnTheScreen();

    act(() => popup?.onClose());
    await act(async () => {
      taken = host.pressBack();
    });
    expect(taken).toBe(true);
    expect(framework.getCurrentPages().map((page) => page.route)).toEqual(['pages/home/index']);
  });
});
