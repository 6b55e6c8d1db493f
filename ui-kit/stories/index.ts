export { Stories } from './Stories';
export type { StoriesProps } from './Stories';
