import React, { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { logger } from '@core';
import { Image, ModalDialog } from '@ui';
import type { PopupKey } from './Popups';
import { popupPictures, type PopupPictureName } from './pictures';

/**
 * How a dialog's button treats its action and the dialog:
 * - run, then close: starts the action and closes at once, not waiting for it;
 * - wait, then close: starts the action and closes once it has finished (a failure leaves the
 *   dialog on screen);
 * - close, then run: closes first, then starts the action, which so runs with no dialog shown;
 * - close only: closes;
 * - run and stay: starts the action and leaves the dialog as it is.
 */
export const ButtonKinds = Object.freeze({
  RunThenClose: 'run-then-close',
  WaitThenClose: 'wait-then-close',
  CloseThenRun: 'close-then-run',
  CloseOnly: 'close-only',
  RunAndStay: 'run-and-stay',
} as const);

export type ButtonKind = (typeof ButtonKinds)[keyof typeof ButtonKinds];

type Action = (...args: unknown[]) => unknown;

/** A request parameter as an action: anything that is not a function does nothing. */
export const asAction = (value: unknown): Action | undefined =>
  typeof value === 'function' ? (value as Action) : undefined;

/** A request parameter as a text: anything that is not a non-empty text counts as none. */
export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A placeholder value as plain text: a text as it is, a list (a bonus's display titles) as its
 * entries joined by ", ", anything else as nothing.
 */
export function placeholderText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value))
    return value.filter((entry) => typeof entry === 'string' && entry !== '').join(', ');
  return '';
}

export interface DialogButton {
  kind: ButtonKind;
  /** The request parameter that holds the action; not a function means no action. */
  action?: unknown;
  /** What the action is called with. */
  args?: readonly unknown[];
}

export interface LabelledButton extends DialogButton {
  label: string;
}

const LOG_TAG = 'popup action';

// The action's own failures are the caller's: the dialog only keeps them from going unheard, and
// a thrown error becomes a failed run so that a button press never throws.
function start(button: DialogButton): Promise<unknown> {
  const action = asAction(button.action);
  return new Promise((resolve) => resolve(action?.(...(button.args ?? []))));
}

const logFailure = (error: unknown) => logger.error(LOG_TAG, error);

/** The press handler of a button of the given kind for a dialog closed by `onClose`. */
export function buttonHandler(button: DialogButton, onClose: () => void, busy: { current: boolean }) {
  switch (button.kind) {
    case ButtonKinds.RunThenClose:
      return () => {
        start(button).catch(logFailure);
        onClose();
      };
    case ButtonKinds.WaitThenClose:
      return () => {
        // One run at a time: a second press while the action runs would start it again.
        if (busy.current) return;
        busy.current = true;
        start(button).then(onClose, (error: unknown) => {
          busy.current = false;
          logFailure(error);
        });
      };
    case ButtonKinds.CloseThenRun:
      return () => {
        onClose();
        start(button).catch(logFailure);
      };
    case ButtonKinds.RunAndStay:
      return () => {
        start(button).catch(logFailure);
      };
    case ButtonKinds.CloseOnly:
    default:
      return () => onClose();
  }
}

/** One handler per button, with the one busy flag of the dialog. */
export function useButtonHandler(onClose: () => void) {
  const busy = useRef(false);
  return (button: DialogButton) => buttonHandler(button, onClose, busy);
}

export interface PopupPictureProps {
  name: PopupPictureName;
  width: number;
  height: number;
}

/** One of the app's dialog pictures at the size its dialog asks for. */
export function PopupPicture({ name, width, height }: PopupPictureProps) {
  return (
    <Image
      source={popupPictures[name]}
      isItAsset
      bordered={false}
      resizeMode="contain"
      width={width}
      height={height}
    />
  );
}

export interface PopupDialogProps {
  /** The dialog's key, also the test id of its window. */
  popupKey: PopupKey;
  /** The host's close for this dialog's request. */
  onClose: () => void;
  /** The picture or icon at the top of the card. */
  icon?: React.ReactElement;
  title?: string;
  text?: string;
  /** A body of the dialog's own, in place of `text`. */
  children?: React.ReactNode;
  primary?: LabelledButton;
  secondary?: LabelledButton;
  /** The close icon, shown only when given. */
  closeIcon?: DialogButton;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The common dialog shape: the app kit's modal card with the dialog's key as its test id, its
 * picture, title and body, and the footer buttons and close icon, each of its kind.
 */
export function PopupDialog({
  popupKey,
  onClose,
  icon,
  title,
  text,
  children,
  primary,
  secondary,
  closeIcon,
  containerStyle,
  contentStyle,
}: PopupDialogProps) {
  const handler = useButtonHandler(onClose);
  return (
    <ModalDialog
      testID={popupKey}
      icon={icon}
      title={title}
      text={text}
      onClose={closeIcon ? handler(closeIcon) : undefined}
      primaryButtonLabel={primary?.label}
      onPrimaryPress={primary ? handler(primary) : undefined}
      secondaryButtonLabel={secondary?.label}
      onSecondaryPress={secondary ? handler(secondary) : undefined}
      containerStyle={containerStyle}
      contentStyle={contentStyle}
    >
      {children}
    </ModalDialog>
  );
}
