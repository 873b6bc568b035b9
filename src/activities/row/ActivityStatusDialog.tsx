/*
 * Shows a modal card with a heading and one button for each status option, all under the parent's
 * control. It keeps no state: the parent decides when it is visible, what a tap outside does and
 * what each option runs. Pressing an option calls that option's own action and nothing else, so
 * the action has to hide the dialog if it should close.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { theme } from '../../core/navigation/theme';

/**
 * The text is also the React key and the accessibility label, so two options in one list must not
 * share it.
 */
export interface StatusOption {
  text: string;
  action: () => void;
}

/**
 * `backDropPress` serves both a tap on the backdrop and the system's close request, such as the
 * Android back button.
 */
export interface ActivityStatusDialogProps {
  isVisible: boolean;
  backDropPress: () => void;
  data?: readonly StatusOption[] | null;
}

/** The statuses to pick from, over the scene; a tap outside the card closes it. */
export function ActivityStatusDialog({ isVisible, backDropPress, data }: ActivityStatusDialogProps) {
  // The hook follows rotation and resizing, so the card keeps its margin: a window 390 wide gives
  // a card of 285.
  const { width } = useWindowDimensions();
  // With null or missing data the card still opens, showing the heading alone.
  const options = data ?? [];
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={backDropPress}>
      <Pressable accessibilityLabel="close-dialog" style={styles.backdrop} onPress={backDropPress}>
        {/* The card takes its own taps, so a tap between options does not count as outside. */}
        <Pressable style={[styles.card, { width: width - 105 }]} accessibilityRole="alert">
          <Text style={styles.heading}>Select activity status</Text>
          {options.map((option, index) => (
            <Pressable
              key={option.text}
              accessibilityRole="button"
              accessibilityLabel={option.text}
              onPress={option.action}
              style={styles.option}
            >
              <Text style={[styles.optionText, index === options.length - 1 && styles.lastOptionText]}>
                {option.text}
              </Text>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `lastOptionText` comes after `optionText` in the style array, so its red replaces the blue on
 * the last option; a single option is therefore red.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: theme.whiteColor, borderRadius: 8, paddingVertical: 8, overflow: 'hidden' },
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', padding: 12 },
  option: {
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lightGrey,
  },
  optionText: { fontSize: 16, color: theme.blue, textAlign: 'center' },
  lastOptionText: { color: theme.red },
});
