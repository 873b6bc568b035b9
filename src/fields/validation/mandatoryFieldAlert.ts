import { showAlert } from '../../core/platform/alerts';

export function onShowMandatoryFieldAlert() {
  showAlert('Info', 'Please fill all mandatory fields');
}

/** A save the service refused: the form keeps the user's edits so they can try again. */
export function onShowSaveFailedAlert() {
  showAlert('Info', "Your changes couldn't be saved");
}
