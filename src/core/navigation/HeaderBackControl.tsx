import React from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { hitAreaAround } from '../ui/touchTarget';

// The stack's arrow is drawn 24 points square with margins of 11 and 3 around it.
const ARROW_BOX = 30;
const hitArea = hitAreaAround(ARROW_BOX, ARROW_BOX);

/** The stack's back arrow, drawn where it always is, pressed over a thumb-sized area. */
export function HeaderBackControl(props: StackHeaderLeftProps) {
  return <HeaderBackButton {...props} style={styles.control} />;
}

/** The default left side: the back arrow whenever there is a scene to go back to. */
export const headerBackControl = (props: StackHeaderLeftProps) => (props.canGoBack ? <HeaderBackControl {...props} /> : null);

const styles = StyleSheet.create({
  control: {
    paddingHorizontal: hitArea.paddingHorizontal,
    paddingVertical: hitArea.paddingVertical,
    marginHorizontal: 11 - hitArea.paddingHorizontal,
    marginVertical: 3 - hitArea.paddingVertical,
  },
});
