/*
 * Draws a header back button that clears the selected state before it goes back, and passes the
 * stack's other header props on to the shared control.
 */
import React from 'react';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import { goBack } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { clearSelectedState } from '../../../core/selection/selectionActions';
import { HeaderBackControl } from '../../../core/navigation/HeaderBackControl';

/** The stack's own back button, which first forgets the selected records. */
export function ClearingBackButton({ navigation, ...props }: StackHeaderLeftProps & { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  // This onPress stands after the spread, so it replaces one from the stack.
  return (
    <HeaderBackControl
      {...props}
      onPress={() => {
        dispatch(clearSelectedState());
        goBack(navigation);
      }}
    />
  );
}
