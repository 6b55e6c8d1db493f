/*
 * Lets the player pick one gift of a deposit offer, or none, and carries the pick through to its
 * outcome. On focus it copies the offer from bonusStore into state and subscribes to
 * promoObserver; the list reports the choice, and Continue either goes home or hands the choice to
 * the store. The store's answer is taken from events, not from the returned promise: the
 * subscriber ends the wait and turns the event into a dialog or a navigation step. Cancelling an
 * active bonus from the warning dialog goes through the same wait and subscriber.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { dialogObserver, promoObserver, translate, isRecord } from '@core';
import { Screen } from '@ui';
import { GameCategories, gameIdOfPath } from '@app/features/games';
import { Popups } from '@app/popups';
import { screenPath } from '@app/navigation';
import { UserContext } from '@app/root/UserContext';
import { formatTitle } from '../bonusDisplay';
import type { BonusRecord } from '../bonusRecord';
import { bonusStore, generalErrorTexts, PROMO_EVENTS, type GiftOffer } from '../bonusStore';
import type { GiftRecord } from '../giftDetails';
import type { BonusScreensNavigation } from '../navigation';
import { BonusesForActivationList } from './BonusesForActivationList';
import { PLAY_FOR_REAL, type GiftChoice } from './GiftItem';

/**
 * Subscribing and unsubscribing must use the same key, or the listener would outlive the screen's
 * focus.
 */
export const BONUSES_ACTIVATION_SUBSCRIBER = 'bonuses-activation-screen';

// The store's answers to taking a gift and to cancelling the active bonus: each one ends the wait.
const ANSWERS: ReadonlySet<string> = new Set([
  PROMO_EVENTS.getGiftByIdSuccess,
  PROMO_EVENTS.getGiftByIdFaild,
  PROMO_EVENTS.showGiftActiveBonusError,
  PROMO_EVENTS.showGiftCantBeSelected,
  PROMO_EVENTS.showBonusVerification,
  PROMO_EVENTS.showActivationConfirm,
  PROMO_EVENTS.cancelCurrentGiftSuccess,
  PROMO_EVENTS.cancelCurrentGiftFaild,
]);

/**
 * Gives the list two arrays to map over in the first render, before the focus effect has read the
 * store.
 */
const EMPTY_OFFER: GiftOffer = { gifts: [], giftsInGroup: [] };

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});

/**
 * One non-empty list is enough, and the other may be missing altogether. Groups are counted
 * without looking inside, so an offer with a single group of no items still passes.
 */
const hasGifts = (offer: GiftOffer | undefined): offer is GiftOffer =>
  offer !== undefined &&
  ((Array.isArray(offer.gifts) && offer.gifts.length > 0) ||
    (Array.isArray(offer.giftsInGroup) && offer.giftsInGroup.length > 0));

/**
 * Fills in a missing list, since hasGifts accepts an offer with only one. Call it when setting
 * state, not while rendering: a fresh array on every render would rerun the list's preselection
 * effect and override the player's pick.
 */
const listsOf = (offer: GiftOffer): GiftOffer => ({
  gifts: Array.isArray(offer.gifts) ? offer.gifts : [],
  giftsInGroup: Array.isArray(offer.giftsInGroup) ? offer.giftsInGroup : [],
});

/**
 * Takes unknown because the gift comes back through the dialog's callback. An empty playUrl counts
 * as no game, so it leads to the slots like a missing one.
 */
