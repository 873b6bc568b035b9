/*
 * Carries out company loads, adds and updates: each attempt action leads to a service call, then
 * to a success or failure action. The record to save is read from the store, not from the action,
 * so the form's values must be there before the attempt is dispatched. A failed save also shows an
 * alert, while a failed load only reports its failure to the store. `companyFlow` runs these
 * handlers beside the watchers of two company lists.
 */
import { all, call, put, select } from 'redux-saga/effects';
import type { AppState } from '../app/rootReducer';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import type { AppNavigation } from '../core/navigation/navigationOps';
import { Scenes } from '../core/navigation/scenes';
import { ownValue } from '../core/records';
import { getDefaultTaxCode, getHomeCurrency } from '../core/referenceData/dataSelectors';
import { createSectionDataWatcher } from '../core/sectionData/sectionDataWatcher';
import { selectCompany } from '../core/selection/selectionActions';
import { editCompany, getCompanies, getCompany, insertCompany } from '../core/services/companyService';
import type { ServiceResult } from '../core/services/serviceResult';
import { takeLatestSafely, takeLeadingSafely } from '../core/store/effects';
import type { FeatureFlow } from '../core/store/featureFlow';
import { showSaveFailedAlert } from '../core/ui/saveFailedAlert';
import { openAddedRecord } from './addNavigation';
import {
  addCompanyFailure,
  addCompanySuccess,
  loadCompanyFailure,
  loadCompanySuccess,
  recentlyOpenedAdd,
  updateAddCompanyValues,
  updateCompanyFailure,
  updateCompanySuccess,
} from './companyActions';
import { companyFields, getAddCompanyParams, getUpdateCompanyParams } from './companyRequests';
import { parseCompany } from './contactHelpers';
import { getAddCompanyData, getCompanyData } from './contactsSelectors';
import { getRecentlyOpenedCompany } from './recentlyOpened';
import type { CompanyRecord } from './records';
import { companyEntitiesStateKey, companySelectionEntitiesStateKey } from './stateKeys';

type Answer = ServiceResult<Record<string, unknown>>;

function* onLoad(action: Action) {
  const loaded = (yield call(getCompany, { id: action.id, incDormants: true }, companyFields)) as Answer;
  if (!loaded.ok) {
    yield put(loadCompanyFailure());
    return;
  }
  const parsed = parseCompany(loaded.value) as CompanyRecord;
  // The record is stored before it is selected and added to the recently opened ones; all three
  // steps work from the same parsed company.
  yield put(loadCompanySuccess(parsed));
  yield put(selectCompany(parsed));
  yield put(recentlyOpenedAdd(getRecentlyOpenedCompany(parsed)));
}

function* onInitializeAdd() {
  // Takes the whole state at once, since the add data, home currency and default tax code each
  // come from their own selector.
  const state = (yield select((whole: AppState) => whole)) as AppState;
  const { company } = getAddCompanyData(state);
  // The defaults come after the spread, so they replace any currency or tax code already in the
  // add data. Without a default the value is null.
  yield put(
    updateAddCompanyValues({
      ...company,
      currencyId: getHomeCurrency(state)?.id ?? null,
      taxCodeId: getDefaultTaxCode(state)?.id ?? null,
    }),
  );
}

function* onAdd(action: Action) {
  const { company } = (yield select(getAddCompanyData)) as ReturnType<typeof getAddCompanyData>;
  // The update parameters supply the `companies` part of the request; the add wraps them together
  // with the main contact.
  const params = getAddCompanyParams(company, getUpdateCompanyParams(company));
  const added = (yield call(insertCompany, params, companyFields)) as Answer;
  // An answer without the new company's id cannot be opened: the form keeps the record to try again.
  const id = added.ok ? ownValue(ownValue(added.value, 'company'), 'id') : null;
  if (!added.ok || id == null) {
    yield put(addCompanyFailure());
    yield call(showSaveFailedAlert);
    return;
  }
  yield put(addCompanySuccess(added.value));
  // Returning to the companies list closes one scene, to the dashboard two, and to any other page
  // none; then the new company opens.
  yield* openAddedRecord(action.navigation as AppNavigation, action.goToPage, Scenes.Company.page, id);
}

function* onUpdate() {
  const { company } = (yield select(getCompanyData)) as ReturnType<typeof getCompanyData>;
  // Sends the whole record, not just the edits. A key the record lacks goes out as a default, such
  // as an empty text for `website`, so the stored company has to be a fully loaded one.
  const updated = (yield call(editCompany, getUpdateCompanyParams(company as CompanyRecord), companyFields)) as Answer;
  if (!updated.ok) {
    yield put(updateCompanyFailure());
    // The scene has already returned to the company, which keeps the edits: say they were not saved.
    yield call(showSaveFailedAlert);
    return;
  }
  yield put(updateCompanySuccess(parseCompany(updated.value)));
}

/**
 * Loads follow the newest request, whereas saves keep to the one already running, so a second tap
 * does not add the company twice.
 */
function* handlers() {
  yield all([
    takeLatestSafely(ActionTypes.COMPANY_LOAD_ATTEMPT, onLoad),
    takeLatestSafely(ActionTypes.COMPANY_INITIALIZE_ADD, onInitializeAdd),
    takeLeadingSafely(ActionTypes.COMPANY_ADD_ATTEMPT, onAdd),
    takeLeadingSafely(ActionTypes.COMPANY_UPDATE_ATTEMPT, onUpdate),
  ]);
}

export const companyFlow: FeatureFlow = () => ({
  watcher: function* companyWatcher() {
    // Both lists read through the same service call but have separate state keys, so neither
    // overwrites the other's data.
    yield all([
      call(handlers),
      call(createSectionDataWatcher(getCompanies, companyEntitiesStateKey)),
      call(createSectionDataWatcher(getCompanies, companySelectionEntitiesStateKey)),
    ]);
  },
});
