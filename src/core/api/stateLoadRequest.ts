/*
 * Holds the constant field selection of the state load. A boolean leaf says whether a property is
 * wanted, and a nested record goes one level deeper. Unwanted properties stay in the tree as
 * false, and the test beside it pins the order of the data keys and their 15 false entries, so a
 * change there has to be made in both places.
 */
import type { FieldTree } from './serviceCall';

export interface StateLoadRequest {
  /**
   * FieldTree accepts any property name, so a misspelt key still compiles; the exact lists in the
   * test are what catch it.
   */
  fields: FieldTree;
}

// What the state load asks for; the false entries are reference data the phone client never shows.
export const stateLoadRequest: StateLoadRequest = {
  fields: {
    data: {
      taxCodes: true,
      currencies: true,
      countries: true,
      orderReasons: true,
      companyGroups: true,
      locationTypes: true,
      referralTypes: true,
      businessTypes: true,
      referralFeeValues: true,
      products: true,
      campaigns: true,
      campaignGroups: true,
      homeContacts: true,
      orderTypes: true,
      contactDataFields: true,
      individualDataFields: true,
      orderDataFields: false,
      orderItemDataFields: false,
      purchaseOrderDataFields: false,
      purchaseOrderItemDataFields: false,
      prefixTypes: true,
      contactListCategories: true,
      contactLists: true,
      attachmentTypes: false,
      textTemplates: false,
      contactMethods: true,
      nominalCodes: false,
      contactRoles: true,
      sendAddresses: true,
      features: true,
      permissions: true,
      packTypes: false,
      partTemplates: false,
      priceLists: false,
      pricingTemplates: false,
      pricingGroups: true,
      teams: true,
      teamMembers: true,
      billingDetails: false,
      productionReasons: false,
      deliveryMethods: false,
      deliveryReturnReasons: false,
      opportunityStages: true,
    },
    settingsContext: { tags: true, tagCategories: true },
    productionContext: { jobBoards: { productionDepartments: false, productionWorkCentres: false } },
    integration: { xero: true, quickBooks: true, hubspot: true, mailchimp: true },
  },
};
