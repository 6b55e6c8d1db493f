/*
 * Asks for a star rating and acts on it in two stages held by `rating` and `thankYou`. Confirming
 * stores the rating and sends both analytics events; then 4 or 5 stars open the store page and
 * close, while 1 to 3 switch to the thank-you view, where the same button leads to support. "Not
 * now" adds to a stored postponement count and saves the time in either view. Storage and
 * analytics failures are swallowed, so they cannot hold up the dialog.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  analytics,
  app,
  CONFIG_KEYS,
  getConfigValue,
  readFromStorageSync,
  STORAGE_KEYS,
  writeToStorage,
} from '@core';
import { t } from '../text';
import { readAppRateRecord } from './appRateRecord';
import { ButtonTypes } from '../../components/Button';
import { Footer } from '../../components/Footer';
import { Segment } from '../../components/Segment';
import { Text } from '../../components/Text';
import { getIcons } from '../../registries/icons';
import { getUiVariables } from '../../theme/uiVariables';

/**
 * The dialog does not hide itself: it calls `onClose`, and the parent has to remove it.
 */
export interface AppRateProps {
  onClose: () => void;
  onSupportPress: () => void;
  /**
   * Null and undefined are both reported to analytics as an empty string.
   */
  userId?: string | null;
  logo: React.ComponentType;
}

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * The lowest good rating: 4 and 5 are good, 1 to 3 bad. The event names and the choice between
 * store page and thank-you view both use it, so they stay in agreement.
 */
const GOOD_FROM = 4;
const STORE_PAGE = 'market://details?id=';

function rateStyles() {
  // Theme values are read on each call, not once at module load, so a render uses the values
  // current at that moment.
  const v = getUiVariables();
  return {
    column: { width: '100%', alignItems: 'center', padding: 0 } satisfies ViewStyle,
    logo: {
      width: 50,
      height: 50,
      borderRadius: 6,
      margin: 16,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    } satisfies ViewStyle,
    text: { color: v.inputTextColor, marginTop: 6 } satisfies TextStyle,
    stars: {
      width: '100%',
      height: 70,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    } satisfies ViewStyle,
    starBox: { marginHorizontal: 10 } satisfies ViewStyle,
    thanksLine: { flexDirection: 'row', justifyContent: 'center' } satisfies ViewStyle,
    thanks: { color: v.rateThankYouColor, marginRight: 4 } satisfies TextStyle,
    contact: { marginVertical: 10, paddingHorizontal: 14 } satisfies TextStyle,
    footer: { paddingVertical: 0 } satisfies ViewStyle,
    primaryLabel: { fontSize: 11 } satisfies TextStyle,
    starFill: v.rateStarIconFill,
  };
}

