// Dialogs of the bonus and gift flows. Titles that reach an HTML text are escaped first, so a
// title carrying markup shows as the characters it is made of.
import React from 'react';
import { translate } from '@core';
import { escapeHtml } from '@ui-kit';
import {
  asText,
  ButtonKinds,
  placeholderText,
  PopupBody,
  PopupDialog,
  PopupHtml,
  PopupLine,
  PopupPicture,
  type PopupProps,
  Popups,
} from '@app/popups';
import { GiftPreview, type GiftPreviewItem } from './GiftPreview';

/**
 * The kind tells `PopupDialog` how a press treats the action and the closing. The dialogs below
 * never call `onClose` or `onPrimaryPress` themselves; they only hand them over, so changing a
 * kind changes the flow.
 */
const { RunThenClose, WaitThenClose, CloseOnly, RunAndStay } = ButtonKinds;

/**
 * All the dialog pictures share one size, and the union limits the names to those used here.
 */
const picture = (name: 'bonus' | 'bonusActivated' | 'bonusCancel' | 'bonusEmail' | 'bonusVerify') => (
  <PopupPicture name={name} width={70} height={72} />
);

/**
 * For titles placed inside `PopupHtml` only. The value becomes a string first and is escaped once,
 * so `<b>` turns into `&lt;b&gt;` and reads as typed. Dialogs with plain text use
 * `placeholderText` alone, since entities would be visible there.
 */
const htmlTitle = (value: unknown) => escapeHtml(placeholderText(value));

/**
 * A function, so the label is translated at each render; a constant would keep the wording from
 * the moment the module loaded.
 */
const closeButton = () => ({ label: translate('close'), kind: CloseOnly });

const white = { color: '#fff' };

/**
 * The gift is not drawn: it travels in `args` for the primary action, while the sentence shows
 * `bonusTitle`. Both have to be passed for the same gift, as nothing here compares them.
 */
export function BonusActivationSuccessPopup({ onClose, gift, bonusTitle, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.BonusActivationSuccessPopup}
      onClose={onClose}
      icon={picture('bonusActivated')}
      title={translate('bonus_popup.bonus_activated.title')}
      primary={{ label: translate('play_now'), kind: RunThenClose, action: onPrimaryPress, args: [gift] }}
      closeIcon={{ kind: CloseOnly }}
    >
      <PopupBody>
        <PopupHtml
          html={translate('bonus_popup.bonus_activated.description', { gift_title: htmlTitle(bonusTitle) })}
        />
      </PopupBody>
    </PopupDialog>
  );
}

/** "yes" waits for the cancellation of the active bonus before the dialog closes. */
export function BonusActivationWarningPopup({ onClose, bonusTitle, onPrimaryPress }: PopupProps) {
  // The title goes into plain text, so it is not escaped; a missing one leaves the placeholder
  // empty.
  return (
    <PopupDialog
      popupKey={Popups.BonusActivationWarningPopup}
      onClose={onClose}
      icon={picture('bonusCancel')}
      title={translate('new_bonus_activation')}
      text={translate('bonus_will_be_canceled', { title: placeholderText(bonusTitle) })}
      secondary={{ label: translate('no'), kind: CloseOnly }}
      primary={{ label: translate('yes'), kind: WaitThenClose, action: onPrimaryPress }}
    />
  );
}

/**
 * Only the description takes a title and needs `htmlTitle`; the second HTML block is a fixed
 * translation.
 */
export function BonusCancelConfirmPopup({ onClose, bonusTitle, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.BonusCancelConfirmPopup}
      onClose={onClose}
      title={translate('bonus_popup.cancel_bonus.title')}
      secondary={{ label: translate('cancel'), kind: CloseOnly }}
      primary={{ label: translate('ok'), kind: RunThenClose, action: onPrimaryPress }}
    >
      <PopupBody>
        <PopupHtml
          baseStyle={white}
          html={translate('bonus_popup.cancel_bonus.description', { gift_title: htmlTitle(bonusTitle) })}
        />
        <PopupHtml apart baseStyle={white} html={translate('bonus_popup.cancel_bonus.action_desc')} />
      </PopupBody>
    </PopupDialog>
  );
}

/**
 * Takes no action: its one button just closes, leaving the bonus as it was.
 */
export function BonusCancelErrorPopup({ onClose }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.BonusCancelErrorPopup}
      onClose={onClose}
      icon={picture('bonusCancel')}
      title={translate('failed')}
      primary={closeButton()}
    >
      <PopupBody>
        <PopupLine centred>{translate('bonus_cant_be_canceled_popup')}</PopupLine>
      </PopupBody>
    </PopupDialog>
  );
}

/**
 * Shared by BonusCashbackActiveBonusWarningPopup and GiftSelectedErrorPopup, so a change of
 * wording here reaches both.
 */
