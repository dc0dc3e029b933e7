// The bar is shared by every screen that shows a learner's progress; it lives in core/ui.
export { ProgressBar } from '../../../core/ui/ProgressBar';
