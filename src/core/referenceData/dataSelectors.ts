import type { AppState } from '../../app/rootReducer';
import { getFixedCompanyGroups } from './companyGroups';
import type { CompanyGroup, Currency, OpportunityStage, TaxCode } from './referenceDataTypes';

// The reducers keep every list a list (empty when the service sent none), so the selectors read
// the slice as it stands and hand out the very lists the store holds.

export const getActivityTypes = (state: AppState) => state.data.activityTypes;

export const getActivityResources = (state: AppState) => state.data.activityResources;

export const getActivityResourceTypes = (state: AppState) => state.data.activityResourceTypes;

export const getActivityReasons = (state: AppState) => state.data.activityReasons;

export const getBusinessTypes = (state: AppState) => state.data.businessTypes;

// The service's field definitions of companies, contacts and individuals.
export const getCompanyFields = (state: AppState) => state.data.companyFields;

export const getContactFields = (state: AppState) => state.data.contactFields;

export const getIndividualFields = (state: AppState) => state.data.individualFields;

/** The fixed groups first, then the account's own. */
export const withFixedGroups = (accountGroups: readonly CompanyGroup[]): CompanyGroup[] => [...getFixedCompanyGroups(), ...accountGroups];

export const getCompanyGroups = (state: AppState): CompanyGroup[] => withFixedGroups(state.data.companyGroups);

export const getContactMethods = (state: AppState) => state.data.contactMethods;

export const getCountries = (state: AppState) => state.data.countries;

export const getCurrencies = (state: AppState) => state.data.currencies;

export const getHomeCurrency = (state: AppState): Currency | null =>
  getCurrencies(state).find((currency) => currency.default === true) ?? null;

export const getFieldOptions = (state: AppState) => state.data.fieldOptions;

// The account's users, as contacts of the home company.
export const getHomeContacts = (state: AppState) => state.data.homeContacts;

export const getTeams = (state: AppState) => state.data.teams;

export const getTeamMembers = (state: AppState) => state.data.teamMembers;

export const getLocations = (state: AppState) => state.data.locations;

export const getOrderTypes = (state: AppState) => state.data.orderTypes;

export const getOrderReasons = (state: AppState) => state.data.orderReasons;

// The key starts as an empty list and holds the service's stage record after a state load.
const noStages: OpportunityStage[] = [];
export const getOpportunityStages = (state: AppState): OpportunityStage[] => {
  const stages = state.data.opportunityStages;
  return Array.isArray(stages) ? noStages : stages.data;
};

export const getPricingGroups = (state: AppState) => state.data.pricingGroups;

export const getProducts = (state: AppState) => state.data.products;

export const getTaxCodes = (state: AppState) => state.data.taxCodes;

export const getDefaultTaxCode = (state: AppState): TaxCode | null =>
  getTaxCodes(state).find((taxCode) => Boolean(taxCode.isDefault)) ?? null;

export const getPushNotificationTokens = (state: AppState) => state.data.pushNotificationTokens;
