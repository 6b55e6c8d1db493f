import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { getIcons } from '@ui-kit';

/** The icon set's upward chevron; a plain drawing of it while the set has none. */
export function PromoChevron({ fill }: { fill: string }) {
  const Drawing = getIcons('ShevronUp');
  if (Drawing) return <Drawing fill={fill} />;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={fill} strokeWidth={2}>
      <Path d="M6 15l6-6 6 6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
