/** The name the app registers under and the name the player sees. */
export const AppRecord = Object.freeze({ name: 'init', displayName: 'Vesko' });
