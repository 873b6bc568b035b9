/*
 * Pins the params of the company and contact list requests for both states of the dormant filter.
 */
import { getCompanyListParams, getContactListParams } from './listRequests';

describe('the list requests', () => {
  test.each([
    [false, { contactListId: 0, sortColumn: 'name', sortDirection: 'ASC', typeId: [0, 1], incDormants: false, dormants: false }],
    [true, { contactListId: 0, sortColumn: 'name', sortDirection: 'ASC', typeId: [0, 1], incDormants: true, dormants: true }],
  ])('companies with "Include Dormants" %s: general and home companies, the flag under both keys', (flag, expected) => {
    expect(getCompanyListParams(flag)).toEqual(expected);
  });

  // The second case has no sort keys and no `contactListId`: `toEqual` would fail if the request
  // for one company also carried those of the full list.
  test.each([
    ['no company selected', null, true, { contactListId: 0, sortColumn: 'forename', sortDirection: 'ASC', dormants: true }],
    ['a company left selected', 5, false, { companyId: 5, dormants: false }],
  ])('contacts with %s', (_case, companyId, flag, expected) => {
    expect(getContactListParams(companyId, flag)).toEqual(expected);
  });
});
