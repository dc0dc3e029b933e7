// The help pages, one download: they share the page frame and its controller.
export { FAQView } from './FAQView';
export { PrivacyPolicyView } from './PrivacyPolicyView';
export { TermsAndConditionView } from './TermsAndConditionView';
