import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

// The card's opacity follows the transition's progress, so a pushed screen fades in over the one
// below, which shows through its transparent background while the transition runs.
function fadeIn({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/**
 * Every card is exactly as large as the screen and clips what its screen draws, as on the phone.
 * In the browser the stack would otherwise let the focused card grow with its content and leave the
 * scrolling to the page; but the drawer's frame clips the page, so the lower part of a tall screen
 * could not be scrolled to, and focusing a field down there shifted the whole stack, header and
 * all, up out of the window.
 */
const screenSizedCard = Object.freeze({ flex: 1, overflow: 'hidden' as const });

/** A full-screen card of the root stack that fades in over what is below it (game, chat, cashier). */
export const fadingCard: StackNavigationOptions = Object.freeze({
  gestureEnabled: true,
  cardStyle: { ...screenSizedCard, backgroundColor: 'transparent' },
  cardStyleInterpolator: fadeIn,
});

/** The root stack's other routes: the stack's default card, no header. */
export const defaultCard: StackNavigationOptions = Object.freeze({ cardStyle: screenSizedCard });

/**
 * Home-stack screens fade in like the root's fading cards; only the focused screen and the one
 * directly under it stay drawn, deeper screens are detached while covered.
 */
export function homeCard(focused: boolean): StackNavigationOptions {
  return { ...fadingCard, detachPreviousScreen: !focused };
}
