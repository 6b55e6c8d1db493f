import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getIcons } from '@ui-kit';
import { Text } from '@ui';

export interface NotifyPopupProps {
  isShow?: boolean;
  icon?: React.ReactNode;
  description?: string;
  onPress?: () => void;
}

// The app's notice drawing, a bell, used when the notice brings no icon of its own.
function DefaultIcon() {
  const Icon = getIcons('NotifyIcon');
  if (Icon) return <Icon width={20} height={20} fill="#FFF" color="#FFF" />;
  return (
    <Svg testID="notify-default-icon" width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6zM9.5 19a2.5 2.5 0 0 0 5 0"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A toast that springs up from the bottom; tapping it is the only way to dismiss it. */
export function NotifyPopup({ isShow = false, icon, description, onPress }: NotifyPopupProps) {
  const shown = useRef(new Animated.Value(isShow ? 1 : 0)).current;

  useEffect(() => {
    Animated.spring(shown, { toValue: isShow ? 1 : 0, useNativeDriver: false }).start();
  }, [isShow, shown]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });

  // The lowered panel reaches below the screen's edge; the frame clips it there, as the phone's
  // window does, so that in the browser it does not make the page taller than the window (a page
  // that scrolls would carry the header up out of sight).
  return (
    <View pointerEvents="box-none" style={styles.frame}>
      <Animated.View
        testID="NotifyPopup"
        pointerEvents={isShow ? 'auto' : 'none'}
        style={[styles.toast, { opacity: shown, transform: [{ translateY }] }]}
      >
        <Pressable testID="NotifyPopup-press" onPress={() => onPress?.()} style={styles.area}>
          <View style={styles.panel}>
            {icon ?? <DefaultIcon />}
            <Text fontSize={12} style={styles.text}>
              {description ?? ''}
            </Text>
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 58 },
  area: { padding: 16 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#682897',
  },
  text: { marginLeft: 12, color: '#FFF', lineHeight: 18 },
});