function ReplaceBonusLines() {
  return (
    <PopupBody>
      <PopupLine>{translate('replace_to_cashback')}</PopupLine>
      <PopupLine>{translate('would_you_like_replace_bonus')}</PopupLine>
    </PopupBody>
  );
}

/** "yes" starts the action and leaves the dialog open: the dialog the action raises takes its place. */
export function BonusCashbackActiveBonusWarningPopup({ onClose, onPrimaryPress }: PopupProps) {
  // Looks the same as GiftSelectedErrorPopup, title and picture included; the difference is the
  // kind of the "yes" button, so keep the two apart when merging or copying.
  return (
    <PopupDialog
      popupKey={Popups.BonusCashbackActiveBonusWarningPopup}
      onClose={onClose}
      icon={picture('bonus')}
      title={translate('you_still_have_active_bonus')}
      secondary={{ label: translate('no'), kind: CloseOnly }}
      primary={{ label: translate('yes'), kind: RunAndStay, action: onPrimaryPress }}
    >
      <ReplaceBonusLines />
    </PopupDialog>
  );
}

export function BonusCashbackRecievedPopup({ onClose }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.BonusCashbackRecievedPopup}
      onClose={onClose}
      title={translate('cashback_recieved')}
      primary={closeButton()}
    >
      <PopupBody>
        <PopupHtml html={translate('cashback_recieved_text')} />
      </PopupBody>
    </PopupDialog>
  );
}

/**
 * The dialog sends nothing itself; what the submit button does is up to whoever passes
 * `onPrimaryPress`.
 */
export function BonusConfirmEmailStepPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.BonusConfirmEmailStepPopup}
      onClose={onClose}
      icon={picture('bonusEmail')}
      title={translate('bonus_popup.confirm_email.title')}
      text={translate('bonus_popup.confirm_email.description')}
      primary={{
        label: translate('bonus_popup.confirm_email.submit_btn'),
        kind: RunThenClose,
        action: onPrimaryPress,
      }}
    />
  );
}

export function BonusErrorPopup({ onClose, title, text }: PopupProps) {
  // Title and text arrive ready to show, not as translation keys. The converted text is tested
  // before drawing, so an empty message leaves out the whole body instead of an empty line.
  const message = asText(text);
  return (
    <PopupDialog
      popupKey={Popups.BonusErrorPopup}
      onClose={onClose}
      icon={picture('bonusCancel')}
      title={asText(title)}
      primary={closeButton()}
    >
      {message ? (
        <PopupBody>
          <PopupLine centred>{message}</PopupLine>
        </PopupBody>
      ) : null}
    </PopupDialog>
  );
}

/**
 * Uses the same sentence as GiftCantBeSelectedPopup but has no other wording to fall back on:
 * without a gift title the sentence is shown with an empty placeholder.
 */
export function BonusPreviousGiftNotReceivedPopup({ onClose, giftTitle }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.BonusPreviousGiftNotReceivedPopup}
      onClose={onClose}
      icon={picture('bonusCancel')}
      text={translate('gifts.previous_gift_not_received', { title: placeholderText(giftTitle) })}
      primary={closeButton()}
    />
  );
}

/**
 * Shares its title and picture with GiftActiveBonusErrorPopup; this one adds a way to
 * verification, the other can only be closed.
 */
export function BonusShouldBeWageredPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.BonusShouldBeWageredPopup}
      onClose={onClose}
      icon={picture('bonusVerify')}
      title={translate('active_bonus_should_be_wagered')}
      text={translate('have_a_not_wagered_bonus_not_verified')}
      primary={{ label: translate('verify_account'), kind: RunThenClose, action: onPrimaryPress }}
    />
  );
}

/**
 * Shows the description that BonusVerificationPopup keeps for its in-progress state, yet with the
 * submit button that one shows otherwise.
 */
export function BonusUserVerifyStepPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.BonusUserVerifyStepPopup}
      onClose={onClose}
      icon={picture('bonusVerify')}
      title={translate('bonus_popup.user_verification.title')}
      primary={{
        label: translate('bonus_popup.user_verification.submit_btn'),
        kind: RunThenClose,
        action: onPrimaryPress,
      }}
    >
      <PopupBody>
        <PopupHtml html={translate('bonus_popup.user_verification.description')} />
      </PopupBody>
    </PopupDialog>
  );
}