const playUrlOf = (gift: unknown): string | undefined => {
  const url = isRecord(gift) ? (gift as GiftRecord).prize?.game?.playUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The gifts a deposit earned: pick one (or none, to play on for real money) and take it. */
export function BonusesForActivationScreen({ navigation }: { navigation: BonusScreensNavigation }) {
  const session = useContext(UserContext);
  const [offer, setOffer] = useState<GiftOffer>(EMPTY_OFFER);
  const [choice, setChoice] = useState<GiftChoice | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // One request at a time: a second press while the store works sends nothing.
  const busyRef = useRef(false);
  // The ref changes at once and so stops a press that comes before the next render; the state only
  // draws the spinner.
  const wait = (on: boolean) => {
    busyRef.current = on;
    setBusy(on);
  };
  // The subscriber is created on focus but needs current values. Reading them through this ref
  // keeps wait, a new function on each render, out of the effect's dependencies.
  const latest = useRef({ navigation, wait });
  latest.current = { navigation, wait };

  // The memoised callback keeps the effect from running again on each render, where setting the
  // offer would cause yet another render. It runs on focus, and its cleanup on blur.
  useFocusEffect(
    useCallback(() => {
      const kept = bonusStore.getGiftsForActivationAfterDeposit();
      if (!hasGifts(kept)) {
        // Leaves before subscribing, so there is nothing to clean up.
        navigation.goBack();
        return undefined;
      }
      setOffer(listsOf(kept));
      promoObserver.subscribe(BONUSES_ACTIVATION_SUBSCRIBER, (event, payload) => {
        // A new offer while the screen shows (the redirect finds it already open) replaces the lists.
        if (event === PROMO_EVENTS.giftsForActivationSuccess) {
          const next = bonusStore.getGiftsForActivationAfterDeposit();
          // An empty new offer is ignored and the present rows stay.
          if (hasGifts(next)) setOffer(listsOf(next));
          return;
        }
        // Must come before the wait is ended: the observer also carries unrelated events, which
        // would otherwise switch the spinner off early.
        if (!ANSWERS.has(event)) return;
        const { navigation: nav, wait: setWaiting } = latest.current;
        setWaiting(false);
        // A payload that is not a record becomes an empty one, so the field reads below give
        // undefined instead of throwing.
        const data = isRecord(payload) ? payload : {};
        switch (event) {
          case PROMO_EVENTS.getGiftByIdSuccess: {
            const gift = data.gift;
            dialogObserver.fire(Popups.BonusActivationSuccessPopup, {
              gift,
              bonusTitle: isRecord(gift) ? gift.title : undefined,
              onPrimaryPress: (taken: unknown) => {
                const playUrl = playUrlOf(taken);
                // With the game's id, the game's own favourites request reaches the server.
                if (playUrl)
                  nav.navigate(screenPath.game, { gamePath: playUrl, gameId: gameIdOfPath(playUrl) });
                else nav.navigate(screenPath.games, { category: GameCategories.Slots });
              },
            });
            // Replacing removes this screen from the stack, so going back does not reopen a taken
            // offer. Navigators without replace fall back to navigate.
            if (nav.replace) nav.replace(screenPath.bonus);
            else nav.navigate(screenPath.bonus);
            return;
          }
          case PROMO_EVENTS.getGiftByIdFaild:
          case PROMO_EVENTS.cancelCurrentGiftFaild:
            dialogObserver.fire(Popups.BonusErrorPopup, generalErrorTexts());
            return;
          case PROMO_EVENTS.showGiftActiveBonusError:
            dialogObserver.fire(Popups.GiftActiveBonusErrorPopup, {});
            return;
          case PROMO_EVENTS.showGiftCantBeSelected:
            dialogObserver.fire(Popups.GiftCantBeSelectedPopup, { giftTitle: data.giftTitle });
            return;
          case PROMO_EVENTS.showBonusVerification:
            // The payload is passed on whole; onPrimaryPress follows the spread so that no payload
            // field can displace it.
            dialogObserver.fire(Popups.BonusVerificationPopup, {
              ...data,
              onPrimaryPress: () => nav.navigate(screenPath.userProfile),
            });
            return;
          case PROMO_EVENTS.showActivationConfirm: {
            const activeBonus = data.activeBonus;
            dialogObserver.fire(Popups.BonusActivationWarningPopup, {
              gift: activeBonus,
              bonusTitle: isRecord(activeBonus) ? formatTitle(activeBonus as BonusRecord) : undefined,
              // The question has already ended the wait, so it is started again for the
              // cancellation. The promise is returned so the caller can follow it.
              onPrimaryPress: () => {
                latest.current.wait(true);
                return bonusStore.cancelCurrentGift();
              },
            });
            return;
          }
          // A successful cancellation ends up here: the wait is over, no dialog is asked for, and
          // the player presses Continue again to take the gift.
          default:
        }
      });
      return () => promoObserver.unsubscribe(BONUSES_ACTIVATION_SUBSCRIBER);
    }, [navigation]),
  );

  const userBonus = session?.user.bonus;
  const onContinue = () => {
    // The button is disabled only while nothing is chosen, not while busy, so this check is what
    // stops a second request.
    if (choice === undefined || busyRef.current) return;
    if (choice === PLAY_FOR_REAL) {
      navigation.navigate(screenPath.homeScreen);
      return;
    }
    // Started before the store is called: were an answer to arrive during the call, starting the
    // wait afterwards would leave the spinner on.
    wait(true);
    void bonusStore.takeGift(choice, userBonus);
  };

  return (
    <Screen>
      <Screen.Header
        title={translate('bonus_deposit')}
        onClosePress={() => navigation.navigate(screenPath.bonuses)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <BonusesForActivationList
          gifts={offer.gifts}
          giftsInGroup={offer.giftsInGroup}
          selectedBonusId={choice}
          onItemPress={setChoice}
        />
      </ScrollView>
      <Screen.Footer
        onPrimaryPress={onContinue}
        primaryButtonLabel={translate('continue')}
        primaryButtonProps={{ disabled: choice === undefined, showActivity: busy }}
      />
    </Screen>
  );
}
