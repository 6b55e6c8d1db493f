// The kit draws text in the app's two Montserrat families.
export const FONT_REGULAR = 'Montserrat-Regular';
export const FONT_BOLD = 'Montserrat-Bold';
