// Path data for the icons the start-up screens draw (the bars, notifications, course cards), on
// a 24 x 24 grid, grouped by where they are used; the others are in laterIconPaths.ts.
// Strokes are 1.8 wide with round caps and joins (see AppIcon); keep artwork inside 2.5..21.5.
import { circle, dot, ring, solid, type IconPart } from './iconGeometry';

export type AppIconName =
  | 'assets/icons/success_icon.svg'
  | 'assets/icons/failed_icon.svg'
  | 'assets/icons/info_icon.svg'
  | 'assets/icons/cross.svg'
  | 'assets/icons/play_video.svg'
  | 'assets/icons/arrow_down.svg'
  | 'assets/icons/arrow_back.svg'
  | 'assets/icons/arrow_forward.svg'
  | 'assets/icons/add_wish.svg'
  | 'wish_filled'
  | 'assets/icons/quiz.svg'
  | 'assets/icons/cart.svg'
  | 'assets/icons/bin.svg'
  | 'assets/icons/user_icon.svg'
  | 'assets/icons/share.svg'
  | 'assets/icons/search_icon.svg'
  | 'assets/icons/more.svg'
  | 'assets/icons/lock.svg'
  | 'assets/icons/lecture.svg'
  | 'assets/icons/language.svg'
  | 'assets/icons/home_icon.svg'
  | 'assets/icons/file_icon.svg'
  | 'assets/icons/duration.svg'
  | 'assets/icons/download.svg'
  | 'assets/icons/date.svg'
  | 'assets/icons/course_certificate.svg'
  | 'assets/icons/certificate.svg'
  | 'assets/icons/announcements.svg'
  | 'eye'
  | 'eye_off'
  | 'star_full'
  | 'star_half'
  | 'star_empty'
  | 'check'
  | 'plus'
  | 'chevron_right'
  | 'logout'
  | 'camera'
  | 'currency'
  | 'faq'
  | 'privacy'
  | 'terms'
  | 'about'
  | 'edit'
  | 'filter'
  | 'book'
  | 'profile'
  | 'mail'
  | 'phone'
  | 'city'
  | 'cake'
  | 'password'
  | 'home_work'
  | 'link'
  | 'facebook'
  | 'linkedin'
  | 'github'
  | 'x_mark';

export type IconGroup = Partial<Record<AppIconName, readonly IconPart[]>>;

// Shared outlines.
const heart =
  'M12 19.6C7 16 3.5 12.8 3.5 9.2 3.5 6.6 5.5 4.8 7.9 4.8c1.7 0 3.2 1 4.1 2.4.9-1.4 2.4-2.4 4.2-2.4 ' +
  '2.4 0 4.3 1.8 4.3 4.4 0 3.6-3.5 6.8-8.5 10.4z';
const star =
  'M12 3.55L14.62 9.24L20.84 9.98L16.25 14.23L17.47 20.37L12 17.31L6.53 20.37L7.75 14.23L3.16 9.98L9.38 9.24Z';
const starLeftHalf = 'M12 3.55L9.38 9.24L3.16 9.98L7.75 14.23L6.53 20.37L12 17.31Z';

// Status: toasts and the notification badge draw these white on a coloured disc.
const status = {
  'assets/icons/success_icon.svg': [ring, 'M7.9 12.4l2.8 2.8 5.4-5.6'],
  'assets/icons/failed_icon.svg': [ring, 'M9 9l6 6M15 9l-6 6'],
  'assets/icons/info_icon.svg': [ring, 'M12 11v5.6', dot(12, 7.6, 1.3)],
} satisfies IconGroup;

// Navigation and actions in app bars, lists and buttons.
const navigation = {
  'assets/icons/cross.svg': ['M6.5 6.5l11 11M17.5 6.5l-11 11'],
  'assets/icons/arrow_back.svg': ['M19.5 12h-15M10.5 6l-6 6 6 6'],
  'assets/icons/arrow_forward.svg': ['M4.5 12h15M13.5 6l6 6-6 6'],
  'assets/icons/search_icon.svg': [circle(11, 11, 6.8), 'M16 16l4.5 4.5'],
  'assets/icons/home_icon.svg': [
    'M4 10.5L12 4l8 6.5v8a2 2 0 0 1-2 2h-3.5V15a1 1 0 0 0-1-1h-3a1 1 0 0 0-1 1v5.5H6a2 2 0 0 1-2-2z',
  ],
} satisfies IconGroup;

// Courses: catalogue cards, course details and the curriculum.
const course = {
  'assets/icons/play_video.svg': [ring, 'M10.2 8.6v6.8l5.3-3.4z'],
  'assets/icons/add_wish.svg': [heart],
  wish_filled: [solid(heart)],
  star_full: [solid(star)],
  star_half: [solid(starLeftHalf), star],
  star_empty: [star],
} satisfies IconGroup;

// The navigation bar and the app bar.
const bars = {
  'assets/icons/user_icon.svg': [circle(12, 8, 3.8), 'M4.8 20.2c.7-3.7 3.6-6.2 7.2-6.2s6.5 2.5 7.2 6.2'],
  'assets/icons/cart.svg': [
    'M3 4h1.6a1 1 0 0 1 1 .8l2.1 9.4a1.8 1.8 0 0 0 1.8 1.4h7.6a1.8 1.8 0 0 0 1.7-1.3l1.6-5.8a1 1 0 0 0-1-1.3H6.2',
    circle(9.5, 19.8, 1.2),
    circle(17, 19.8, 1.2),
  ],
} satisfies IconGroup;

export const startIconPaths = {
  ...status,
  ...navigation,
  ...course,
  ...bars,
};
