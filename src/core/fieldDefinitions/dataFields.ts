/*
 * Gathers from the store the reference data that one kind of record needs, as one plain object per
 * kind. getDataFields looks the entity type up in a map of bundle selectors and runs the one it
 * finds; a type without a row gets an empty object. Each bundle selector builds a new object at
 * every call, so two calls on the same state give bundles that are not identical, and code that
 * compares by reference sees a change each time.
 */
import type { AccountingType } from '../accounting/accountingTypes';
import { getAccountsIntegration, getContactAddRequiredFields, getCurrencyHtmlCode } from '../auth/authSelectors';
import type { ContactAddRequiredField, RequiredFlags } from '../auth/authTypes';
import { EntityType } from '../enums/entityTypes';
import {
  getActivityReasons,
  getActivityResources,
  getActivityResourceTypes,
  getActivityTypes,
  getBusinessTypes,
  getCompanyGroups,
  getContactFields,
  getContactMethods,
  getCountries,
  getCurrencies,
  getFieldOptions,
  getHomeContacts,
  getHomeCurrency,
  getOpportunityStages,
  getOrderReasons,
  getOrderTypes,
  getPricingGroups,
  getProducts,
  getTaxCodes,
} from '../referenceData/dataSelectors';
import type {
  ActivityReason,
  ActivityResource,
  ActivityResourceType,
  ActivityType,
  BusinessType,
  CompanyGroup,
  ContactMethod,
  Country,
  Currency,
  FieldOptionList,
  HomeContact,
  OpportunityStage,
  OrderReason,
  OrderType,
  PricingGroup,
  Product,
  TaxCode,
} from '../referenceData/referenceDataTypes';
import { getCurrencyFormat, getCurrencyPrecision } from '../referenceData/settingsSelectors';
import type { AppState } from '../../app/rootReducer';
import type { OpportunityData } from '../../sales/salesReducer';
import { selectByType } from './entityTable';
import type { TypeRow } from './entityTable';
import type { FieldDefinition } from './fieldDefinitionTypes';

// The reference data that value mapping and the option lists need for one kind of record.

export interface ActivityDataFields {
  activityTypes: ActivityType[];
  activityResources: ActivityResource[];
  activityResourceTypes: ActivityResourceType[];
  activityReasons: ActivityReason[];
  homeContacts: HomeContact[];
}

export interface ContactDataFields {
  countries: Country[];
  /**
   * The definitions as the state holds them: the user's choice of shown fields is not merged in
   * here, so a definition may come without an active flag. mapActiveFields does that merging.
   */
  contactFields: FieldDefinition[];
  contactMethods: ContactMethod[];
  // The signed-in user's.
  currencyHtmlCode: string | null;
  fieldOptions: FieldOptionList[];
  homeContacts: HomeContact[];
}

export interface CompanyDataFields {
  accountsIntegration: AccountingType;
  businessTypes: BusinessType[];
  // The fixed groups first.
  companyGroups: CompanyGroup[];
  countries: Country[];
  currencies: Currency[];
  currencyFormat: string | null;
  /**
   * Take the precision from here rather than from the loaded settings: the company bundle test
   * loads a precision of 0 and expects 2.
   */
  currencyPrecision: number;
  /**
   * An HTML entity, not the symbol itself, so it has to be decoded before it is shown as plain
   * text. Null when there is none.
   */
  currencyHtmlCode: string | null;
  fieldOptions: FieldOptionList[];
  pricingGroups: PricingGroup[];
  products: Product[];
  taxCodes: TaxCode[];
}

export interface FilterDataFields {
  homeContacts: HomeContact[];
  /**
   * A plain list, although the service's answer can wrap the stages in an object with a data
   * property.
   */
  opportunityStages: OpportunityStage[];
  orderTypes: OrderType[];
  orderReasons: OrderReason[];
}

export interface OpportunityDataFields {
  homeContacts: HomeContact[];
  /**
   * Can be null, so check it before reading the currency's properties.
   */
  homeCurrency: Currency | null;
  opportunityStages: OpportunityStage[];
  orderTypes: OrderType[];
  orderReasons: OrderReason[];
  // The opportunity on screen, which some option lists depend on.
  opportunityData: OpportunityData;
}

