/*
 * Defines the fields of the opportunity form and of the list's filters, and turns a record plus
 * reference data into display values and options. The two definition builders decide which fields
 * exist for a given record, status or context. mapOpportunityFieldsWithValue then gives each
 * definition a display value and a raw value, and getOpportunityListFieldData builds a list
 * field's options from that raw value. Values and options are looked up by field key in two maps,
 * so a key renamed in a definition must be renamed there too. The functions keep no state and work
 * only from their arguments.
 */
import { DataType } from '../core/enums/dataTypes';
import { EntityType } from '../core/enums/entityTypes';
import type { UserSettings } from '../core/auth/authTypes';
import { appFieldDefinition } from '../core/fieldDefinitions/appFieldDefinition';
import type { FieldDefinition, FilterDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import type { DataFields, OpportunityDataFields } from '../core/fieldDefinitions/dataFields';
import type { Currency } from '../core/referenceData/referenceDataTypes';
import { getDateString } from '../core/ui/textHelpers';
import { ownValue } from '../core/records';
import { getContactName } from '../contacts/contactHelpers';
import { getHomeContactOptions } from '../contacts/contactFilterRows';
import { dialogMessageType } from '../fields/form/DialogMessageCard';
import { getCurrencyFieldOptions, getPercentageFieldOptions } from '../fields/form/fieldOptions';
import { getFieldKey } from '../fields/items/fieldHelpers';
import type { FieldItem, FieldOption } from '../fields/items/fieldItemTypes';
import type { OpportunityRecord } from './opportunityRecord';
import {
  canEditStatus,
  getJobTypeOptions,
  getOpportunityStageOptions,
  isOpportunityJobTypeMandatory,
  isOrderReasonMandatory,
  isOwnerMandatory,
  isWonStatusAllowed,
  opportunityIsRejected,
  opportunityIsWon,
} from './opportunityRules';
import {
  getOpportunityReasonOptions,
  getOpportunityStatusName,
  getOpportunityStatusOptions,
  OpportunityStatus,
  UnallocatedOption,
} from './opportunityVocabulary';
import { salesContextStateKey } from './salesReducer';

// What the opportunity form and the opportunity list's filters are made of.

type Opportunity = Partial<OpportunityRecord> | null | undefined;

const WON_NEEDS_A_QUOTE = 'To mark this opportunity as won, you must raise a quote and confirm it.';
/**
 * Shown whenever canEditStatus is false, whether or not the whole form is read-only.
 */
const STATUS_LOCKED =
  'You cannot change the status of this opportunity because there are associated quotes or jobs';

function formField(
  key: string,
  label: string,
  dataType: string,
  categoryOrder: number,
  order: number,
  extra: Partial<FieldDefinition> = {},
): FieldDefinition {
  // The spread of extra comes last, so it overrides the defaults: 'notes' stays optional, while
  // 'company' passes mandatory: true and becomes required.
  return { ...appFieldDefinition(key, label, dataType, categoryOrder, order), active: true, mandatory: false, ...extra };
}

/**
 * A dialog is an ordinary field in the list: its kind serves as the key and the message travels as
 * the label.
 */
const dialogField = (kind: string, fieldName: string, message: string, categoryOrder: number, order: number) =>
  formField(kind, message, DataType.DIALOG_MESSAGE, categoryOrder, order, { fieldName });

/** The form fields, which change with the status, the quotes, the settings and the edit right. */
export function getOpportunityFieldDefinition(
  homeCurrency: Currency | null | undefined,
  opportunity: Opportunity,
  settings?: UserSettings | null,
  readOnly = false,
  readOnlyReason: string | null = null,
): FieldDefinition[] {
  // Won and wonAllowed together pick the entry after the status. Won and allowed gives the Reason
  // field, won but not allowed gives the error dialog instead, and a rejected record gets the
  // Reason field whatever wonAllowed says.
  const won = opportunityIsWon(opportunity);
  const wonAllowed = isWonStatusAllowed(opportunity);
  const rejected = opportunityIsRejected(opportunity);
  const link = { entityType: EntityType.OPPORTUNITY, isSelectEnabled: true, isMultiList: false };
  // Conditional entries are spread from an array of one or none, so a field that does not apply is
  // absent, not null. The two numbers given to each field are its category and its place within
  // it. The status can be locked while the other fields stay editable, because it also depends on
  // canEditStatus. A reason is required for a rejection in any case, but for a win only if the
  // settings ask for it.
  return [
    ...(readOnly
      ? [{ ...dialogField(dialogMessageType.WARNING, 'warningMessage', readOnlyReason ?? '', 0, 0), readOnly: true }]
      : []),
    formField('company', 'Company', DataType.COMPANIES, 0, 0, { mandatory: true, readOnly, ...link }),
    formField('contact', 'Contact', DataType.CONTACTS, 0, 1, { mandatory: true, readOnly, ...link }),
    formField('desc', 'Description', DataType.STRING, 1, 0, { mandatory: true, readOnly, options: { length: '300' } }),
    formField('notes', 'Notes', DataType.MEMO, 1, 0, { readOnly }),
    formField('ownerId', 'Salesperson', DataType.LIST, 2, 0, { mandatory: isOwnerMandatory(opportunity), readOnly }),
    formField('orderTypeId', 'Job Type', DataType.LIST, 2, 1, {
      mandatory: isOpportunityJobTypeMandatory(settings),
      readOnly,
    }),
    formField('stageId', 'Stage', DataType.LIST, 2, 2, { readOnly }),
    formField('status', 'Status', DataType.LIST, 2, 3, {
      mandatory: true,
      readOnly: readOnly || !canEditStatus(opportunity),
    }),
    ...((won && wonAllowed) || rejected
      ? [
          formField('orderReasonId', 'Reason', DataType.LIST, 2, 4, {
            mandatory: rejected || isOrderReasonMandatory(settings),
            readOnly,
          }),
        ]
      : []),
    ...(won && !wonAllowed
      ? [{ ...dialogField(dialogMessageType.ERROR, 'errorDialog', WON_NEEDS_A_QUOTE, 2, 5), readOnly }]
      : []),
    ...(!canEditStatus(opportunity) ? [dialogField(dialogMessageType.INFO, 'infoDialog', STATUS_LOCKED, 2, 5)] : []),
    formField('value', 'Value', DataType.NUMBER, 3, 0, { readOnly, options: getCurrencyFieldOptions(homeCurrency, 2) }),
    formField('probability', 'Probability', DataType.NUMBER, 3, 1, {
      readOnly,
      options: getPercentageFieldOptions(null, null, 0),
    }),
    formField('expectedDate', 'Expected Date', DataType.DATE, 3, 2, { readOnly }),
    formField('requiredDate', 'Required Date', DataType.DATE, 3, 3, { readOnly }),
  ];
}

function filterField(
  key: string,
  label: string,
  placeholder: string | null,
  dataType: string,
  categoryOrder: number,
  order: number,
  extra: Partial<FieldDefinition> = {},
): FieldDefinition {
  // Going through formField makes filters active and optional too. As extra is spread last here as
  // well, a filter can replace any of these shared properties.
  return formField(key, label, dataType, categoryOrder, order, {
    placeholder,
    entityType: EntityType.FILTER,
    filterEntityType: EntityType.OPPORTUNITY,
    stateKey: salesContextStateKey,
    ...extra,
  });
}

/**
 * Only null and undefined count as missing; an id of 0 is given, which a plain truth test would
 * get wrong.
 */
const isGiven = (id: unknown) => id !== undefined && id !== null;

/**
 * The list's filters. In a company or contact context the list takes its company from the context
 * and ignores the salesperson, so neither filter is offered there.
 */
export function getOpportunityFilterDefinition(companyId: unknown, contactId: unknown, status: unknown): FilterDefinition {
  // One id is enough: company 4 with a null contact drops both 'ownerId' and 'companyId' from the
  // list.
  const inContext = isGiven(companyId) || isGiven(contactId);
  // The two Reasons filters can share place 2 because a single status cannot be both won and
  // rejected. They have different keys, so each kind of reason is kept as a filter of its own.
  // With any other status neither appears.
  const filters: FieldDefinition[] = [
    filterField('stageId', 'Stage', 'All Stages', DataType.MULTI_LIST, 0, 0),
    filterField('status', 'Status', 'All Statuses', DataType.LIST, 0, 1),
    ...(status === OpportunityStatus.WON ? [filterField('orderReasonId', 'Reasons', null, DataType.MULTI_LIST, 0, 2)] : []),
    ...(status === OpportunityStatus.REJECTED
      ? [filterField('rejectReasonId', 'Reasons', null, DataType.MULTI_LIST, 0, 2)]
      : []),
    ...(inContext ? [] : [filterField('ownerId', 'Salesperson', 'All Salespeople', DataType.MULTI_LIST, 1, 0)]),
    filterField('orderTypeId', 'Job Type', 'All Job Types', DataType.MULTI_LIST, 1, 1),
    ...(inContext
      ? []
      : [
          filterField('companyId', 'Companies', 'Find a Company', DataType.COMPANIES, 1, 2, {
            isMultiList: true,
            isSelectEnabled: false,
          }),
        ]),
    filterField('dateTypes', 'Dates', 'All Dates', DataType.MULTI_LIST, 2, 0),
    filterField('timeKey', 'Date Range', 'Any Time', DataType.LIST, 2, 1),
    filterField('sortColumn', 'Sort By', null, DataType.LIST, 3, 1),
    filterField('sortDirection', 'Sort Direction', null, DataType.LIST, 3, 2),
  ];
  return { stateKey: salesContextStateKey, filters };
}

/**
 * Every list is optional here, so the readers below must cope with reference data that is absent.
 */
type Data = Partial<OpportunityDataFields>;
// The hub hands records and bundles over untyped.
type GivenRecord = Readonly<Record<string, unknown>> | null | undefined;
type GivenData = DataFields | Data | null | undefined;
/**
 * A cast only, with nothing checked at run time; the rows below therefore read the record with
 * optional chaining.
 */
const asOpportunity = (record: GivenRecord): Opportunity => record as Opportunity;
const asData = (dataFields: GivenData): Data => (dataFields ?? {}) as Data;

/**
 * Ids are compared strictly, so '3' does not find an entry whose id is 3. A missing list, an
 * unknown id and an entry without a name all give null.
 */
const nameOfId = (list: readonly { id: unknown; name?: string | null }[] | null | undefined, id: unknown) =>
  (list ?? []).find((entry) => entry.id === id)?.name ?? null;

const DATE_PATTERN = 'EEEE dd MMM yyyy';

type ValueRow = (opportunity: Opportunity, dataFields: Data) => unknown;

/**
 * Only keys whose display differs from the stored property need a row; the others fall through to
 * the raw property in getOpportunityFieldValue. Being a Map, it cannot match names inherited from
 * Object.prototype.
 */
const valueRows: ReadonlyMap<string, ValueRow> = new Map<string, ValueRow>([
  ['company', (opportunity) => opportunity?.company?.name ?? null],
  ['contact', (opportunity) => (opportunity?.contact ? getContactName(opportunity.contact) : null)],
  [
    'ownerId',
    (opportunity, data) => {
      const owner = opportunity?.ownerId;
      // This must come before the conversion below: Number(null) is 0 and would be looked up as a
      // real id.
      if (!isGiven(owner)) return null;
      // The conversion lets an owner stored as '7' find the contact with the numeric id 7.
      const home = (data.homeContacts ?? []).find((contact) => ownValue(contact, 'id') === Number(owner));
      return home ? getContactName(home) : null;
    },
  ],
  ['expectedDate', (opportunity) => getDateString(opportunity?.expectedDate ?? null, DATE_PATTERN)],
  ['requiredDate', (opportunity) => getDateString(opportunity?.requiredDate ?? null, DATE_PATTERN)],
  ['stageId', (opportunity, data) => nameOfId(data.opportunityStages, opportunity?.stageId)],
  ['status', (opportunity) => getOpportunityStatusName(opportunity?.status ?? null)],
  ['orderReasonId', (opportunity, data) => nameOfId(data.orderReasons, opportunity?.orderReasonId)],
  ['orderTypeId', (opportunity, data) => nameOfId(data.orderTypes, opportunity?.orderTypeId)],
  ['closed', (opportunity) => (opportunity?.closed ? 'Closed' : 'Open')],
]);

/** The display value of one form field. */
export function getOpportunityFieldValue(record: GivenRecord, field: FieldDefinition, dataFields: GivenData): unknown {
  const opportunity = asOpportunity(record);
  const row = valueRows.get(field.key);
  // The test is on the row, not on its result. A row that returns null is final, so an owner who
  // is not among the home contacts shows as null and not as a bare id.
  if (row) return row(opportunity, asData(dataFields));
  return ownValue(opportunity, field.key) ?? null;
}

/** The raw value of a property; a record without a status is open. */
export function getOriginalValueOpportunity(opportunity: GivenRecord, key: string): unknown {
  const raw = ownValue(opportunity, key);
  // Only the status has a default. For other keys the value is passed on as read, so a caller can
  // still tell undefined from null here, unlike in the display value.
  if (key === 'status' && (raw === undefined || raw === null || raw === '')) return OpportunityStatus.OPEN;
  return raw;
}

/**
 * Copies each definition and adds two values. A stageId of 3 whose stage is named 'Survey' gives
 * value 'Survey' and originalValue 3. The display value is found by the definition's key, the raw
 * one by getFieldKey.
 */
export function mapOpportunityFieldsWithValue(
  opportunity: GivenRecord,
  definitions: readonly FieldDefinition[],
  dataFields: GivenData,
): FieldItem[] {
  return definitions.map((definition) => ({
    ...definition,
    value: getOpportunityFieldValue(opportunity, definition, dataFields),
    originalValue: getOriginalValueOpportunity(opportunity, getFieldKey(definition)),
  }));
}

/**
 * Gives the "nobody" choice the shape of a user option. It is active only on a strict match with
 * UnallocatedOption.id, so the same id held as a string would not mark it.
 */
const unallocatedOption = (ownerId: unknown): FieldOption => ({
  id: UnallocatedOption.id,
  key: UnallocatedOption.key,
  value: UnallocatedOption.value,
  label: UnallocatedOption.label,
  forename: UnallocatedOption.forename,
  surname: UnallocatedOption.surname,
  contactId: String(UnallocatedOption.id),
  active: ownerId === UnallocatedOption.id,
});

type OptionsRow = (raw: unknown, dataFields: Data) => FieldOption[];

/**
 * Rows receive the raw value, never the display name, to work out the current choice. The owner
 * and reason rows also look at the opportunity held in the data bundle, since their choices depend
 * on the record as a whole.
 */
const optionRows: ReadonlyMap<string, OptionsRow> = new Map<string, OptionsRow>([
  [
    'ownerId',
    (raw, data) => {
      // Null is kept as null; String(null) would otherwise ask for a user with the id 'null'.
      const users = getHomeContactOptions(isGiven(raw) ? String(raw) : null, { homeContacts: data.homeContacts });
      const shown = data.opportunityData?.opportunity;
      // Where an owner is mandatory, "Unallocated" is left out so that it cannot be picked;
      // otherwise it comes first.
      return isOwnerMandatory(shown) ? users : [unallocatedOption(raw), ...users];
    },
  ],
  ['orderTypeId', (raw, data) => getJobTypeOptions(raw, data)],
  ['stageId', (raw, data) => getOpportunityStageOptions(raw, data)],
  ['status', (raw) => getOpportunityStatusOptions(raw)],
  ['orderReasonId', (raw, data) => getOpportunityReasonOptions(raw, data, data.opportunityData?.opportunity)],
]);

/** The options of a form list field, from its raw value. */
export function getOpportunityListFieldData(fieldItem: FieldItem, dataFields: GivenData): FieldOption[] {
  const row = optionRows.get(fieldItem.key);
  // A key without a row gets an empty list, so a new list field shows no options until it has a
  // row above.
  return row ? row(fieldItem.originalValue, asData(dataFields)) : [];
}
