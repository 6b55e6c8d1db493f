import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, HtmlText, Image, Text, colors } from '@ui';

export interface GiftTimeLeft {
  days?: number | null;
  hours?: number | null;
  minutes?: number | null;
}

/** What the preview shows of a gift or a bonus display model. */
export interface GiftPreviewItem {
  id?: number | string;
  /** Picture paths on the web-site host, one picture per entry; empty entries draw nothing. */
  commonIconUrls: readonly (string | null | undefined)[];
  commonTitles: readonly string[];
  /** HTML text. */
  prizeDescription?: string | null;
  timeLeft?: GiftTimeLeft | null;
  /** Translation key of the action button's label. */
  action?: string | null;
}

export interface GiftPreviewProps {
  item: GiftPreviewItem;
  /** Called with the item's id; the action row is shown only with it. */
  onPress?: (id: GiftPreviewItem['id']) => void;
  /** The dark-title look; null counts as inverted too. */
  inverted?: boolean | null;
  bordered?: boolean;
}

const MAX_DAYS_SHOWN = 100;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  bordered: { borderBottomWidth: 4, borderBottomColor: colors.blue_100 },
  pictures: { width: '45%', alignItems: 'flex-start', justifyContent: 'flex-start' },
  details: { width: '45%' },
  title: { color: colors.cyan_100 },
  titleInverted: { color: colors.blue_80 },
  time: { color: colors.white_100 },
});

const description = { color: colors.gray_50 };

/** The time left as the preview writes it ("2 days 5:7"), or nothing past 100 days or without one. */
export function timeLeftLine(timeLeft: GiftTimeLeft | null | undefined): string {
  if (!timeLeft || typeof timeLeft !== 'object') return '';
  const { days, hours, minutes } = timeLeft;
  if (typeof days === 'number' && days > MAX_DAYS_SHOWN) return '';
  return `${days ?? 0} days ${hours ?? 0}:${minutes ?? 0}`;
}

/** A gift or bonus in brief: its pictures at the left, its titles, description and action at the right. */
export function GiftPreview({ item, onPress, inverted, bordered }: GiftPreviewProps) {
  const icons = Array.isArray(item.commonIconUrls) ? item.commonIconUrls : [];
  const titles = Array.isArray(item.commonTitles) ? item.commonTitles : [];
  const single = icons.length === 1;
  const darkTitle = inverted === true || inverted === null;
  const line = onPress ? timeLeftLine(item.timeLeft) : '';
  return (
    <View testID="GiftPreview" style={[styles.row, bordered && styles.bordered]}>
      <View style={styles.pictures}>
        {icons.map((path, index) =>
          path ? (
            <Image
              key={`${index}-${path}`}
              source={path}
              width={single ? 145 : 70}
              height={single ? 90 : 70}
            />
          ) : null,
        )}
      </View>
      <View style={styles.details}>
        {titles.map((title, index) => (
          <Text key={`${index}-${title}`} bold style={darkTitle ? styles.titleInverted : styles.title}>
            {title}
          </Text>
        ))}
        {item.prizeDescription ? <HtmlText html={item.prizeDescription} baseStyle={description} /> : null}
        {onPress ? (
          <View testID="GiftPreview-action">
            {line ? <Text style={styles.time}>{line}</Text> : null}
            <Button.Primary
              label={item.action ? translate(item.action) : ''}
              onPress={() => onPress(item.id)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
