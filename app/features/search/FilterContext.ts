import { createContext } from 'react';

/** What the search screen hands its filter panel. */
export interface FilterContextValue {
  /** A search is in flight. */
  isLoading?: boolean;
  /** How many games the current result counts; none without a result. */
  resultCount?: number;
  /** Closes the panel; the search its closing sets off is swallowed. */
  onClose?: () => void;
  /** Searches again after the menu's clear. */
  onReset?: () => void;
}

export const FilterContext = createContext<FilterContextValue>({});
FilterContext.displayName = 'FilterContext';
