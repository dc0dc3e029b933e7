/** The palette. */
export const AppColors = {
  primaryColor: '#6059F7',
  activeIconColor: '#6059F7',
  scaffoldBackgroundColor: '#FFFFFF',
  titleTextColor: '#1F2024',
  smallTextColor: '#2F3036',
  onboardingSubtitleTextColor: '#71727A',
  inactiveIconColor: '#8F9098',
  neutralItemBackgroundColor: '#F8F9FE',
  shimmerBackgroundColor: '#DBE0E2',
  globalButtonTextColor: '#F8F8F8',
  mainRedColor: '#ED3241',
  secondRedColor: '#FF616D',
  /** Red for small texts (error messages, destructive labels): 5.8:1 on white, where mainRedColor is 4.1:1. */
  errorTextColor: '#C4222F',
  successSnackBackgroundColor: '#E7F4E8',
  successSnackIconBackgroundColor: '#3AC0A0',
  warningSnackBackgroundColor: '#FFF4E4',
  warningSnackIconBackgroundColor: '#FFB37C',
  infoSnackBackgroundColor: '#EAF2FF',
  infoSnackIconBackgroundColor: '#2897FF',
  failedSnackBackgroundColor: '#FFE2E5',
  failedSnackIconBackgroundColor: '#FF616D',
  /** A field's resting outline: dark enough to see the box (3:1 on white). */
  fieldBorderColor: '#8F9098',
  /** Labels of unselected tabs: the icon's grey is too light for small text (4.5:1 needs this). */
  inactiveLabelColor: '#71727A',
  /** Hints inside fields, readable on white (4.5:1). */
  placeholderTextColor: '#71727A',
  /** Rating stars. */
  amber: '#FFC107',
  grey: '#9E9E9E',
  white: '#FFFFFF',
} as const;
