export { Feedback } from './Feedback';
export { FeedbackDetail } from './FeedbackDetail';