/** Five stars; a star is filled up to the rating, and a tap reports its number when the row takes taps. */
export function StarsRow({ rating, onPress }: { rating: number; onPress?: (stars: number) => void }) {
  const s = rateStyles();
  // The icon may be missing from the registry. The touchable boxes are then still rendered,
  // without a picture.
  const Star = getIcons('StarIcon');
  return (
    <View style={s.stars}>
      {STARS.map((n) => (
        <View key={n} style={s.starBox}>
          <TouchableOpacity testID={`star-${n}`} onPress={() => onPress?.(n)}>
            {Star &&
              (n <= rating ? (
                <Star fill={typeof s.starFill === 'string' ? s.starFill : undefined} />
              ) : (
                <Star />
              ))}
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

// A stored count that is not a whole number (edited, or written by an older build) counts as none.
function storedAttemptCount(): number {
  const stored = readAppRateRecord().APP_RATE_ATTEMPT_COUNT;
  // "2" gives 2, while "NaN", "1.5", "-1" and an absent value give 0. Without the pattern, "NaN"
  // would make each later sum NaN as well.
  return typeof stored === 'string' && /^\d+$/.test(stored) ? Number(stored) : 0;
}

// The dialog never waits for the store; a failed write only loses the write.
function store(key: string, value: string): void {
  try {
    // `Promise.resolve` accepts a plain result as well as a promise. The `catch` handles a
    // rejected write, while the surrounding `try` handles a call that throws at once.
    Promise.resolve(writeToStorage(key, value)).catch(() => undefined);
  } catch {
    // nothing more to do
  }
}

// Each send is guarded on its own: one failing never stops the other or the dialog.
function guarded(send: () => unknown): void {
  try {
    const result = send();
    // Nothing awaits the send, so a rejection needs its own handler; the `try` block sees only
    // synchronous throws.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the sending services keep their own logs
  }
}

/**
 * Sends the same four facts to both services, with the field names prefixed by `af_` for
 * AppsFlyer. The rating goes as text, so 3 becomes "3" under the bad-rating events.
 */
function sendRatingEvents(rating: number, userId: string): void {
  // An absent referral code becomes an empty string, so the field is present in both events.
  const refcode = readFromStorageSync(STORAGE_KEYS.REFCODE_FROM_APPSFLYER) ?? '';
  const good = rating >= GOOD_FROM;
  const stars = String(rating);
  const { APPSFLYER_EVENTS, FIREBASE_EVENTS } = analytics;
  guarded(() =>
    analytics.sendAppsFlyerEvent(good ? APPSFLYER_EVENTS.AF_GOODRATING : APPSFLYER_EVENTS.AF_BADRATING, {
      af_place: 'withdraw',
      af_rating: stars,
      af_refcode: refcode,
      af_userid: userId,
    }),
  );
  guarded(() =>
    analytics.logEventToFirebase(good ? FIREBASE_EVENTS.FB_GOODRATING : FIREBASE_EVENTS.FB_BADRATING, {
      place: 'withdraw',
      rating: stars,
      refcode,
      userid: userId,
    }),
  );
}

/** Asks for one to five stars: a good rating goes to the store page, a bad one is thanked. */
export function AppRate({ onClose, onSupportPress, userId, logo: Logo }: AppRateProps) {
  // 0 means no star chosen yet. Stars are numbered from 1, so none is filled at 0.
  const [rating, setRating] = useState(0);
  // Nothing here sets this back to false, so the thank-you view lasts until the dialog is removed.
  const [thankYou, setThankYou] = useState(false);
  const s = rateStyles();
  const SupportIcon = getIcons('SupportChatIcon');

  const onPrimary = () => {
    // Repeats the condition that disables the button, so a rating of 0 can never be stored or
    // sent.
    if (rating === 0) return;
    // This test must come before the store call; otherwise pressing "contact us" would save the
    // rating and send its events a second time.
    if (thankYou) {
      onSupportPress();
      onClose();
      return;
    }
    // Saved before the good and bad paths part, so either result is recorded.
    store(STORAGE_KEYS.APP_IS_RATED, String(rating));
    sendRatingEvents(rating, userId ?? '');
    if (rating < GOOD_FROM) {
      // Returning without `onClose` keeps the dialog on screen to show the thanks and the contact
      // button.
      setThankYou(true);
      return;
    }
    app.openURL({ url: STORE_PAGE + (getConfigValue(CONFIG_KEYS.APP_IDENTIFIER) ?? '') });
    onClose();
  };

  // Serves both views, so a postponement is also counted after a bad rating has been stored. A
  // stored "2" becomes "3", and the time is kept in milliseconds as text.
  const onNotNow = () => {
    store(STORAGE_KEYS.APP_RATE_ATTEMPT_COUNT, String(storedAttemptCount() + 1));
    store(STORAGE_KEYS.APP_RATE_ATTEMPT_TIME, String(Date.now()));
    onClose();
  };

  // Only the middle part and the primary button change with `thankYou`. The stars receive
  // `onPress` in the first view alone, which fixes the rating once it is confirmed.
  return (
    <Segment style={s.column}>
      <View style={s.logo}>
        <Logo />
      </View>
      {thankYou ? (
        <>
          <StarsRow rating={rating} />
          <View style={s.thanksLine}>
            <Text bold fontSize={16} style={s.thanks}>
              {t('rate_app_modal.thank_you')}
            </Text>
            <Text bold fontSize={16}>
              {t('rate_app_modal.for_you_feedback')}
            </Text>
          </View>
          <Text align="center" style={s.contact}>
            {t('rate_app_modal.contact_us')}
          </Text>
        </>
      ) : (
        <>
          <Text bold fontSize={16} align="center">
            {t('rate_app_modal.title')}
          </Text>
          <Text align="center" style={s.text}>
            {t('rate_app_modal.text')}
          </Text>
          <StarsRow rating={rating} onPress={setRating} />
        </>
      )}
      <Footer
        style={s.footer}
        secondaryButtonType={ButtonTypes.Link}
        secondaryButtonLabel={t('not_now')}
        onSecondaryPress={onNotNow}
        primaryButtonLabel={t(thankYou ? 'contact_us' : 'confirm')}
        onPrimaryPress={onPrimary}
        primaryButtonProps={{
          disabled: rating === 0,
          labelStyle: s.primaryLabel,
          leftIcon: thankYou && SupportIcon ? <SupportIcon /> : undefined,
        }}
      />
    </Segment>
  );
}
