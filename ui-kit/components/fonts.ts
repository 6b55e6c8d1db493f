// The kit draws text in the app's two Montserrat families.
export const FONT_REGULAR = 'Montserrat-Regular';
export const FONT_BOLD = 'Montserrat-Bold';

/**
 * The regular family for the pages the kit embeds, which cannot reach the app's own font files:
 * Montserrat where the device has it, else the system's sans-serif face, never a serif default.
 */
export const PAGE_FONT_REGULAR = `'${FONT_REGULAR}', Montserrat, system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', sans-serif`;
