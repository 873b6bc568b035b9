/*
 * Loads the contact list categories and the contact lists on request, each with one service call
 * that ends in one success or failure action. The same handler factory serves both, and a section
 * watcher built on the contacts call runs beside them.
 */
import { all, call, put } from 'redux-saga/effects';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { createSectionDataWatcher } from '../core/sectionData/sectionDataWatcher';
import { getContactListCategories, getContactLists } from '../core/services/contactListService';
import { getContacts } from '../core/services/contactService';
import type { ServiceResult } from '../core/services/serviceResult';
import { takeLatestSafely } from '../core/store/effects';
import type { FeatureFlow } from '../core/store/featureFlow';
import {
  loadContactListCategoriesFailure,
  loadContactListCategoriesSuccess,
  loadContactListsFailure,
  loadContactListsSuccess,
} from './contactListActions';
import { contactContactListEntitiesStateKey } from './stateKeys';

// Both lists come whole: the scene filters them by parent, hidden flag and search.
function loadWhole(read: () => Promise<ServiceResult<unknown[]>>, success: (data: unknown) => Action, failure: () => Action) {
  // Takes the read and its two outcomes, so the handlers differ only in these. The contents of the
  // load action are ignored: the read gets no arguments, and a failure is put without its cause
  // and without an alert.
  return function* onLoad() {
    const loaded = (yield call(read)) as ServiceResult<unknown[]>;
    yield put(loaded.ok ? success(loaded.value) : failure());
  };
}

export const contactListFlow: FeatureFlow = () => ({
  watcher: function* contactListWatcher() {
    yield all([
      takeLatestSafely(
        ActionTypes.CONTACT_LIST_CATEGORIES_LOAD_ATTEMPT,
        loadWhole(() => getContactListCategories(), loadContactListCategoriesSuccess, () => loadContactListCategoriesFailure()),
      ),
      takeLatestSafely(
        ActionTypes.CONTACT_LISTS_LOAD_ATTEMPT,
        loadWhole(() => getContactLists(), loadContactListsSuccess, () => loadContactListsFailure()),
      ),
      call(createSectionDataWatcher(getContacts, contactContactListEntitiesStateKey)),
    ]);
  },
});
