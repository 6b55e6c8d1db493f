/*
 * Lays out a dialog card inside a transparent native `Modal`: an optional close control, icon,
 * title, then body, with a `Footer` for the buttons. Strings get the dialog's text styles, while
 * functions supply their own content. The component keeps no state, so what is shown follows from
 * the props of the current render, and presses go straight to the caller's handlers or through the
 * footer.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { variables } from '../theme/variables';
import { Footer, type FooterProps } from './Footer';
import { Icon } from './Icon';
import { Text } from './Text';

/**
 * The function form is called during render as a plain function, not mounted as a component, so a
 * hook used in it would belong to `ModalDialog`.
 */
type Drawable = string | (() => React.ReactNode);

export interface ModalDialogProps {
  visible?: boolean;
  testID?: string;
  /**
   * Also decides whether the close control is drawn: without a handler there is none.
   */
  onClose?: () => void;
  /** A component (or an element) drawn at the top of the card. */
  icon?: React.ComponentType | React.ReactElement;
  /**
   * An empty string draws nothing, just like a missing title.
   */
  title?: Drawable;
  text?: Drawable;
  /**
   * Replaces `text` unless null or undefined. `false` also counts as given, so `flag && <Item />`
   * with a false flag hides the text and draws nothing in its place.
   */
  children?: React.ReactNode;
  primaryButtonLabel?: string;
  onPrimaryPress?: () => void;
  isPrimaryButtonDisabled?: boolean;
  primaryButtonProps?: FooterProps['primaryButtonProps'];
  secondaryButtonLabel?: string;
  onSecondaryPress?: () => void;
  /**
   * Applied after the backdrop style, so it can override the dimming or the centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Stands in for the backdrop `View`. It must apply the given `style` and render its `children`,
   * or the centring or the card itself is lost.
   */
  ContainerElement?: React.ComponentType<{ style?: StyleProp<ViewStyle>; children?: React.ReactNode }>;
}

/**
 * The card takes 90% of its container up to 290: a width of 300 gives 270, while 400 would give
 * 360 and is cut to 290.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: variables.popupBackgroundTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 290,
    borderRadius: 6,
    backgroundColor: variables.popupContentBackground,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, zIndex: 1 },
  icon: { margin: 10, alignItems: 'center' },
  title: {
    color: variables.textColor,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  titleWithoutIcon: { padding: 16 },
  text: { color: variables.textColor, fontSize: 12, lineHeight: 18, paddingHorizontal: 16, paddingTop: 16 },
  // The card centres its content; the footer still spans it, so its buttons get their halves.
  footer: { alignSelf: 'stretch' },
});

/**
 * Extends the 32 by 32 close control by 20 on each side, asking for a touch area of 72 by 72.
 */
const closeSlop = { top: 20, right: 20, bottom: 20, left: 20 };

/**
 * The card over a dimmed backdrop that frames the app's dialogs. It never closes itself: its
 * buttons only call the caller's handlers, and the caller removes it or clears `visible`.
 */
export function ModalDialog({
  visible = true,
  testID = 'ModalDialog',
  onClose,
  icon: DialogIcon,
  title,
  text,
  children,
  primaryButtonLabel,
  onPrimaryPress,
  isPrimaryButtonDisabled = false,
  primaryButtonProps,
  secondaryButtonLabel,
  onSecondaryPress,
  containerStyle,
  contentStyle,
  ContainerElement = View,
}: ModalDialogProps) {
  // An element is used as it is and a component is turned into one. The result also steers the
  // title, which gets padding above and below only when this is null.
  const icon = DialogIcon ? React.isValidElement(DialogIcon) ? DialogIcon : <DialogIcon /> : null;
  return (
    <Modal transparent animationType="none" visible={visible} testID={testID}>
      <ContainerElement style={[styles.backdrop, containerStyle]}>
        <View style={[styles.card, contentStyle]}>
          {onClose ? (
            <TouchableOpacity
              testID="modal-dialog-close"
              style={styles.close}
              hitSlop={closeSlop}
              onPress={onClose}
            >
              <Icon
                name="CloseSmallIcon"
                width={32}
                height={32}
                color={variables.primaryColor}
                fill={variables.primaryColor}
              />
            </TouchableOpacity>
          ) : null}
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          {typeof title === 'function' ? (
            title()
          ) : title ? (
            <Text style={[styles.title, !icon && styles.titleWithoutIcon]}>{title}</Text>
          ) : null}
          {children ??
            (typeof text === 'function' ? text() : text ? <Text style={styles.text}>{text}</Text> : null)}
          <Footer
            style={styles.footer}
            primaryButtonLabel={primaryButtonLabel}
            onPrimaryPress={onPrimaryPress}
            isPrimaryButtonDisabled={isPrimaryButtonDisabled}
            primaryButtonProps={primaryButtonProps}
            secondaryButtonLabel={secondaryButtonLabel}
            onSecondaryPress={onSecondaryPress}
            secondaryButtonType="secondary"
          />
        </View>
      </ContainerElement>
    </Modal>
  );
}
