// Everything that reads HTML, in one part loaded on demand: the parser comes with the first
// text that needs it, never with the app's start, and every screen shares the same download.
export { HtmlGlobalText } from './HtmlGlobalTextView';
export { HtmlBlocksText } from './HtmlBlocksTextView';
