import { showAlert } from '../platform/alerts';

/** Tells the user that a save did not reach the service; the form keeps the edits. */
export function showSaveFailedAlert(): void {
  showAlert('Info', "Your changes couldn't be saved");
}

/** Tells the user that a record is still there: the service did not delete it. */
export function showDeleteFailedAlert(recordName: string): void {
  showAlert('Info', `This ${recordName} couldn't be deleted`);
}
