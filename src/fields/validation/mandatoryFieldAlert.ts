import { showAlert } from '../../core/platform/alerts';

export function onShowMandatoryFieldAlert() {
  showAlert('Info', 'Please fill all mandatory fields');
}
