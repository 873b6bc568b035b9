import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AccessibilityState } from 'react-native';
import type { IconName } from '../../../core/navigation/iconNames';
import { theme } from '../../../core/navigation/theme';
import { Icon } from '../../../core/ui/Icon';
import { displayText } from '../../../core/ui/textHelpers';

export interface RowLayoutProps {
  iconName: IconName;
  title: string | null;
  /**
   * An upper limit, not a fixed count: a longer title is cut with an ellipsis at its end.
   */
  titleLines: number;
  isTitleBold?: boolean;
  // A second line under the title; none leaves it out.
  subtitle?: string | null;
  onPress: () => void;
  accessibilityState?: AccessibilityState;
  // Shown at the right end of the tappable part.
  children?: ReactNode;
  // Buttons of their own beside the tappable part.
  trailing?: ReactNode;
}

/**
 * Exported because EntityRow builds its browser row height from it: 2 * 10 + 20 + 2 * 10 = 60,
 * plus the hairline. The row style below has to keep using it, or that height no longer fits.
 */
export const ROW_PADDING_VERTICAL = 10;

/** The company and contact rows of the lists and pickers: icon, title, optional second line. */
export function RowLayout(props: RowLayoutProps) {
  const { iconName, title, titleLines, isTitleBold = false, subtitle, onPress, accessibilityState, children, trailing } = props;
  // The button's label is the title alone, without the subtitle. A null or empty subtitle still
  // draws its line.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={displayText(title)}
        accessibilityState={accessibilityState}
        onPress={onPress}
        style={styles.main}
      >
        <Icon name={iconName} size={24} color={theme.header} />
        <View style={styles.texts}>
          <Text numberOfLines={titleLines} ellipsizeMode="tail" style={[styles.title, isTitleBold && styles.bold]}>
            {displayText(title)}
          </Text>
          {subtitle !== undefined ? (
            <Text numberOfLines={1} style={styles.subtitle}>
              {displayText(subtitle)}
            </Text>
          ) : null}
        </View>
        {children}
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: ROW_PADDING_VERTICAL,
    backgroundColor: theme.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lightGrey,
  },
  // The tappable part takes the row's whole height, its padding included, for the thumb.
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: ROW_PADDING_VERTICAL,
    marginVertical: -ROW_PADDING_VERTICAL,
  },
  texts: { flex: 1, marginLeft: 14 },
  title: { color: theme.primaryFontColor, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  subtitle: { color: theme.grey, marginTop: 2 },
});
