/*
 * Shows a centred card over a dimmed backdrop inside a native Modal. Each part appears only if its
 * prop is given, apart from the footer, which is drawn in every case and picks its own buttons
 * from the handlers. Visibility belongs to the caller: a press on the close button just calls
 * onClose, and the dialog keeps no state of its own.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Footer } from '../components/Footer';
import { Text } from '../components/Text';
import type { ButtonProps } from '../components/Button';
import { getIcons } from '../registries/icons';
import { colors } from '../theme/colors';

/**
 * A string gets the dialog's text style. A function is called during render and its result is used
 * as it is, without that style or its padding.
 */
type Content = string | (() => React.ReactNode);

export interface ModalDialogProps {
  visible?: boolean;
  title?: Content;
  text?: Content;
  /**
   * Given children win over text. The check is against undefined, so null also suppresses the text
   * and leaves the body empty.
   */
  children?: React.ReactNode;
  icon?: React.ComponentType;
  /**
   * Called within the press, unlike the footer handlers, which Footer defers to the next animation
   * frame.
   */
  onClose?: () => void;
  closeIconFill?: string;
  onPrimaryPress?: () => void;
  primaryButtonLabel?: string;
  primaryButtonProps?: ButtonProps;
  onSecondaryPress?: () => void;
  secondaryButtonLabel?: string;
  secondaryButtonProps?: ButtonProps;
  footerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Stands in for the backdrop View, so it must apply the style it gets and render its children,
   * or the card does not show.
   */
  ContainerElement?: React.ComponentType<{ style?: StyleProp<ViewStyle>; children?: React.ReactNode }>;
  testID?: string;
}

// Fixed: the dialog does not follow the theme.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white_100,
    width: '90%',
    maxWidth: 290,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', top: 12, right: 12, width: 12, height: 12, zIndex: 1 },
  icon: { alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 24, color: colors.blue_80, textAlign: 'center', paddingHorizontal: 16 },
  titleAlone: { padding: 16 },
  text: { fontSize: 12, lineHeight: 18, color: colors.blue_80, paddingHorizontal: 16, paddingTop: 16 },
});

const DEFAULT_CLOSE_FILL = '#082648';
/**
 * Widens the 12 by 12 close box by 20 on each side: 12 + 20 + 20 gives a touch area of up to 52
 * each way, within the bounds of the parent.
 */
const CLOSE_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/** A card in a modal window: optional close button and icon, title, text or children, footer. */
export function ModalDialog({
  visible = true,
  title,
  text,
  children,
  icon: Icon,
  onClose,
  closeIconFill,
  onPrimaryPress,
  primaryButtonLabel,
  primaryButtonProps,
  onSecondaryPress,
  secondaryButtonLabel,
  secondaryButtonProps,
  footerStyle,
  containerStyle,
  contentStyle,
  ContainerElement = View,
  testID = 'ModalDialog',
}: ModalDialogProps) {
  // If no close icon is registered, the Pressable is still drawn and still works, only without a
  // picture.
  const CloseIcon = getIcons('CloseIcon');
  const closeFill = closeIconFill ?? DEFAULT_CLOSE_FILL;
  return (
    <Modal transparent visible={visible} testID={testID}>
      <ContainerElement style={[styles.backdrop, containerStyle]}>
        <View style={[styles.card, contentStyle]}>
          {onClose && (
            <Pressable
              testID="modal-dialog-close"
              style={styles.close}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onClose}
            >
              {CloseIcon && <CloseIcon width={16} height={16} color={closeFill} fill={closeFill} />}
            </Pressable>
          )}
          {Icon && (
            <View style={styles.icon}>
              <Icon />
            </View>
          )}
          {title !== undefined &&
            (typeof title === 'function' ? (
              title()
            ) : (
              <Text style={[styles.title, !Icon && styles.titleAlone]}>{title}</Text>
            ))}
          {children !== undefined
            ? children
            : text !== undefined &&
              (typeof text === 'function' ? text() : <Text style={styles.text}>{text}</Text>)}
          <Footer
            onPrimaryPress={onPrimaryPress}
            primaryButtonLabel={primaryButtonLabel}
            primaryButtonProps={primaryButtonProps}
            onSecondaryPress={onSecondaryPress}
            secondaryButtonLabel={secondaryButtonLabel}
            secondaryButtonProps={secondaryButtonProps}
            secondaryButtonType="link"
            style={footerStyle}
          />
        </View>
      </ContainerElement>
    </Modal>
  );
}
