import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { getDeviceInfo } from '@core';
import { Segment } from '../../components/Segment';
import { Text } from '../../components/Text';
import { getUiVariables } from '../../theme/uiVariables';

export interface AboutAppProps {
  renderLogo?: () => React.ReactNode;
}

function aboutStyles() {
  const v = getUiVariables();
  return {
    box: {
      flex: 1,
      alignItems: 'center',
      padding: 24,
      backgroundColor: v.aboutAppBackgroundColor,
    } satisfies ViewStyle,
    row: { paddingTop: 16 } satisfies ViewStyle,
    line: { color: v.aboutAppTextColor } satisfies TextStyle,
  };
}

/** A title over its content, both keeping their sizes whatever the system's text size. */
export function InfoRow({ title, content }: { title: string; content: string }) {
  const s = aboutStyles();
  return (
    <Segment style={s.row}>
      <Text fontSize={10} align="center" style={s.line} allowFontScaling={false}>
        {title}
      </Text>
      <Text fontSize={14} align="center" style={s.line} allowFontScaling={false}>
        {content}
      </Text>
    </Segment>
  );
}

/** The about block: the brand logo, then the app's version and build. */
export function AboutApp({ renderLogo }: AboutAppProps) {
  const s = aboutStyles();
  const { version, build } = getDeviceInfo();
  return (
    <Segment style={s.box}>
      {renderLogo?.()}
      {/* "Version" and "Build" are the same in every language. */}
      <InfoRow title="Version" content={String(version)} />
      <InfoRow title="Build" content={String(build)} />
    </Segment>
  );
}
