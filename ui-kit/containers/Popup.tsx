/*
 * Covers its parent with an absolutely placed overlay that holds one panel: a close button, a
 * centred body and a primary button. Each button is drawn only with its handler. The bottom flag
 * changes both the overlay's look and the panel's style; the caller decides when to mount or
 * remove the whole.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '../components/Button';
import { Segment } from '../components/Segment';
import { Text } from '../components/Text';
import { getIcons } from '../registries/icons';
import { getUiVariables } from '../theme/uiVariables';

export interface PopupProps {
  text?: string;
  /**
   * Replaces text unless null or undefined.
   */
  children?: React.ReactNode;
  onPrimaryPress?: () => void;
  /**
   * Has no effect without onPrimaryPress.
   */
  primaryLabel?: string;
  onClosePress?: () => void;
  /**
   * Chooses the sheet style in place of the panel: in a parent 800 high the sheet is 240, pushed
   * to the lower edge by flex-end.
   */
  bottom?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * overlayBottom is laid over overlay and changes just alignment and background, while sheet
 * replaces panel and so repeats its padding and width. The high zIndex keeps the close button
 * above the content, which is drawn after it.
 */
export function popupStyles() {
  const v = getUiVariables();
  return {
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.popupBackground,
    } satisfies ViewStyle,
    overlayBottom: {
      justifyContent: 'flex-end',
      backgroundColor: v.popupBackgroundTransparent,
    } satisfies ViewStyle,
    panel: { padding: 8, width: '100%', height: '100%' } satisfies ViewStyle,
    sheet: {
      padding: 8,
      width: '100%',
      height: '30%',
      backgroundColor: v.popupContentBackground,
    } satisfies ViewStyle,
    close: { position: 'absolute', top: 8, right: 8, zIndex: 1000 } satisfies ViewStyle,
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  };
}

/** An overlay over its parent, whole or as a sheet over the lower 30 %; callers draw it last. */
export function Popup({
  text,
  children,
  onPrimaryPress,
  primaryLabel,
  onClosePress,
  bottom,
  customContainerStyle,
}: PopupProps) {
  const s = popupStyles();
  const CloseIcon = getIcons('CloseIcon');
  return (
    <Segment testID="Popup" style={[s.overlay, bottom && s.overlayBottom, customContainerStyle]}>
      <Segment testID="Popup-panel" style={bottom ? s.sheet : s.panel}>
        {onClosePress && (
          <Button
            testID="closeBtn"
            containerStyle={s.close}
            rightIcon={CloseIcon ? <CloseIcon /> : undefined}
            onPress={onClosePress}
          />
        )}
        <Segment style={s.content}>
          {children ?? (
            <Text fontSize={16} align="center">
              {text}
            </Text>
          )}
        </Segment>
        {onPrimaryPress && (
          <Button.Primary testID="primaryBtn" label={primaryLabel} onPress={onPrimaryPress} />
        )}
      </Segment>
    </Segment>
  );
}
