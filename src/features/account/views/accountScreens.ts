// The account settings and their forms, one download: they share the form frame and its controller.
export { AccountSettingLandingView } from './AccountSettingLandingView';
export { EditOptionButtonListView } from './EditOptionButtonListView';
export { UpdateProfileScreen } from './UpdateProfileScreen';
export { BioUpdateScreen } from './BioUpdateScreen';
export { UpdatePasswordScreen } from './UpdatePasswordScreen';
export { UpdateAddressScreen } from './UpdateAddressScreen';
export { UpdateSocialLinkScreen } from './UpdateSocialLinkScreen';
