import React from 'react';
import { TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';
import { app, profile } from '@core';
import { t } from '../text';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { Segment } from '../../components/Segment';
import { Text } from '../../components/Text';
import { getIcons } from '../../registries/icons';
import { getUiVariables } from '../../theme/uiVariables';

/**
 * Each value is also a key of LICENSE_LINKS. The Record type there makes a new entry without an
 * address a compile error.
 */
export const LINK_TYPES = Object.freeze({
  GAMBLEAWARE: 'gambleaware',
  GAMBLERSANONYMOUS: 'gamblersanonymous',
  JOC: 'joc',
  ONJN: 'onjn',
  SPELINSPEKTIONEN: 'spelinspektionen',
  STODLINJEN: 'stodlinjen',
} as const);

export type LinkType = (typeof LINK_TYPES)[keyof typeof LINK_TYPES];

/** The outside organisations' pages, opened in the browser. */
export const LICENSE_LINKS: Readonly<Record<LinkType, string>> = Object.freeze({
  gambleaware: 'https://www.begambleaware.org/',
  gamblersanonymous: 'https://www.gamblersanonymous.org.uk/',
  joc: 'https://jocresponsabil.ro/',
  onjn: 'https://onjn.gov.ro/',
  spelinspektionen: 'https://www.spelinspektionen.se/',
  stodlinjen: 'https://www.stodlinjen.se/',
});

export interface DrawerLicenseInfoProps {
  /**
   * A missing, null or empty footerInformation counts as not loaded yet.
   */
  data: { footerInformation?: string | null; supportPhone: string };
  /**
   * Supplies the picture inside one tappable Romanian mark; it is called only for that
   * jurisdiction.
   */
  renderOnjnIcon?: () => React.ReactNode;
  brand: string;
}

/**
 * Evaluated on each render so that text, link and border colours come from the current theme
 * variables.
 */
function licenseStyles() {
  const v = getUiVariables();
  return {
    column: {
      flex: 1,
      paddingTop: 24,
      paddingHorizontal: 16,
      paddingBottom: 16,
      borderTopWidth: 1,
      borderTopColor: v.drawerSectionBorderTopColor,
      alignItems: 'center',
    } satisfies ViewStyle,
    marks: {
      width: '100%',
      height: 28,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      marginBottom: 8,
    } satisfies ViewStyle,
    text: {
      width: '100%',
      textAlign: 'center',
      fontSize: 10,
      lineHeight: 16,
      color: v.drawerLicenseSectionTextColor,
    } satisfies TextStyle,
    link: {
      width: '100%',
      textAlign: 'center',
      fontSize: 10,
      lineHeight: 18,
      textDecorationLine: 'underline',
      color: v.drawerLicenseSectionLinkColor,
      textDecorationColor: v.drawerLicenseSectionLinkColor,
    } satisfies TextStyle,
    linkBox: { width: '100%' } satisfies ViewStyle,
  };
}

/**
 * Accepting a LinkType instead of a string limits callers to addresses in the table.
 */
function open(type: LinkType) {
  app.openURL({ url: LICENSE_LINKS[type] });
}

/**
 * Wraps a picture; text links use the link helper below, which adds a full-width box and
 * underlined text.
 */
function Mark({ type, children }: { type: LinkType; children: React.ReactNode }) {
  return (
    <TouchableOpacity testID={type} onPress={() => open(type)}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * An icon that is not found draws nothing and leaves the rest of the row in place. Omitted sizes
 * are passed as undefined, leaving the dimensions to the icon component.
 */
function Icon({ name, width, height }: { name: string; width?: number; height?: number }) {
  const Component = getIcons(name);
  return Component ? <Component width={width} height={height} /> : null;
}

/** The licence block at the foot of the drawer: marks and links of the player's jurisdiction. */
export function DrawerLicenseInfo({ data, renderOnjnIcon, brand }: DrawerLicenseInfoProps) {
  const s = licenseStyles();
  // A plain function rather than a component, so it can use the styles already built for this
  // render.
  const link = (type: LinkType, label: string) => (
    <TouchableOpacity testID={type} style={s.linkBox} onPress={() => open(type)}>
      <Text style={s.link}>{label}</Text>
    </TouchableOpacity>
  );
  // Tolerates absent data despite the type. supportPhone is read only once this is a non-empty
  // string, which means data exists. The two are joined by a space, so "Operator AB" with an empty
  // phone gives "Operator AB " with the space kept.
  const info = data?.footerInformation;
  return (
    <Segment style={s.column}>
      {profile.isRO() && (
        <>
          <Segment.Row style={s.marks}>
            <Mark type={LINK_TYPES.JOC}>
              <Icon name="JocResponsabilROIcon" width={136} height={28} />
            </Mark>
            <Mark type={LINK_TYPES.ONJN}>{renderOnjnIcon?.()}</Mark>
            <Icon name="AgeIcon" width={24} height={25} />
          </Segment.Row>
          <Text style={s.text}>{t('gambling_addictive_mt')}</Text>
          {link(LINK_TYPES.GAMBLEAWARE, 'GambleAware')}
          {link(LINK_TYPES.GAMBLERSANONYMOUS, 'Gamblers Anonymous')}
        </>
      )}
      {profile.isSE() && (
        <>
          <Segment.Row style={s.marks}>
            <Mark type={LINK_TYPES.SPELINSPEKTIONEN}>
              <Icon name="Sit" />
            </Mark>
            <Mark type={LINK_TYPES.STODLINJEN}>
              <Icon name="LicenseStodlinjen" />
            </Mark>
            <Icon name="AgeIcon" width={24} height={25} />
          </Segment.Row>
          <Text style={[s.text, { marginTop: 12 }]}>{t('footer_info.SE')}</Text>
        </>
      )}
      {typeof info === 'string' && info !== '' ? (
        <Text style={[s.text, { marginBottom: 12 }]}>{`${info} ${data.supportPhone ?? ''}`}</Text>
      ) : (
        <ActivityIndicator size="small" testID="license-info-loading" />
      )}
      <Text style={s.text}>{t('copyright', { year: String(new Date().getFullYear()), brand })}</Text>
    </Segment>
  );
}
