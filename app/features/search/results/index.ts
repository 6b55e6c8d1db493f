// The search screen's parts: the field with its tags, the result grid and the "nothing found" box.
export { NoResult } from './NoResult';
export {
  ResultList,
  PAGE_REQUEST_INTERVAL_MS,
  type ResultListProps,
  type ResultNavigation,
} from './ResultList';
export { ResultHeader } from './ResultHeader';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { SearchTagList, type SearchTagListProps } from './SearchTagList';
