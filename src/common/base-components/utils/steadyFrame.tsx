import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';

// A wrapper that owns costly views (a touchable and its animated view, an
// animated transform) stays one element while only its content changes: the
// content reaches the slot inside it through a context, so a new count or
// label draws the content again and leaves the wrapper's views as they are.

const FrameContent = createContext<ReactNode>(null);

function FrameSlot(): ReactNode {
  return useContext(FrameContent);
}

/** Where a steady frame draws the content it is given. */
export const FRAME_SLOT: ReactElement = <FrameSlot />;

/** The frame (a kept element with `FRAME_SLOT` inside) drawn with this content in its slot. */
export function steadyFrame(frame: ReactElement, content: ReactNode): ReactElement {
  return <FrameContent.Provider value={content}>{frame}</FrameContent.Provider>;
}
