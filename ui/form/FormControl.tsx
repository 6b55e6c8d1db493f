/*
 * Draws the surroundings of a control without knowing its value: the type picks the variant of box
 * and label, and the error list decides the red look and the lines below. Styles are layered from
 * general to specific, with the caller's customStyle and labelStyle last, so they win over every
 * variant and over the error colour of the label. The control itself arrives as children and is
 * drawn inside the box.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { Message } from './Message';
import type { FormErrorEntry } from './types';

export interface FormControlProps {
  type?: string;
  /**
   * Converted to text when drawn, so 0 appears as '0'; undefined, null and '' mean no label.
   */
  label?: unknown;
  /**
   * A text entry gets its own line; true only marks the field as invalid.
   */
  errors?: FormErrorEntry[];
  children?: React.ReactNode;
  centered?: boolean;
  compact?: boolean;
  /**
   * Drawn above the frame as its sibling, so the frame's margins and width do not apply to it;
   * renderAfter does the same below.
   */
  renderBefore?: () => React.ReactNode;
  renderAfter?: () => React.ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Also the base for the box's test ID: 'f' gives 'f-box'. Without it the box has none.
   */
  testID?: string;
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: 18 },
  centered: { alignSelf: 'center' },
  compact: { width: '30%' },
  flat: { marginVertical: 0 },
  box: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: variables.formControlBorderColor,
    borderRadius: variables.formControlBorderRadius,
    paddingVertical: 3,
    paddingHorizontal: 14,
    width: '100%',
  },
  invalidBox: { borderColor: colors.red_100 },
  bare: { borderWidth: 0, padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  code: { borderWidth: 0, paddingVertical: 0 },
  // Laid over the box's top edge, like a notch in the frame.
  label: {
    color: variables.labelTextColor,
    fontSize: variables.labelFontSize,
    lineHeight: 18,
    letterSpacing: 0.8,
    paddingHorizontal: 6,
    position: 'absolute',
    left: 12,
    top: -22,
  },
  radioLabel: { position: 'relative', left: 0, top: 0, fontSize: 14, marginBottom: 8 },
  codeLabel: {
    position: 'relative',
    left: 0,
    top: 0,
    fontSize: 14,
    width: '100%',
    textAlign: 'center',
    color: variables.inputTextColor,
  },
  invalidLabel: { color: colors.red_50 },
  errorLine: { flexDirection: 'row', alignItems: 'center' },
  errorText: { marginVertical: 5, marginLeft: 6, flex: 1 },
});

/**
 * These types drop the border and all padding of the box; code is not among them because it keeps
 * its horizontal padding.
 */
const BARE_TYPES = new Set(['checkbox', 'radioButtonGroup', 'dateRangePicker']);

/** The frame of one field: label, bordered box, the control, and its error lines below. */
export function FormControl({
  type,
  label,
  errors = [],
  children,
  centered = false,
  compact = false,
  renderBefore,
  renderAfter,
  customStyle,
  labelStyle,
  testID,
}: FormControlProps) {
  // Counts true entries as well, so [true] turns the frame red with no line beneath it.
  const invalid = errors.length > 0;
  // A check box gets no label here, since Form already passes the label on to the control among
  // the field's members.
  const showLabel = label !== undefined && label !== null && label !== '' && type !== 'checkbox';
  return (
    <>
      {renderBefore?.()}
      <View
        testID={testID}
        style={[
          styles.frame,
          centered && styles.centered,
          compact && styles.compact,
          type === 'checkbox' && styles.flat,
          customStyle,
        ]}
      >
        <View
          testID={testID ? `${testID}-box` : undefined}
          style={[
            styles.box,
            invalid && styles.invalidBox,
            BARE_TYPES.has(type ?? '') && styles.bare,
            type === 'code' && styles.code,
          ]}
        >
          {showLabel ? (
            <Text
              style={[
                styles.label,
                type === 'radioButtonGroup' && styles.radioLabel,
                type === 'code' && styles.codeLabel,
                invalid && styles.invalidLabel,
                labelStyle,
              ]}
            >
              {String(label)}
            </Text>
          ) : null}
          {children}
        </View>
        {errors.map((entry, index) =>
          entry === true ? null : (
            <View key={index} testID={String(entry)} style={styles.errorLine}>
              <Icon name="ErrorMark" width={16} height={16} />
              <View style={styles.errorText}>
                <Message.Error text={entry} />
              </View>
            </View>
          ),
        )}
      </View>
      {renderAfter?.()}
    </>
  );
}
