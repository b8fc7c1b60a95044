export { ProtocolBubble } from './ProtocolBubble';
export type { BubbleType, ProtocolBubbleHandle, ProtocolBubbleProps } from './ProtocolBubble';
