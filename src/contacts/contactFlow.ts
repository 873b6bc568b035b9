/*
 * Runs the contact's service calls as sagas: load, add, update, make dormant and delete. Each
 * handler takes what it sends from the action or the store, calls the service and puts a success
 * or a failure action; failed writes also show an alert, a failed load does not. Dormant and
 * delete share one handler factory, since both send a contact together with its replacement. The
 * watcher runs these handlers beside three section watchers that share one contacts call and
 * differ in their state key.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import type { AppNavigation } from '../core/navigation/navigationOps';
import { Scenes } from '../core/navigation/scenes';
import { ownValue } from '../core/records';
import { createSectionDataWatcher } from '../core/sectionData/sectionDataWatcher';
import { selectContact } from '../core/selection/selectionActions';
import { dormantContact, editContact, getContact, getContacts, insertContact, removeContact } from '../core/services/contactService';
import type { ServiceResult } from '../core/services/serviceResult';
import { takeLatestSafely, takeLeadingSafely } from '../core/store/effects';
import type { FeatureFlow } from '../core/store/featureFlow';
import { showDeleteFailedAlert, showSaveFailedAlert } from '../core/ui/saveFailedAlert';
import { openAddedRecord } from './addNavigation';
import { recentlyOpenedAdd } from './companyActions';
import {
  addContactFailure,
  addContactSuccess,
  deleteContactFailure,
  deleteContactSuccess,
  dormantContactFailure,
  dormantContactSuccess,
  loadContact,
  loadContactFailure,
  loadContactSuccess,
  updateContactFailure,
  updateContactSuccess,
} from './contactActions';
import { contactFields, getAddContactParams, getUpdateContactParams } from './contactRequests';
import { getAddContactData, getContactData, getContactReplacementData } from './contactsSelectors';
import { getRecentlyOpenedContact } from './recentlyOpened';
import type { ContactRecord } from './records';
import { contactEntitiesStateKey, contactReplacementEntitiesStateKey, contactSelectionEntitiesStateKey } from './stateKeys';

type Answer = ServiceResult<Record<string, unknown>>;

function* onLoad(action: Action) {
  const loaded = (yield call(getContact, { id: action.id }, contactFields)) as Answer;
  if (!loaded.ok) {
    yield put(loadContactFailure());
    return;
  }
  const contact = loaded.value;
  yield put(loadContactSuccess(contact));
  yield put(selectContact(contact));
  yield put(recentlyOpenedAdd(getRecentlyOpenedContact(contact)));
}

function* onAdd(action: Action) {
  const { contact } = (yield select(getAddContactData)) as ReturnType<typeof getAddContactData>;
  // The contact is turned into update params first, and getAddContactParams then overwrites
  // companyId with the id of the company picked, so both requests share one field list.
  const params = getAddContactParams(contact, getUpdateContactParams(contact));
  const added = (yield call(insertContact, params, contactFields)) as Answer;
  if (!added.ok) {
    yield put(addContactFailure());
    yield call(showSaveFailedAlert);
    return;
  }
  const answer = added.value;
  yield put(addContactSuccess(answer));
  // The inner generator is handed over, not run here: openAddedRecord decides when the selection
  // is put. The selection takes answer.contact, or null when the answer holds none, while the
  // navigation gets answer.id.
  yield* openAddedRecord(action.navigation as AppNavigation, action.goToPage, Scenes.Contact.page, answer.id, function* beforeOpening() {
    yield put(selectContact((answer.contact as Answer) ?? null));
  });
}

function* onUpdate() {
  const { contact } = (yield select(getContactData)) as ReturnType<typeof getContactData>;
  // The whole contact is sent, not just the changed fields; on success the service's answer, not
  // the edited copy, goes into the success action.
  const updated = (yield call(editContact, getUpdateContactParams(contact as ContactRecord), contactFields)) as Answer;
  if (!updated.ok) {
    yield put(updateContactFailure());
    // The scene has already returned to the contact, which keeps the edits: say they were not saved.
    yield call(showSaveFailedAlert);
    return;
  }
  yield put(updateContactSuccess(updated.value));
}

// The scenes have already left the contact: a failure is told over whatever scene is shown, and
// the replacement stays chosen.
function replacement(serviceCall: typeof dormantContact, success: (data: unknown) => Action, failure: () => Action, tellFailure: () => void) {
  // Both ids come from the store when the action is handled, not from the action, so the contact
  // and its replacement must be in the state before the attempt is dispatched.
  return function* onReplace() {
    const { contact, contactReplacement } = (yield select(getContactReplacementData)) as ReturnType<typeof getContactReplacementData>;
    const replaced = (yield call(serviceCall, ownValue(contact, 'id') as number, ownValue(contactReplacement, 'id') as number | null)) as Answer;
    if (!replaced.ok) {
      yield put(failure());
      yield call(tellFailure);
      return;
    }
    yield put(success(replaced.value));
  };
}

// The contact scene below still shows the contact as it was: once the dormant call has answered,
// the contact on screen is loaded again when it is the one made dormant.
function* onDormant() {
  // Read before the call, so the id compared below belongs to the contact the call started with,
  // even if the state changes meanwhile.
  const { contact } = (yield select(getContactReplacementData)) as ReturnType<typeof getContactReplacementData>;
  // Waits for the whole replacement. A failed answer is handled inside and returns normally, so
  // the reload check below runs then too.
  yield call(replacement(dormantContact, dormantContactSuccess, dormantContactFailure, showSaveFailedAlert));
  const shown = ((yield select(getContactData)) as ReturnType<typeof getContactData>).contact;
  const id = ownValue(contact, 'id');
  // Without the null check, two missing ids would count as equal and ask for a load of no contact.
  if (id != null && ownValue(shown, 'id') === id) yield put(loadContact(id));
}

const onDelete = replacement(removeContact, deleteContactSuccess, deleteContactFailure, () => showDeleteFailedAlert('contact'));

/**
 * The load and the writes are wired differently on purpose: for a load the newest request is the
 * one that matters, while repeating an insert or a delete still under way would send it twice.
 */
function* handlers() {
  yield all([
    takeLatestSafely(ActionTypes.CONTACT_LOAD_ATTEMPT, onLoad),
    takeLeadingSafely(ActionTypes.CONTACT_ADD_ATTEMPT, onAdd),
    takeLeadingSafely(ActionTypes.CONTACT_UPDATE_ATTEMPT, onUpdate),
    takeLeadingSafely(ActionTypes.CONTACT_DORMANT_ATTEMPT, onDormant),
    takeLeadingSafely(ActionTypes.CONTACT_DELETE_ATTEMPT, onDelete),
  ]);
}

export const contactFlow: FeatureFlow = () => ({
  watcher: function* contactWatcher() {
    yield all([
      call(handlers),
      call(createSectionDataWatcher(getContacts, contactEntitiesStateKey)),
      call(createSectionDataWatcher(getContacts, contactSelectionEntitiesStateKey)),
      call(createSectionDataWatcher(getContacts, contactReplacementEntitiesStateKey)),
    ]);
  },
});