/** In progress: the description and a plain "close"; otherwise the need to verify and the way to it. */
export function BonusVerificationPopup({ onClose, isVerificationInProgress, onPrimaryPress }: PopupProps) {
  // Only a real `true` counts. A missing flag, `1` or `'true'` leads to the submit button, so an
  // unknown state still offers the player a way on.
  const inProgress = isVerificationInProgress === true;
  return (
    <PopupDialog
      popupKey={Popups.BonusVerificationPopup}
      onClose={onClose}
      icon={picture('bonusVerify')}
      title={translate('bonus_popup.user_verification.title')}
      primary={
        inProgress
          ? closeButton()
          : {
              label: translate('bonus_popup.user_verification.submit_btn'),
              kind: RunThenClose,
              action: onPrimaryPress,
            }
      }
      closeIcon={{ kind: CloseOnly }}
    >
      <PopupBody>
        <PopupHtml
          html={translate(
            inProgress ? 'bonus_popup.user_verification.description' : 'title_need_verification',
          )}
        />
      </PopupBody>
    </PopupDialog>
  );
}

/** The error codes of the refusal, in order; none at all reads as "internal_error". */
export function rejectionCodes(errors: unknown): string[] {
  // Codes become strings because they end up in a translation key: `[404]` gives `['404']` and
  // then `api_errors.404`. A value that is not an array is dropped, even a single code given as a
  // string.
  const codes = Array.isArray(errors) ? errors.map((code) => String(code)) : [];
  // An empty list falls back as well, so the dialog has at least one line to show.
  return codes.length > 0 ? codes : ['internal_error'];
}

/**
 * The index is part of each line's key, so a repeated code stays unique: two equal codes `a` get
 * `0-a` and `1-a`, and both are drawn.
 */
export function CashbackRejectedPopup({ onClose, errors }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.CashbackRejectedPopup}
      onClose={onClose}
      icon={picture('bonusCancel')}
      title={translate('cashback_rejected')}
      primary={closeButton()}
    >
      <PopupBody>
        {rejectionCodes(errors).map((code, index) => (
          <PopupLine key={`${index}-${code}`}>{translate(`api_errors.${code}`)}</PopupLine>
        ))}
      </PopupBody>
    </PopupDialog>
  );
}

/**
 * Informs only: the button and the close icon both just close, and no action is accepted.
 */
export function GiftActiveBonusErrorPopup({ onClose }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.GiftActiveBonusErrorPopup}
      onClose={onClose}
      icon={picture('bonusVerify')}
      title={translate('active_bonus_should_be_wagered')}
      text={translate('have_a_not_wagered_bonus')}
      primary={closeButton()}
      closeIcon={{ kind: CloseOnly }}
    />
  );
}

export function GiftCantBeSelectedPopup({ onClose, giftTitle }: PopupProps) {
  // Converted before the choice, so `undefined` and `''` both end up empty and pick
  // `bonus_already_choosen`, while "Free spins" picks the sentence that names the gift.
  const title = placeholderText(giftTitle);
  return (
    <PopupDialog
      popupKey={Popups.GiftCantBeSelectedPopup}
      onClose={onClose}
      icon={picture('bonusCancel')}
      title={translate('notification')}
      text={
        title ? translate('gifts.previous_gift_not_received', { title }) : translate('bonus_already_choosen')
      }
      primary={closeButton()}
    />
  );
}

/**
 * Unlike BonusCashbackActiveBonusWarningPopup, "yes" here has a kind that closes this dialog, so
 * the action should not count on it staying open.
 */
export function GiftSelectedErrorPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.GiftSelectedErrorPopup}
      onClose={onClose}
      icon={picture('bonus')}
      title={translate('you_still_have_active_bonus')}
      secondary={{ label: translate('no'), kind: CloseOnly }}
      primary={{ label: translate('yes'), kind: RunThenClose, action: onPrimaryPress }}
    >
      <ReplaceBonusLines />
    </PopupDialog>
  );
}

/**
 * `typeof null` is `'object'`, hence the separate null check. Only `commonTitles` is examined: `{
 * id: 3 }` is refused, but an object with titles and no pictures passes, which works because
 * GiftPreview treats a missing picture list as empty.
 */
const isPreviewItem = (value: unknown): value is GiftPreviewItem =>
  typeof value === 'object' && value !== null && Array.isArray((value as GiftPreviewItem).commonTitles);

/**
 * A bonus that fails the check is left out and the sub-title stands alone. `onPrimaryPress`
 * belongs to the "ok" button and is not passed to the preview, so the bonus's own action and time
 * left stay hidden.
 */
export function PromoCodeActivatedPopup({ onClose, bonus, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.PromoCodeActivatedPopup}
      onClose={onClose}
      title={translate('bonus_popup.promo_activated.title')}
      primary={{ label: translate('ok'), kind: RunThenClose, action: onPrimaryPress }}
      closeIcon={{ kind: CloseOnly }}
    >
      <PopupBody>
        <PopupLine>{translate('bonus_popup.promo_activated.sub_title')}</PopupLine>
        {isPreviewItem(bonus) ? <GiftPreview item={bonus} /> : null}
      </PopupBody>
    </PopupDialog>
  );
}
