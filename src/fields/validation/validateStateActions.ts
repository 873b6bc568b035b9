import { ActionTypes } from '../../core/actions/ActionTypes';

// The forms whose failed save switches their validate state on.
export type ValidateStateName =
  | 'addCompany'
  | 'editCompany'
  | 'addContact'
  | 'editContact'
  | 'location'
  | 'activity'
  | 'opportunity';

export const validateState = (name: ValidateStateName, isEnabled: boolean) => ({
  type: ActionTypes.VALIDATE_STATE,
  name,
  isEnabled,
});
