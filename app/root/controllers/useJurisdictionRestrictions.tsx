/*
 * Asks the server whether the player's country is served and keeps the last record it returned.
 * The load turns a failed request into an outcome and an attribution event, but it does not touch
 * the forbidden switch, which the caller sets. That switch decides whether the app's lifecycle is
 * watched, and a return from the background then runs the caller's callback. The banner is drawn
 * from the kept record, while the notice needs no data from the hook.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { analytics, app, readFromStorageSync, STORAGE_KEYS, translate } from '@core';
import { Popup } from '@ui-kit';
import { Text, TopLineInfo } from '@ui';
import { getJurisdictionRestrictions, type JurisdictionRestrictionsProxy } from '@app/features/jurisdiction';
import { isCountryForbidden } from '@api/errors';

export interface JurisdictionOutcome {
  success: boolean;
  /**
   * Null on success, otherwise the failure as text, usually JSON.
   */
  error: string | null;
  /** The server refused the player's country (rather than failing). */
  forbidden: boolean;
}

/**
 * An Error's message is not enumerable, so stringifying it directly would give "{}"; it is wrapped
 * first and gives {"message":"..."}. Undefined has no JSON text and a circular object throws, and
 * both end in String().
 */
function describe(failure: unknown): string {
  try {
    const text = JSON.stringify(failure instanceof Error ? { message: failure.message } : failure);
    return text ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** The jurisdiction check, the forbidden switch, the banner, the notice and the foreground re-check. */
export function useJurisdictionRestrictions({ onAppActive }: { onAppActive: () => void }) {
  const [jurisdictionRestrictions, setRestrictions] = useState<JurisdictionRestrictionsProxy>({});
  const [isForbiden, setIsForbiden] = useState(false);
  // Moves only between "active" and "background"; an "inactive" in between is not recorded.
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const onActive = useRef(onAppActive);
  // Refreshed on each render, so the listener runs the newest callback without subscribing again.
  onActive.current = onAppActive;

  const loadJurisdictionRestrictions = useCallback(async (): Promise<JurisdictionOutcome> => {
    try {
      // The state is set only after the request succeeds, which is why a failure leaves the
      // earlier record in place.
      setRestrictions(await getJurisdictionRestrictions());
      return { success: true, error: null, forbidden: false };
    } catch (failure) {
      const description = describe(failure);
      const forbidden = isCountryForbidden(failure);
      if (forbidden) {
        analytics.sendAppsFlyerEvent(analytics.APPSFLYER_EVENTS.AF_FAILOVER, {
          af_refcode: readFromStorageSync(STORAGE_KEYS.REFCODE_FROM_APPSFLYER) ?? '',
          user_id: readFromStorageSync(STORAGE_KEYS.USER_ID_HASH) ?? '',
          description,
        });
      } else {
        analytics.sendAppsFlyerEvent(analytics.APPSFLYER_EVENTS.AF_ERROR, { description });
      }
      return { success: false, error: description, forbidden };
    }
  }, []);

  useEffect(() => {
    if (!isForbiden) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastState.current === 'active' && next === 'background') {
        lastState.current = 'background';
      } else if (lastState.current === 'background' && next === 'active') {
        lastState.current = 'active';
        onActive.current();
      }
    });
    // Runs when the switch changes and on unmount, so at most one listener is held.
    return () => subscription.remove();
  }, [isForbiden]);

  return { isForbiden, setIsForbiden, jurisdictionRestrictions, loadJurisdictionRestrictions };
}

/** The top line that the player's country is not served, when the jurisdiction check asks for it. */
export function CountryBanner({
  restrictions,
  country,
}: {
  restrictions: JurisdictionRestrictionsProxy;
  country?: string;
}) {
  // The record starts empty, so a missing flag shows no banner.
  return restrictions.isShowAlert === true ? (
    <TopLineInfo.Error text={translate('api_errors.country_not_available', { country })} />
  ) : null;
}

/** The notice that replaces the app in a refused country; its button leaves the app. */
export function ForbiddenCountryNotice() {
  return (
    <Popup primaryLabel={translate('close')} onPrimaryPress={() => app.exit()}>
      <View style={styles.content}>
        <Text fontSize={14} bold style={styles.title}>
          {translate('country_forbidden_title')}
        </Text>
        <Text style={styles.description}>{translate('country_forbidden_description')}</Text>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  description: { textAlign: 'center', width: '60%' },
});
