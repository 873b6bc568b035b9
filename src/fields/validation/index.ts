export { isMandatoryFieldsValid } from './mandatoryFields';
export { onShowMandatoryFieldAlert, onShowSaveFailedAlert } from './mandatoryFieldAlert';
export { validateState } from './validateStateActions';
export type { ValidateStateName } from './validateStateActions';
export { isValueMissing } from './valuePresence';
