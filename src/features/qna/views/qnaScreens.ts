// The questions of a lesson and the replies to one, one download: they share the threads, the
// posting dialog and its controllers. The workspace's QNA tab loads it with the tab.
export { QNAView } from './QNAView';
export { RepliesOfQuestionView } from './RepliesOfQuestionView';