// Not a bundle of getDataFields: the location form reads it itself.
export interface LocationDataFields {
  contactAddRequiredFields: RequiredFlags<ContactAddRequiredField>;
  countries: Country[];
}

/**
 * An object with no usable properties: a value of type never cannot be supplied, so only an empty
 * object fits.
 */
export type NoDataFields = Record<string, never>;

/**
 * The union carries no tag that names its member. Narrow it with an "in" check on a property that
 * only one bundle has, such as companyGroups; homeContacts or orderTypes occur in several bundles
 * and leave more than one candidate.
 */
export type DataFields =
  | ActivityDataFields
  | ContactDataFields
  | CompanyDataFields
  | FilterDataFields
  | OpportunityDataFields
  | NoDataFields;

export const getActivityDataFields = (state: AppState): ActivityDataFields => ({
  activityTypes: getActivityTypes(state),
  activityResources: getActivityResources(state),
  activityResourceTypes: getActivityResourceTypes(state),
  activityReasons: getActivityReasons(state),
  homeContacts: getHomeContacts(state),
});

/**
 * The currency code comes from the auth selectors and the rest from the reference data, so a
 * change of user can alter this bundle while the lists stay the same.
 */
export const getContactDataFields = (state: AppState): ContactDataFields => ({
  countries: getCountries(state),
  contactFields: getContactFields(state),
  contactMethods: getContactMethods(state),
  currencyHtmlCode: getCurrencyHtmlCode(state),
  fieldOptions: getFieldOptions(state),
  homeContacts: getHomeContacts(state),
});

/**
 * Draws on three sources: auth for the accounts integration and the currency code, settings for
 * the currency format and precision, and reference data for the lists.
 */
export const getCompanyDataFields = (state: AppState): CompanyDataFields => ({
  accountsIntegration: getAccountsIntegration(state),
  businessTypes: getBusinessTypes(state),
  companyGroups: getCompanyGroups(state),
  countries: getCountries(state),
  currencies: getCurrencies(state),
  currencyFormat: getCurrencyFormat(state),
  currencyPrecision: getCurrencyPrecision(state),
  currencyHtmlCode: getCurrencyHtmlCode(state),
  fieldOptions: getFieldOptions(state),
  pricingGroups: getPricingGroups(state),
  products: getProducts(state),
  taxCodes: getTaxCodes(state),
});

/**
 * Takes no filtered entity, so the bundle is the same whichever list the filter screen belongs to.
 */
export const getFilterDataFields = (state: AppState): FilterDataFields => ({
  homeContacts: getHomeContacts(state),
  opportunityStages: getOpportunityStages(state),
  orderTypes: getOrderTypes(state),
  orderReasons: getOrderReasons(state),
});

/**
 * The opportunity is read straight from the sales slice, so this bundle follows edits on screen as
 * well as reference data. Caching it by the reference lists alone would leave option lists that
 * depend on the opportunity out of date.
 */
export const getOpportunityDataFields = (state: AppState): OpportunityDataFields => ({
  homeContacts: getHomeContacts(state),
  homeCurrency: getHomeCurrency(state),
  opportunityStages: getOpportunityStages(state),
  orderTypes: getOrderTypes(state),
  orderReasons: getOrderReasons(state),
  opportunityData: state.salesContext.opportunityData,
});

/**
 * Its type is left out of the DataFields union, so the location form has to call this selector
 * directly to get typed fields.
 */
export const getLocationDataFields = (state: AppState): LocationDataFields => ({
  contactAddRequiredFields: getContactAddRequiredFields(state),
  countries: getCountries(state),
});

// Locations have no bundle: their form reads getLocationDataFields.
const dataFieldsRows = new Map<EntityType, TypeRow<[], DataFields>>([
  [EntityType.ACTIVITY, getActivityDataFields],
  [EntityType.CONTACT, getContactDataFields],
  [EntityType.COMPANY, getCompanyDataFields],
  [EntityType.FILTER, getFilterDataFields],
  [EntityType.OPPORTUNITY, getOpportunityDataFields],
]);

/** The bundle of one entity type; an empty one for a type without a bundle. */
export const getDataFields = selectByType(dataFieldsRows, (): DataFields => ({}));
