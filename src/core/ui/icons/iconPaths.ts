// Path data for the icons the start-up screens draw (the bars, notifications, course cards), on
// a 24 x 24 grid, grouped by where they are used; the account icons are in accountIconPaths.ts.
// Strokes are 1.8 wide with round caps and joins (see AppIcon); keep artwork inside 2.5..21.5.
import { circle, dot, questionMark, rect, ring, solid, type IconPart } from './iconGeometry';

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
  plus: ['M12 5v14M5 12h14'],
  'assets/icons/arrow_down.svg': ['M6 9.5l6 6 6-6'],
  'assets/icons/arrow_back.svg': ['M19.5 12h-15M10.5 6l-6 6 6 6'],
  'assets/icons/arrow_forward.svg': ['M4.5 12h15M13.5 6l6 6-6 6'],
  chevron_right: ['M9.5 6l6 6-6 6'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  'assets/icons/more.svg': [dot(12, 5.5, 1.7), dot(12, 12, 1.7), dot(12, 18.5, 1.7)],
  'assets/icons/search_icon.svg': [circle(11, 11, 6.8), 'M16 16l4.5 4.5'],
  'assets/icons/home_icon.svg': [
    'M4 10.5L12 4l8 6.5v8a2 2 0 0 1-2 2h-3.5V15a1 1 0 0 0-1-1h-3a1 1 0 0 0-1 1v5.5H6a2 2 0 0 1-2-2z',
  ],
  filter: ['M4 7h8.5M17.5 7H20M4 17h2.5M11.5 17H20', circle(15, 7, 2.5), circle(9, 17, 2.5)],
  'assets/icons/share.svg': [
    circle(17.5, 5.5, 2.5),
    circle(6.5, 12, 2.5),
    circle(17.5, 18.5, 2.5),
    'M8.65 10.73l6.7-3.96M8.65 13.27l6.7 3.96',
  ],
  'assets/icons/download.svg': [
    'M12 4v10.5M7.5 10l4.5 4.5 4.5-4.5',
    'M4.5 15.5v2A2.5 2.5 0 0 0 7 20h10a2.5 2.5 0 0 0 2.5-2.5v-2',
  ],
  logout: ['M10 4H7a2.5 2.5 0 0 0-2.5 2.5v11A2.5 2.5 0 0 0 7 20h3', 'M10 12h10M16 8l4 4-4 4'],
} satisfies IconGroup;

// Courses: catalogue cards, course details and the curriculum.
const course = {
  'assets/icons/play_video.svg': [ring, 'M10.2 8.6v6.8l5.3-3.4z'],
  'assets/icons/lecture.svg': [
    rect(3, 4.5, 18, 12.5, 2.5),
    'M10.6 8.4v4.7l3.9-2.35z',
    'M12 17v3.5M8.5 20.5h7',
  ],
  'assets/icons/quiz.svg': [
    'M9 4.5H7.5A2.5 2.5 0 0 0 5 7v11.5A2.5 2.5 0 0 0 7.5 21h9a2.5 2.5 0 0 0 2.5-2.5V7a2.5 2.5 0 0 0-2.5-2.5H15',
    rect(9, 3, 6, 3.2, 1),
    ...questionMark(12, 11.2),
  ],
  'assets/icons/duration.svg': [ring, 'M12 7.5V12l3.2 2'],
  'assets/icons/date.svg': [
    rect(3.5, 5, 17, 15.5, 2.5),
    'M3.5 10h17M8 3v4M16 3v4',
    dot(8, 14, 1.1),
    dot(12, 14, 1.1),
    dot(16, 14, 1.1),
    dot(8, 17.4, 1.1),
    dot(12, 17.4, 1.1),
  ],
  'assets/icons/language.svg': [
    ring,
    'M3.5 9h17M3.5 15h17',
    'M12 3c-2.4 2.5-3.6 5.5-3.6 9s1.2 6.5 3.6 9c2.4-2.5 3.6-5.5 3.6-9S14.4 5.5 12 3z',
  ],
  'assets/icons/file_icon.svg': [
    'M14 3H7.5A2.5 2.5 0 0 0 5 5.5v13A2.5 2.5 0 0 0 7.5 21h9a2.5 2.5 0 0 0 2.5-2.5V8z',
    'M14 3v3.5A1.5 1.5 0 0 0 15.5 8H19',
    'M8.5 12.5h7M8.5 16.5h5',
  ],
  'assets/icons/lock.svg': [rect(5, 10.5, 14, 10, 2.5), 'M8 10.5v-3a4 4 0 0 1 8 0v3', 'M12 14.5v2'],
  book: [
    'M12 6.5C10.3 5.2 8 4.5 5.5 4.5h-2V18h2c2.5 0 4.8.7 6.5 2 1.7-1.3 4-2 6.5-2h2V4.5h-2c-2.5 0-4.8.7-6.5 2z',
    'M12 6.5V20',
  ],
  'assets/icons/certificate.svg': [
    circle(12, 9.5, 6),
    'M9.5 9.6l1.7 1.7 3.3-3.4',
    'M8.6 14.4L7.5 21l4.5-2.3 4.5 2.3-1.1-6.6',
  ],
  'assets/icons/course_certificate.svg': [
    'M12.5 18H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v4.5',
    'M7 8.5h10M7 12h4.5',
    circle(17.5, 14.5, 2.8),
    'M15.8 16.8L15 21l2.5-1.3 2.5 1.3-.8-4.2',
  ],
  'assets/icons/announcements.svg': [
    'M4 10.2v3.6A1.2 1.2 0 0 0 5.2 15H7l7.3 4.1a.8.8 0 0 0 1.2-.7V5.6a.8.8 0 0 0-1.2-.7L7 9H5.2A1.2 1.2 0 0 0 4 10.2z',
    'M7 9v6M7.8 15.4l1.1 4.1',
    'M19 9.5a3.5 3.5 0 0 1 0 5',
  ],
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
