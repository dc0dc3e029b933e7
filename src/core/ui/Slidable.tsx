// The swipe-to-delete row. On the web it is loaded on demand (Slidable.web.tsx); an Android
// build is one file, so here it is the row itself.
export { CustomSlidable } from './CustomSlidable';
export type { CustomSlidableProps } from './CustomSlidable';
