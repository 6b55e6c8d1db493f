import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { variables } from '../../theme/variables';
import { fonts } from '../../theme/fonts';

/** The look of the app's HTML texts unless a caller lays its own over it. */
export const HTML_BASE_STYLE: MixedStyleDeclaration = Object.freeze({
  color: variables.textColor,
  fontSize: 12,
  lineHeight: 24,
  fontFamily: fonts.regular,
  fontWeight: 'normal',
});

// Bold runs need the bold face: a weight alone on the regular face draws nothing bolder on phones.
const BOLD: MixedStyleDeclaration = { fontFamily: fonts.bold, fontWeight: 'bold' };

export const HTML_TAGS_STYLES: MixedStyleRecord = Object.freeze({ b: BOLD, strong: BOLD });

/** The font families the renderer may use: the two the app carries. */
export const HTML_FONTS: string[] = [fonts.regular, fonts.bold];
