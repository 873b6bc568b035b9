// Small fake-data factories for tests: each gives a plausible record, overridable member by member.
import type { LoginAnswer, SessionUser } from '../src/core/auth/authTypes';
import { ActionTypes } from '../src/core/actions/ActionTypes';
import { rootReducer } from '../src/app/rootReducer';
import type { AppState } from '../src/app/rootReducer';
import { ActivityBaseType } from '../src/activities/activityEnums';
import { nullActivity } from '../src/activities/activityRecord';
import type { ActivityRecord } from '../src/activities/activityRecord';

/** The body of a successful sign-in answer (the service adds no `username` of the app's). */
export function aLoginAnswer(overrides: Partial<LoginAnswer> = {}): LoginAnswer {
  return {
    accountId: 7,
    contactId: 1201,
    name: 'Dana Demo',
    homeCompanyId: 55,
    homeCompanyName: 'Demo Trading Ltd',
    qelSync: false,
    currencyHtmlCode: '&pound;',
    currencyShortDesc: 'GBP',
    currencyUnicodePattern: '£#,##0.00',
    permissions: [1082],
    settings: {
      invoiceFinancialYearStart: 4,
      accountsIntegration: { id: 5 },
      contactAddRequiredFields: { required: { CONTACT_ADD_EMAIL: true } },
      orderConfirmRequiredFields: { required: { ORDER_CONFIRM_REASON: false } },
      opportunityCreateRequiredFields: { required: { OPPORTUNITY_CREATE_JOB_TYPE: false } },
    },
    ...overrides,
  };
}

export function aSessionUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return { ...aLoginAnswer(), username: 'dana.demo', ...overrides };
}

/** The state of a signed-in user after a state load that answered `answer`. */
export function aStateAfterLoad(answer: Record<string, unknown>, user: SessionUser = aSessionUser()): AppState {
  const state = rootReducer(undefined, { type: ActionTypes.LOAD_STATE_SUCCESS, data: answer });
  return { ...state, auth: { ...state.auth, isAuthenticated: true, user } };
}

/** A saved call with a company and a contact, owned by the demo user. */
export function anActivity(overrides: Partial<ActivityRecord> = {}): ActivityRecord {
  return {
    ...nullActivity,
    id: 301,
    typeId: 5,
    activitytype: { id: 5, name: 'Call', fixedType: ActivityBaseType.call, itemType: ActivityBaseType.call },
    desc: 'Call about the renewal',
    startDate: new Date(2024, 0, 10, 9, 15).getTime(),
    endDate: new Date(2024, 0, 10, 9, 45).getTime(),
    company: { id: 55, name: 'Acme Ltd' },
    companyId: 55,
    contact: { id: 77, companyId: 55, forename: 'Ada', surname: 'Lane', phone: '', mobile: '07700 900123', email: null },
    contactId: 77,
    owner: [{ contactId: 1201, contact: { id: 1201, name: 'Dana Demo' }, reminderSet: true, reminderPeriod: 'mins', reminderDuration: 15 }],
    attendees: [{ contactId: 1201, contact: { id: 1201, name: 'Dana Demo' } }],
    ...overrides,
  };
}

/** The opportunity list's stored filters as a state load without saved ones leaves them. */
export function clearedOpportunityFilters() {
  return {
    stageId: [],
    status: [],
    orderReasonId: [],
    rejectReasonId: [],
    ownerId: [],
    orderTypeId: [],
    companyId: [],
    dateTypes: [],
    timeKey: null,
    sortColumn: 'nextActivity',
    sortDirection: 'ASCENDING',
  };
}

/**
 * Values a malformed answer may hold where a text belongs, typed as anything so that they fit any
 * record: a record, a list of records and a number-keyed object.
 */
export const notTexts = {
  record: { id: 1, name: 'x' } as never,
  list: [{ id: 1, name: 'x' }] as never,
  numberKeyed: { 0: 'a', 1: 'b' } as never,
};
