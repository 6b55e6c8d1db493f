/*
 * Offers the change between casino and betting, taking icon, label and reported mode from one
 * table so they stay together. It keeps no state: a press only reports a mode through onPress, and
 * the highlight moves once the parent passes a new currentMode.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { APP_MODES, profile } from '@core';
import { t } from '../text';
import { Button } from '../../components/Button';
import { Segment } from '../../components/Segment';
import { getIcons } from '../../registries/icons';
import { getUiVariables } from '../../theme/uiVariables';

type AppMode = (typeof APP_MODES)[keyof typeof APP_MODES];

export interface DrawerAppModeProps {
  currentMode: AppMode;
  onPress: (mode: AppMode) => void;
  isSwitcher?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Order matters: the switcher picks entries by index, and the full form draws them left to right.
 */
const MODES = [
  { mode: APP_MODES.CASINO, icon: 'BottomMenuGamesIcon', label: 'mode.casino.title' },
  { mode: APP_MODES.BETTING, icon: 'BottomMenuBettingIcon', label: 'mode.betting.title' },
] as const;

function ModeIcon({ name, active }: { name: string; active: boolean }) {
  const v = getUiVariables();
  const Icon = getIcons(name);
  // With no icon found, the button still works and is drawn without one.
  if (!Icon) return null;
  // The colour is passed on below only if it is a string; otherwise the icon gets no fill.
  const fill = active ? v.drawerAppModeActiveIconFill : v.drawerAppModeInactiveIconFill;
  return (
    <Icon width={20} fill={typeof fill === 'string' ? fill : undefined} style={{ marginHorizontal: 3 }} />
  );
}

/** The casino/betting switch: two labelled buttons in the drawer, or one icon button in the bar. */
export function DrawerAppMode({
  currentMode,
  onPress,
  isSwitcher = false,
  buttonContainerStyle = {},
}: DrawerAppModeProps) {
  // Placed before the choice of form, so a Swedish profile gets neither.
  if (profile.isSE()) return null;
  const v = getUiVariables();
  const row: ViewStyle = {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.drawerAppModeBackground,
  };
  if (isSwitcher) {
    // Shows where a press leads, not where the player is: casino gives the betting entry, and any
    // other value gives casino.
    const other = currentMode === APP_MODES.CASINO ? MODES[1] : MODES[0];
    return (
      <Segment.Row testID="ModeSwitcher" style={row}>
        <Button
          leftIcon={<ModeIcon name={other.icon} active={false} />}
          containerStyle={buttonContainerStyle}
          onPress={() => onPress(other.mode)}
        />
      </Segment.Row>
    );
  }
  return (
    <Segment.Row testID="ModeSwitcher" style={row}>
      {MODES.map(({ mode, icon, label }) => {
        // Drives the bold label, icon colour and underline together. A false item in the style
        // array is ignored, and buttonContainerStyle comes last so that the caller's values win.
        const current = mode === currentMode;
        return (
          <Button
            key={mode}
            label={t(label)}
            bold={current}
            leftIcon={<ModeIcon name={icon} active={current} />}
            containerStyle={[
              { borderRadius: 0 },
              current && { borderBottomWidth: 3, borderBottomColor: v.buttonPrimaryBackground },
              buttonContainerStyle,
            ]}
            onPress={() => onPress(mode)}
          />
        );
      })}
    </Segment.Row>
  );
}
