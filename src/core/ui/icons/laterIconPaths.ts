// Path data for the icons that only screens opened later draw (course details, the workspace,
// the account and settings screens): on the web this file is loaded on demand (iconLookup.web.ts).
import { circle, dot, questionMark, rect, ring } from './iconGeometry';
import type { IconGroup } from './iconPaths';

/**
 * Closed outline from (2.5, 12) over the top to (21.5, 12) and back underneath. Each `S` leaves
 * out its first control point, which SVG takes as the mirror of the previous one: (8.2, 5.5)
 * mirrored about (12, 5.5) gives (15.8, 5.5), so moving one control point also bends the next
 * curve. The extremes are 2.5 to 21.5 across and 5.5 to 18.5 down, which puts the middle at (12,
 * 12), where `eye` centres its circle. `eye_off` does not use this constant: it writes out parts
 * of the same curves with its own numbers, so a change of shape here has to be repeated there.
 */
const eyeOutline =
  'M2.5 12C4.8 7.8 8.2 5.5 12 5.5S19.2 7.8 21.5 12C19.2 16.2 15.8 18.5 12 18.5S4.8 16.2 2.5 12z';

// Navigation and actions of the later screens.
const navigation = {
  plus: ['M12 5v14M5 12h14'],
  'assets/icons/arrow_down.svg': ['M6 9.5l6 6 6-6'],
  chevron_right: ['M9.5 6l6 6-6 6'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  'assets/icons/more.svg': [dot(12, 5.5, 1.7), dot(12, 12, 1.7), dot(12, 18.5, 1.7)],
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

// Course details and the curriculum.
const course = {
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
} satisfies IconGroup;

// Account, checkout and settings.
const account = {
  profile: [ring, circle(12, 10, 3), 'M6.3 18.6c1.3-2 3.3-3.1 5.7-3.1s4.4 1.1 5.7 3.1'],
  camera: [
    'M3 9.5a2 2 0 0 1 2-2h2.3l1.4-2.1a1.5 1.5 0 0 1 1.25-.65h4.1a1.5 1.5 0 0 1 1.25.65l1.4 2.1H19a2 2 0 0 1 2 2V18' +
      'a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
    circle(12, 13.5, 3.5),
  ],
  edit: ['M4 20h4L18.6 9.4a2 2 0 0 0 0-2.8l-1.2-1.2a2 2 0 0 0-2.8 0L4 16z', 'M13.5 6.5l4 4M13 20h7'],
  'assets/icons/bin.svg': [
    'M4 6.5h16',
    'M9.5 6.5V5A1.5 1.5 0 0 1 11 3.5h2A1.5 1.5 0 0 1 14.5 5v1.5',
    'M6 6.5l.8 12.2a2 2 0 0 0 2 1.8h6.4a2 2 0 0 0 2-1.8L18 6.5',
    'M10 10.5v6M14 10.5v6',
  ],
  currency: [
    ring,
    'M14.6 9.2c-.4-.9-1.4-1.5-2.6-1.5-1.6 0-2.7.9-2.7 2.1 0 2.9 5.5 1.5 5.5 4.3 0 1.3-1.2 2.2-2.8 2.2-1.3 0-2.4-.6-2.8-1.6',
    'M12 6v1.7M12 16.3V18',
  ],
  faq: [
    'M12 3.5c4.7 0 8.5 3.4 8.5 7.6s-3.8 7.6-8.5 7.6c-1 0-2-.2-2.9-.5L4.5 20l1.2-3.7C4.4 14.9 3.5 13.1 3.5 11.1 3.5 6.9 7.3 3.5 12 3.5z',
    ...questionMark(12, 9.3),
  ],
  privacy: ['M12 3l7 2.8v5.4c0 4.5-3 8.2-7 9.8-4-1.6-7-5.3-7-9.8V5.8z', 'M9 12l2.2 2.2 3.8-4'],
  terms: [rect(5, 3, 14, 18, 2.5), 'M8.5 7.5h7M8.5 11.5h7M8.5 15.5h4'],
  about: [rect(3.5, 3.5, 17, 17, 4.5), 'M12 11v5.5', dot(12, 7.9)],
  eye: [eyeOutline, circle(12, 12, 3)],
  eye_off: [
    'M9.82 5.76C10.53 5.59 11.26 5.5 12 5.5c3.8 0 7.2 2.3 9.5 6.5-.63 1.15-1.34 2.16-2.12 3.01',
    'M14.18 18.24c-.71.17-1.44.26-2.18.26-3.8 0-7.2-2.3-9.5-6.5.63-1.15 1.34-2.16 2.12-3.01',
    'M14.12 14.12a3 3 0 0 1-4.24-4.24',
    'M4 4l16 16',
  ],
} satisfies IconGroup;

// Profile details, the edit options and the social networks (brand marks drawn as outlines).
const profileDetails = {
  mail: [rect(3, 5.5, 18, 13, 2.5), 'M3.8 7.4l8.2 5.8 8.2-5.8'],
  phone: [
    'M6.6 3.5h2.6l1.5 4-2 1.3a11 11 0 0 0 6.5 6.5l1.3-2 4 1.5v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z',
  ],
  city: [
    'M3 20.5h18',
    'M5 20.5V7.5l6.5-3v16',
    'M11.5 10H19v10.5',
    'M7.6 9.5h1.3M7.6 12.5h1.3M7.6 15.5h1.3M14 13h2.2M14 16.2h2.2',
  ],
  cake: [
    rect(4.5, 11.5, 15, 9, 2),
    'M4.5 15.3c1.25 1 2.5 1 3.75 0s2.5-1 3.75 0 2.5 1 3.75 0 2.5-1 3.75 0',
    'M12 11.5V8.5',
    'M12 3.5c1 1 1.3 1.9 0 2.8-1.3-.9-1-1.8 0-2.8z',
  ],
  password: [rect(2.5, 7, 19, 10, 3), dot(7.5, 12, 1.3), dot(12, 12, 1.3), dot(16.5, 12, 1.3)],
  home_work: [
    'M2.8 10.6L8.5 6l5.7 4.6',
    'M4.5 9.3v10.2h8V9.3',
    'M7.3 19.5v-4h2.4v4',
    rect(14.5, 12.5, 7, 7, 1.5),
    'M16.6 12.5v-1.6h2.8v1.6',
  ],
  link: [
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ],
  facebook: [rect(3, 3, 18, 18, 4.5), 'M15.5 7.8h-1.7A1.8 1.8 0 0 0 12 9.6V21', 'M9.3 12.8h5.7'],
  linkedin: [
    rect(3, 3, 18, 18, 4.5),
    'M8 10.6V17',
    dot(8, 7.4, 1.1),
    'M11.6 17v-6.4M11.6 13.3c0-1.7 1.1-2.7 2.5-2.7s2.4 1 2.4 2.7V17',
  ],
  github: [
    'M9.4 20v-2.5c-2.6.6-3.2-1.2-3.6-1.9-.3-.6-.8-.8-1.2-.9',
    'M14.6 20v-2.9c0-.8-.3-1.4-.7-1.7 2.4-.3 4.4-1.3 4.4-4.5 0-.9-.3-1.8-.9-2.4.2-.6.2-1.5-.1-2.2 0 0-.7-.2-2.4.9a7.8 7.8 0 0 0-4.4 0C8.8 4.2 8.1 4.4 8.1 4.4c-.3.7-.3 1.6-.1 2.2-.6.6-.9 1.5-.9 2.4 0 3.2 2 4.2 4.4 4.5-.4.3-.6.8-.7 1.4',
  ],
  x_mark: ['M3.8 4h4.6L20.2 20h-4.6z', 'M19.6 4l-6.3 7.1M10.7 12.9L4.4 20'],
} satisfies IconGroup;

/**
 * One flat lookup over the four groups. `satisfies` checks each group against `IconGroup` without
 * widening it, so the merged type still lists the exact keys. No key occurs in two groups now; if
 * one did, the later spread would silently win, with `profileDetails` over `account` over `course`
 * over `navigation`. Keys are used exactly as written, some as a full 'assets/icons/….svg' path
 * and others as a bare name such as `check`, so renaming one changes what a lookup must ask for.
 * The spread is shallow: the path arrays here are the same ones the groups hold.
 */
export const laterIconPaths = { ...navigation, ...course, ...account, ...profileDetails };
