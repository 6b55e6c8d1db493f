import React, { isValidElement } from 'react';

const goesLast = (child: React.ReactNode) =>
  isValidElement<{ order?: unknown }>(child) && child.props.order === true;

/**
 * Draws its children in the written order, except that those whose `order` is true come after all
 * the others (in the written order too). Each child keeps the key of its written place, so a
 * section that moves keeps its state.
 */
export function SubsequenceWrapper({ children }: { children?: React.ReactNode }) {
  const written = React.Children.toArray(children);
  return <>{[...written.filter((child) => !goesLast(child)), ...written.filter(goesLast)]}</>;
}
