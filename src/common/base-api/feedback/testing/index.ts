export { createRecordingFeedbackHost } from './createRecordingFeedbackHost';
export type {
  FeedbackQueues,
  RecordedEvent,
  RecordingFeedbackHost,
} from './createRecordingFeedbackHost';
