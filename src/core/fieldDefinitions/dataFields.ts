/*
 * Gathers, for each kind of record, the reference lists and settings its form or filter needs into
 * one object read from the store. Each bundle selector names its input selectors in an array and
 * passes their results, by position, to a function that builds the object. getDataFields then
 * chooses the bundle by entity type from a table, with an empty object as the fallback. The
 * location bundle stands outside that table and is read through its own selector.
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
  withFixedGroups,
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
import { selectorFrom } from '../store/selectorFrom';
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
   * Definitions of contact fields, not the values of a contact.
   */
  contactFields: FieldDefinition[];
  contactMethods: ContactMethod[];
  // The signed-in user's.
  currencyHtmlCode: string | null;
  fieldOptions: FieldOptionList[];
  homeContacts: HomeContact[];
}

/**
 * The one bundle in the DataFields union, apart from the empty one, that carries no home contacts.
 */
export interface CompanyDataFields {
  accountsIntegration: AccountingType;
  businessTypes: BusinessType[];
  // The fixed groups first.
  companyGroups: CompanyGroup[];
  countries: Country[];
  currencies: Currency[];
  currencyFormat: string | null;
  /**
   * Unlike the format and the symbol code beside it, this is typed as always present, so readers
   * need no null check.
   */
  currencyPrecision: number;
  currencyHtmlCode: string | null;
  fieldOptions: FieldOptionList[];
  pricingGroups: PricingGroup[];
  products: Product[];
  taxCodes: TaxCode[];
}

/**
 * One bundle serves the filter screens whatever list they filter: the table knows it under FILTER,
 * not under the entity being filtered.
 */
export interface FilterDataFields {
  homeContacts: HomeContact[];
  opportunityStages: OpportunityStage[];
  orderTypes: OrderType[];
  orderReasons: OrderReason[];
}

export interface OpportunityDataFields {
  homeContacts: HomeContact[];
  /**
   * Can be null, so whoever formats an amount with it has to cope with having no currency.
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
 * The type of an empty object: no property can be given a usable value.
 */
export type NoDataFields = Record<string, never>;

/**
 * The members carry no tag that tells them apart, so a caller has to know from the entity type it
 * asked for which bundle it holds.
 */
export type DataFields =
  | ActivityDataFields
  | ContactDataFields
  | CompanyDataFields
  | FilterDataFields
  | OpportunityDataFields
  | NoDataFields;

// Each bundle is kept while the lists in it are the same, so the forms that draw it are not redrawn.
export const getActivityDataFields: (state: AppState) => ActivityDataFields = selectorFrom(
  [getActivityTypes, getActivityResources, getActivityResourceTypes, getActivityReasons, getHomeContacts],
  (activityTypes, activityResources, activityResourceTypes, activityReasons, homeContacts) => ({
    activityTypes,
    activityResources,
    activityResourceTypes,
    activityReasons,
    homeContacts,
  }),
);

/**
 * The input array and the parameter list must keep the same order, since results are matched by
 * position alone. A new list needs an entry in both, in the returned object and in the interface.
 */
export const getContactDataFields: (state: AppState) => ContactDataFields = selectorFrom(
  [getCountries, getContactFields, getContactMethods, getCurrencyHtmlCode, getFieldOptions, getHomeContacts],
  (countries, contactFields, contactMethods, currencyHtmlCode, fieldOptions, homeContacts) => ({
    countries,
    contactFields,
    contactMethods,
    currencyHtmlCode,
    fieldOptions,
    homeContacts,
  }),
);

/**
 * The raw account groups are the input and the fixed ones are added in the result function, so the
 * combined list is made only when the bundle is rebuilt. As an input, a list freshly combined on
 * each read would count as changed every time and defeat the reuse. Take care with the order here:
 * the currency format and the symbol code are both text or null, so swapping them could pass the
 * compiler.
 */
export const getCompanyDataFields: (state: AppState) => CompanyDataFields = selectorFrom(
  [
    getAccountsIntegration,
    getBusinessTypes,
    // The account's own groups: the fixed ones join them in each new bundle.
    (state: AppState) => state.data.companyGroups,
    getCountries,
    getCurrencies,
    getCurrencyFormat,
    getCurrencyPrecision,
    getCurrencyHtmlCode,
    getFieldOptions,
    getPricingGroups,
    getProducts,
    getTaxCodes,
  ],
  (
    accountsIntegration,
    businessTypes,
    accountGroups,
    countries,
    currencies,
    currencyFormat,
    currencyPrecision,
    currencyHtmlCode,
    fieldOptions,
    pricingGroups,
    products,
    taxCodes,
  ) => ({
    accountsIntegration,
    businessTypes,
    companyGroups: withFixedGroups(accountGroups),
    countries,
    currencies,
    currencyFormat,
    currencyPrecision,
    currencyHtmlCode,
    fieldOptions,
    pricingGroups,
    products,
    taxCodes,
  }),
);

/**
 * Shares its four lists with the opportunity bundle but leaves out the opportunity on screen, so a
 * change to that opportunity does not replace this object.
 */
export const getFilterDataFields: (state: AppState) => FilterDataFields = selectorFrom(
  [getHomeContacts, getOpportunityStages, getOrderTypes, getOrderReasons],
  (homeContacts, opportunityStages, orderTypes, orderReasons) => ({ homeContacts, opportunityStages, orderTypes, orderReasons }),
);

/**
 * Because the opportunity on screen is an input, replacing opportunityData in the store gives a
 * new bundle even when no reference list changed, and the option lists that depend on it can
 * follow.
 */
export const getOpportunityDataFields: (state: AppState) => OpportunityDataFields = selectorFrom(
  [getHomeContacts, getHomeCurrency, getOpportunityStages, getOrderTypes, getOrderReasons, (state: AppState) => state.salesContext.opportunityData],
  (homeContacts, homeCurrency, opportunityStages, orderTypes, orderReasons, opportunityData) => ({
    homeContacts,
    homeCurrency,
    opportunityStages,
    orderTypes,
    orderReasons,
    opportunityData,
  }),
);

/**
 * Has to be called directly: getDataFields finds no row for LOCATION and would answer with the
 * empty bundle.
 */
export const getLocationDataFields: (state: AppState) => LocationDataFields = selectorFrom(
  [getContactAddRequiredFields, getCountries],
  (contactAddRequiredFields, countries) => ({ contactAddRequiredFields, countries }),
);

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
