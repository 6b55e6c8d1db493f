import React from 'react';
import { AppRate } from '@ui';
import { rootNavigate, screenPath } from '@app/navigation';
import { asText, PopupDialog, PopupPicture, type PopupProps, Popups } from '@app/popups';

function BrandLogo() {
  return <PopupPicture name="logoSmall" width={40} height={30} />;
}

const openChat = () => rootNavigate(screenPath.chat);

/** The rating card as the whole dialog; only the card's own buttons close it. */
export function AppRatePopup({ onClose, userId }: PopupProps) {
  return (
    <PopupDialog popupKey={Popups.AppRatePopup} onClose={onClose}>
      <AppRate userId={asText(userId)} onClose={onClose} onSupportPress={openChat} logo={BrandLogo} />
    </PopupDialog>
  );
}
