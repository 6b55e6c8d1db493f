import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dialogObserver, promoObserver, translate, isRecord } from '@core';
import { Button, colors, FormControl, InputText, Text } from '@ui';
import { Popups } from '@app/popups';
import { screenPath } from '@app/navigation';
import { BonusProxy } from '../bonusDisplay';
import type { BonusRecord } from '../bonusRecord';
import { bonusStore, PROMO_EVENTS } from '../bonusStore';
import type { BonusScreensNavigation } from '../navigation';

export const PROMO_CODE_SUBSCRIBER = 'promo-code';

/** The refusal codes of a promo code and the message each shows, in the order they are tested. */
export const PROMO_CODE_ERRORS: readonly (readonly [code: string, messageKey: string])[] = Object.freeze([
  ['gift_already_given', 'promo_code_used'],
  ['outdated_offer', 'promo_code_outdated'],
]);
const PROMO_CODE_INVALID = 'promo_code_invalid';

/** The message key for the codes of a refusal; anything unknown, or no list at all, is an invalid code. */
export function promoErrorKey(codes: unknown): string {
  const list = Array.isArray(codes) ? codes : [];
  return PROMO_CODE_ERRORS.find(([code]) => list.includes(code))?.[1] ?? PROMO_CODE_INVALID;
}

const MIN_LENGTH = 4;

const styles = StyleSheet.create({
  box: { marginBottom: 24 },
  frame: { marginVertical: 12 },
  valid: { backgroundColor: colors.tomato_30 },
  invalid: { backgroundColor: colors.blue_10 },
});

/** An accepted code answers with the new bonus; an answer without one is no bonus to show. */
const isBonus = (value: unknown): value is BonusRecord =>
  isRecord(value) && value.id !== null && value.id !== undefined && value.id !== '' && !('error' in value);

/** The promo-code box: one validation at a time; an accepted code shows its bonus, a refused one why. */
export function PromoCode({ navigation }: { navigation: BonusScreensNavigation }) {
  const [code, setCode] = useState('');
  const [errorKey, setErrorKey] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // A second press in the same frame must not start a second validation.
  const busyRef = useRef(false);
  // The dialog's button navigates with the navigation of the latest draw.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  useEffect(() => {
    const done = () => {
      busyRef.current = false;
      setBusy(false);
    };
    // Only the answer to the validation ends it: reloads that other screens start say nothing of it.
    promoObserver.subscribe(PROMO_CODE_SUBSCRIBER, (event, payload) => {
      if (event === PROMO_EVENTS.promoActivationSuccess) {
        done();
        if (!isBonus(payload)) {
          setErrorKey(promoErrorKey(isRecord(payload) ? payload.error : undefined));
          return;
        }
        setCode('');
        dialogObserver.fire(Popups.PromoCodeActivatedPopup, {
          bonus: BonusProxy(payload),
          onPrimaryPress: () => {
            bonusStore.setSelectedBonus(payload.id);
            latestNavigation.current.navigate(screenPath.bonus, { id: payload.id });
          },
        });
      } else if (event === PROMO_EVENTS.promoActivationFaild) {
        done();
        setErrorKey(promoErrorKey(payload));
      }
    });
    return () => promoObserver.unsubscribe(PROMO_CODE_SUBSCRIBER);
  }, []);

  const valid = code.length >= MIN_LENGTH;

  const activate = () => {
    if (busyRef.current || !valid) return;
    busyRef.current = true;
    setBusy(true);
    void bonusStore.applyPromoCode(code);
  };

  return (
    <View testID="promo-code" style={styles.box}>
      <Text bold fontSize={16}>
        {translate('promo_code')}
      </Text>
      <FormControl
        type="input-text"
        customStyle={styles.frame}
        errors={errorKey ? [translate(errorKey)] : []}
      >
        <InputText
          name="code"
          value={code}
          placeholder={translate('enter_promo_code')}
          onChange={({ value }) => {
            setErrorKey(undefined);
            setCode(typeof value === 'string' ? value : '');
          }}
        />
      </FormControl>
      <Button.Primary
        label={translate('activate')}
        disabled={!valid}
        showActivity={busy}
        containerStyle={valid ? styles.valid : styles.invalid}
        onPress={activate}
      />
    </View>
  );
}
