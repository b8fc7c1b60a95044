/*
 * Shows a confirm dialog inside ModalWrapper and lets outside code open and close it through a
 * handle. The outer view holds whether it is shown and the settings last given to `onOpen`; while
 * shown, it lays those over its own props and passes them to PopupBody, which sends layer settings
 * to ModalWrapper and the rest through `useData` to ConfirmContent. Closing renders null, so the
 * body is unmounted and starts afresh at the next showing.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ModalWrapper } from '@/common/base-components/modal';
import { shallowEqualCreator } from '@/common/base-components/utils';
import { ConfirmContent } from './ConfirmContent';
import type { PopupContentProps, PopupHandle, PopupOpenSettings } from './popupTypes';
import { ShowAnimation } from './ShowAnimation';
import { useData } from './useData';

export const POPUP_Z_INDEX = 600;

// Handle calls arrive from outside the tree, also after the popup is gone.
function usePopupHandle(
  onRef: PopupContentProps['onRef'],
  setShown: (shown: boolean) => void,
  setKept: (settings: PopupOpenSettings) => void,
): void {
  const mounted = useRef(false);
  // Declared before the effect that gives out the handle, since effects run in order: an `onRef`
  // that calls `onOpen` at once already finds `mounted` true.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!onRef) return;
    const handle: PopupHandle = {
      onOpen: (settings) => {
        if (!mounted.current) return;
        // Replaces the kept record as a whole: after `{ title: 'A' }`, opening with `{ zIndex: 700
        // }` brings back the popup's own title.
        if (settings) setKept(settings);
        setShown(true);
      },
      onClose: () => {
        if (mounted.current) setShown(false);
      },
    };
    onRef(handle);
  }, [onRef, setShown, setKept]);
}

function PopupBody(props: Omit<PopupContentProps, 'onRef'>) {
  const {
    initShow: _initShow,
    zIndex = POPUP_Z_INDEX,
    useRootSiblings,
    useBackHandler,
    onBack,
    mwStyle,
    onBGClick,
    renderModalTop,
    renderModalBottom,
    showAnimation = true,
    ...content
  } = props;
  const data = useData(content);
  const body = <ConfirmContent {...data} />;
  return (
    <ModalWrapper
      zIndex={zIndex}
      useRootSiblings={useRootSiblings}
      useBackHandler={useBackHandler}
      onBack={onBack}
      style={mwStyle}
      onClick={onBGClick}
      renderTopBackground={renderModalTop}
      renderBottomBackground={renderModalBottom}
    >
      {showAnimation ? <ShowAnimation>{body}</ShowAnimation> : body}
    </ModalWrapper>
  );
}

function PopupContentView(props: PopupContentProps) {
  // The slots are taken out here and passed after `kept`, so settings from `onOpen` cannot replace
  // them.
  const { onRef, renderTitle, renderScrollViewBottom, renderBottom, children, ...own } = props;
  // Read at mount only; later changes of `initShow` neither open nor close the popup.
  const [shown, setShown] = useState(Boolean(own.initShow));
  const [kept, setKept] = useState<PopupOpenSettings | undefined>(undefined);
  usePopupHandle(onRef, setShown, setKept);
  if (!shown) return null;
  return (
    <PopupBody
      {...own}
      {...kept}
      renderTitle={renderTitle}
      renderScrollViewBottom={renderScrollViewBottom}
      renderBottom={renderBottom}
    >
      {children}
    </PopupBody>
  );
}

/** The modal popup: shown by `initShow` or through the handle it gives to `onRef`. */
export const PopupContent = memo(
  PopupContentView,
  shallowEqualCreator([
    'style',
    'scrollStyle',
    'titleStyle',
    'ctnStyle',
    'mwStyle',
    'btnViewStyle',
  ]),
);
