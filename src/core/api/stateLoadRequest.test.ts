/*
 * Pins the state load's field tree literally, so that a key which is added, dropped, moved or
 * flipped fails here. The expected keys are written out by hand instead of being derived from the
 * constant. One test covers the data branch, the other covers the remaining three branches and the
 * order of all four.
 */
import { stateLoadRequest } from './stateLoadRequest';

const DATA_KEYS = [
  'taxCodes', 'currencies', 'countries', 'orderReasons', 'companyGroups', 'locationTypes', 'referralTypes',
  'businessTypes', 'referralFeeValues', 'products', 'campaigns', 'campaignGroups', 'homeContacts', 'orderTypes',
  'contactDataFields', 'individualDataFields', 'orderDataFields', 'orderItemDataFields', 'purchaseOrderDataFields',
  'purchaseOrderItemDataFields', 'prefixTypes', 'contactListCategories', 'contactLists', 'attachmentTypes',
  'textTemplates', 'contactMethods', 'nominalCodes', 'contactRoles', 'sendAddresses', 'features', 'permissions',
  'packTypes', 'partTemplates', 'priceLists', 'pricingTemplates', 'pricingGroups', 'teams', 'teamMembers',
  'billingDetails', 'productionReasons', 'deliveryMethods', 'deliveryReturnReasons', 'opportunityStages',
];

/**
 * Listed in the order of DATA_KEYS, because the filter below keeps the order of the tree.
 */
const UNWANTED = [
  'orderDataFields', 'orderItemDataFields', 'purchaseOrderDataFields', 'purchaseOrderItemDataFields',
  'attachmentTypes', 'textTemplates', 'nominalCodes', 'packTypes', 'partTemplates', 'priceLists', 'pricingTemplates',
  'billingDetails', 'productionReasons', 'deliveryMethods', 'deliveryReturnReasons',
];

describe('stateLoadRequest', () => {
  const { data, ...otherBranches } = stateLoadRequest.fields;

  it('asks for the 43 data keys in order, 15 of them unwanted', () => {
    expect(Object.keys(data)).toEqual(DATA_KEYS);
    const unwanted = Object.entries(data).filter(([, wanted]) => wanted === false).map(([key]) => key);
    expect(unwanted).toEqual(UNWANTED);
    // Counts strict true values: 28 wanted and 15 unwanted make up the 43 keys, which leaves no
    // room for a nested tree under data.
    expect(Object.values(data).filter((wanted) => wanted === true)).toHaveLength(28);
  });

  it('adds the settings, production and integration branches in that order', () => {
    expect(otherBranches).toEqual({
      settingsContext: { tags: true, tagCategories: true },
      productionContext: { jobBoards: { productionDepartments: false, productionWorkCentres: false } },
      integration: { xero: true, quickBooks: true, hubspot: true, mailchimp: true },
    });
    // toEqual ignores the order of object keys, so the order is checked separately on the key
    // list.
    expect(Object.keys(stateLoadRequest.fields)).toEqual(['data', 'settingsContext', 'productionContext', 'integration']);
  });
});
