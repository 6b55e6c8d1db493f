import type { ComponentType } from 'react';
import type { PopupKey, PopupProps } from './Popups';

/**
 * The dialog of each key. Keys without an entry, and unknown names, are drawn with the app kit's
 * plain modal dialog. The account, bonus and play dialogs register here as they are built.
 */
export const popupRegistry: Partial<Record<PopupKey, ComponentType<PopupProps>>> = {};
