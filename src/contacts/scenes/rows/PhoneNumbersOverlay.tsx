import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { iconNames } from '../../../core/navigation/iconNames';
import { theme } from '../../../core/navigation/theme';
import { Icon } from '../../../core/ui/Icon';
import { callNumber } from '../../communicationLinks';
import type { PhoneNumberChoice } from '../../contactHelpers';

export interface PhoneNumbersOverlayProps {
  isVisible: boolean;
  backDropPress: () => void;
  data: readonly PhoneNumberChoice[];
}

// The chooser stays open after a call: only a tap outside the panel closes it.
export function PhoneNumbersOverlay({ isVisible, backDropPress, data }: PhoneNumbersOverlayProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={backDropPress}>
      <Pressable accessibilityLabel="Close phone numbers" onPress={backDropPress} style={styles.backdrop}>
        {/* The panel takes its own taps, so one between its buttons never reaches the backdrop (in
            the browser a plain view lets the click through). It is no screen-reader element of its
            own, so its buttons stay reachable one by one. */}
        <Pressable accessible={false} style={styles.panel}>
          {data.map((entry, index) => (
            <View key={entry.name} style={[styles.row, { width: width - 45 }, index > 0 && styles.divider]}>
              <View style={styles.texts}>
                <Text style={styles.name}>{entry.name}</Text>
                <Text style={styles.number}>{entry.number}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Call ${entry.name}`}
                onPress={() => void callNumber(entry.number)}
                style={styles.call}
              >
                <Icon name={iconNames.phone} size={22} color={theme.header} />
              </Pressable>
            </View>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: theme.whiteColor, borderRadius: 4, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.grey },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: theme.primaryFontColor },
  number: { marginTop: 2, color: theme.primaryFontColor },
  call: { padding: 8 },
});
