/*
 * Hands the brand, the footer text and the regulator's picture to the shared licence block.
 */
import React from 'react';
import { DrawerLicenseInfo, Image } from '@ui';
import onjnRO from '@assets/images/qx/onjnRO.png';
import { useShell } from '../session';

const BRAND = 'Vesko';

/**
 * Defined outside the component, so the block gets the same function on every draw.
 */
const renderOnjnIcon = () => <Image isItAsset source={onjnRO} width={28} height={28} bordered={false} />;

/** The regulator's licence block with the support record's footer text. */
export function LicenseSection(_props: { navigation?: unknown }) {
  // The footer text may not be there yet; the block then shows its spinner.
  const { supportInfo } = useShell();
  return (
    <DrawerLicenseInfo
      brand={BRAND}
      data={{ footerInformation: supportInfo.footer_information, supportPhone: '' }}
      renderOnjnIcon={renderOnjnIcon}
    />
  );
}
