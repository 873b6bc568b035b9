/*
 * Expands compact tables of field specs into three flat lists of field definitions, one each for
 * companies, contacts and individuals. The tables group specs under category names, and their
 * array positions become the category and field order of the result. Blocks that several entities
 * have in common are written once and reused, so an edit to one reaches every list that includes
 * it. All the work runs once as the module loads, so each constant has to be declared above the
 * first table or call that reads it.
 */
import { DEPARTMENTS } from './britishWords';
import { CONTACT_METHODS } from './referenceLists';

/** The service's mixed-case type texts. */
export type ServiceFieldType =
  | 'String'
  | 'Memo'
  | 'Email'
  | 'Phone'
  | 'Mobile'
  | 'Number'
  | 'Currency'
  | 'Boolean'
  | 'Date'
  | 'List'
  | 'Multi List'
  | 'Country'
  | 'Companies';

/**
 * The value may be text or a number because the lists here have two sources: valuesOf repeats the
 * label as the value, while the contact methods use their numeric id.
 */
export interface FieldValue {
  value: string | number;
  label: string;
}

/**
 * Which options are set depends on the field: texts carry a length, numbers an accuracy and
 * sometimes a unit to append, such as 'days'.
 */
export interface FieldDefinitionOptions {
  length?: number | string;
  accuracy?: number;
  prepend?: string;
  append?: string;
}

/** One field definition as the service sends it. */
export interface ServiceFieldDefinition {
  /**
   * Prefix plus name. The prefix is 't_' for a user-defined field, otherwise the one passed for
   * the entity. Contacts and individuals both use 'f_', so a key is unique only within its own
   * list.
   */
  key: string;
  field: string;
  fieldName: string;
  label: string;
  dataType: ServiceFieldType;
  categoryName: string;
  /**
   * Counts from 1, while `order` below counts from 0 and restarts in each category. Sorting a
   * whole list therefore needs both, category first.
   */
  categoryOrder: number;
  order: number;
  active: boolean;
  mandatory: boolean;
  readOnly: boolean;
  /**
   * Absent when the table gives no choices, which is so for many List fields, such as
   * businessTypeId. A reader must not take a missing list for an empty one.
   */
  values?: FieldValue[];
  options?: FieldDefinitionOptions;
  /** User-defined fields: their values live in the record's `userfields` under `id`. */
  user?: boolean;
  /**
   * Set together with `user`, and absent on built-in fields.
   */
  id?: number;
}

/** A field of a category: its property, label, type and what differs from an active, optional, editable field. */
interface FieldSpec {
  /**
   * The property that holds the value. For a user-defined field it is just its name, since the
   * value is found by id instead.
   */
  field: string;
  label: string;
  dataType: ServiceFieldType;
  /** The key after its prefix, when it is not the property. */
  name?: string;
  /**
   * Stored the other way round from the definition's `active`, so that leaving it out gives an
   * active field.
   */
  inactive?: boolean;
  mandatory?: boolean;
  readOnly?: boolean;
  values?: FieldValue[];
  options?: FieldDefinitionOptions;
  /**
   * Its mere presence marks the field as user-defined and switches the key prefix to 't_'.
   */
  userFieldId?: number;
}

/**
 * A tuple, so the name must come first. The category's place in its array sets categoryOrder, and
 * moving an entry renumbers those it passes.
 */
type CategorySpec = readonly [categoryName: string, fields: readonly FieldSpec[]];

/**
 * One object shared by reference among all the definitions that name it. Changing it in place at
 * run time would alter the limit of every such field.
 */
const TEXT = { length: 100 };
const LONG_TEXT = { length: 4000 };

/**
 * Makes the text its own stored value: 'Silk' becomes { value: 'Silk', label: 'Silk' }. Rewording
 * a label therefore also changes the value that records are matched against.
 */
function valuesOf(labels: readonly string[]): FieldValue[] {
  return labels.map((label) => ({ value: label, label }));
}

/**
 * The extras are spread last, so they add choices, options or flags and would win over the
 * arguments before them if they repeated a property.
 */
function userField(id: number, name: string, label: string, dataType: ServiceFieldType, extras: Partial<FieldSpec> = {}): FieldSpec {
  return { field: name, name, label, dataType, userFieldId: id, ...extras };
}

/**
 * Walks categories and fields by index and flattens the result to one list in table order. For
 * example, 'discount' is the fourth field of the second company category, so it gets key
 * 'c_discount', categoryOrder 2 and order 3.
 */
function buildDefinitions(prefix: 'c_' | 'f_', categories: readonly CategorySpec[]): ServiceFieldDefinition[] {
  return categories.flatMap(([categoryName, fields], categoryIndex) =>
    fields.map((spec, order) => {
      // Compared with undefined rather than tested for truth, so an id of 0 would still count as
      // user-defined.
      const isUser = spec.userFieldId !== undefined;
      // The key prefers `name` over the property: groupIds with name 'groups' becomes 'c_groups',
      // while `field` and `fieldName` stay 'groupIds'. Flags left out of a spec come out as
      // active, optional and editable.
      const definition: ServiceFieldDefinition = {
        key: `${isUser ? 't_' : prefix}${spec.name ?? spec.field}`,
        field: spec.field,
        fieldName: spec.field,
        label: spec.label,
        dataType: spec.dataType,
        categoryName,
        categoryOrder: categoryIndex + 1,
        order,
        active: !spec.inactive,
        mandatory: spec.mandatory ?? false,
        readOnly: spec.readOnly ?? false,
      };
      // Copied only when given, so the property is missing rather than undefined. The array itself
      // is shared with the spec, not cloned.
      if (spec.values) definition.values = spec.values;
      if (spec.options) definition.options = spec.options;
      if (isUser) Object.assign(definition, { user: true, id: spec.userFieldId });
      return definition;
    }),
  );
}

/**
 * Used by companies and contacts, not individuals. The prefix is added later, so the same spec
 * yields both 'c_urlFacebook' and 'f_urlFacebook'.
 */
const SOCIAL: readonly FieldSpec[] = [
  { field: 'urlFacebook', label: 'Facebook', dataType: 'String', inactive: true, options: TEXT },
  { field: 'urlLinkedIn', label: 'LinkedIn', dataType: 'String', inactive: true, options: TEXT },
  { field: 'urlTwitter', label: 'Twitter', dataType: 'String', inactive: true, options: TEXT },
  { field: 'urlYouTube', label: 'YouTube', dataType: 'String', inactive: true, options: TEXT },
];

const NOTES: readonly FieldSpec[] = [{ field: 'notes', label: 'Notes', dataType: 'Memo', options: LONG_TEXT }];

/**
 * These ids are the keys into a company's `userfields`, so renumbering one cuts it off from its
 * stored values. Contact fields use a separate range from 201, which keeps the two sets apart.
 */
const COMPANY_USER_FIELDS: readonly FieldSpec[] = [
  userField(101, 'annualPrintSpend', 'Annual Print Spend', 'Currency'),
  userField(102, 'preferredPaperStock', 'Preferred Paper Stock', 'List', { values: valuesOf(['Silk', 'Gloss', 'Uncoated', 'Recycled']) }),
  userField(103, 'finishingPreferences', 'Finishing Preferences', 'Multi List', {
    values: valuesOf(['Lamination', 'Foiling', 'Embossing', 'Spot UV', 'Die cutting']),
  }),
  userField(104, 'frameworkAgreement', 'Framework Agreement', 'Boolean'),
  userField(105, 'contractRenewal', 'Contract Renewal', 'Date'),
  userField(106, 'deliveryInstructions', 'Delivery Instructions', 'Memo', { inactive: true, options: LONG_TEXT }),
  userField(107, 'sites', 'Sites', 'Number', { inactive: true, options: { accuracy: 0 } }),
];

const CONTACT_USER_FIELDS: readonly FieldSpec[] = [
  userField(201, 'birthday', 'Birthday', 'Date', { inactive: true }),
  userField(202, 'newsletterTopics', 'Newsletter Topics', 'Multi List', { values: valuesOf(['Offers', 'Print tips', 'Sustainability', 'Events']) }),
  userField(203, 'preferredContactTime', 'Preferred Contact Time', 'List', { values: valuesOf(['Morning', 'Afternoon', 'Any time']) }),
  userField(204, 'approvesProofs', 'Approves Proofs', 'Boolean'),
  userField(205, 'assistant', 'Assistant', 'String', { inactive: true, options: TEXT }),
];

/**
 * Groups and products point at id arrays that StoredCompany keeps beside the row, not at row
 * properties. The created and modified names are plain text here, whereas contacts refer to them
 * by id.
 */
const COMPANY_CATEGORIES: readonly CategorySpec[] = [
  [
    'General',
    [
      { field: 'name', label: 'Name', dataType: 'String', mandatory: true, options: { length: 200 } },
      { field: 'accountNumber', label: 'Account Number', dataType: 'String', options: { length: 20 } },
      { field: 'website', label: 'Website', dataType: 'String', options: TEXT },
      { field: 'businessTypeId', label: 'Business Type', dataType: 'List' },
      { field: 'groupIds', name: 'groups', label: 'Groups', dataType: 'Multi List' },
      { field: 'productIds', name: 'products', label: 'Products', dataType: 'Multi List' },
      { field: 'employees', label: 'Employees', dataType: 'Number', options: { accuracy: 0 } },
    ],
  ],
  [
    'Trading',
    [
      { field: 'currencyId', label: 'Currency', dataType: 'List' },
      { field: 'taxCodeId', label: 'Tax Code', dataType: 'List' },
      { field: 'pricingGroupId', name: 'pricingGroup', label: 'Pricing Group', dataType: 'List' },
      { field: 'discount', label: 'Discount', dataType: 'Number', options: { accuracy: 2, append: '%' } },
      { field: 'quoteExpiry', label: 'Quote Expiry', dataType: 'Number', options: { accuracy: 0, append: 'days' } },
      { field: 'quoteTerms', label: 'Quote Terms', dataType: 'Memo', options: LONG_TEXT },
      { field: 'paymentTerms', label: 'Payment Terms', dataType: 'Memo', options: LONG_TEXT },
      { field: 'purchaseTerms', label: 'Purchase Terms', dataType: 'Memo', inactive: true, options: LONG_TEXT },
      { field: 'regNumber', label: 'Registration Number', dataType: 'String', inactive: true, options: { length: 20 } },
      { field: 'vatNumber', label: 'VAT Number', dataType: 'String', options: { length: 20 } },
    ],
  ],
  [
    'Referral',
    [
      { field: 'referralType', label: 'Referral Type', dataType: 'List', inactive: true },
      { field: 'referralValue', label: 'Referral Value', dataType: 'Number', inactive: true },
      { field: 'referralCompanyId', label: 'Referred By', dataType: 'Companies', inactive: true },
      { field: 'coverReferral', label: 'Cover Referral', dataType: 'Boolean', inactive: true },
    ],
  ],
  [
    'Accounts',
    [
      { field: 'accountingStatus', label: 'Account Status', dataType: 'String', readOnly: true },
      { field: 'accountingOnHold', label: 'On Hold', dataType: 'Boolean', readOnly: true },
      { field: 'accountingBalance', label: 'Balance', dataType: 'Currency', readOnly: true },
      { field: 'accountingCreditLimit', label: 'Credit Limit', dataType: 'Currency', readOnly: true },
      { field: 'accountingAvailableCredit', label: 'Available Credit', dataType: 'Currency', readOnly: true },
    ],
  ],
  ['Social', SOCIAL],
  ['Notes', NOTES],
  ['Custom Fields', COMPANY_USER_FIELDS],
  [
    'Record',
    [
      { field: 'createdDate', label: 'Created', dataType: 'Date', readOnly: true },
      { field: 'createdBy', label: 'Created By', dataType: 'String', readOnly: true },
      { field: 'modifiedDate', label: 'Modified', dataType: 'Date', readOnly: true },
      { field: 'modifiedBy', label: 'Modified By', dataType: 'String', readOnly: true },
    ],
  ],
];

/**
 * Individuals use this block as a whole category. Contacts spread it at the head of a longer one,
 * so a fifth entry here would push jobTitle from order 4 to 5.
 */
const PERSONAL: readonly FieldSpec[] = [
  { field: 'salutation', label: 'Salutation', dataType: 'String', options: { length: 20 } },
  { field: 'initials', label: 'Initials', dataType: 'String', inactive: true, options: { length: 10 } },
  { field: 'forename', label: 'Forename', dataType: 'String', options: TEXT },
  { field: 'surname', label: 'Surname', dataType: 'String', mandatory: true, options: TEXT },
];

const PHONE_AND_EMAIL: readonly FieldSpec[] = [
  { field: 'email', label: 'Email', dataType: 'Email', options: TEXT },
  { field: 'phone', label: 'Telephone', dataType: 'Phone', options: { length: 30 } },
  { field: 'mobile', label: 'Mobile', dataType: 'Mobile', options: { length: 30 } },
  { field: 'homePhone', label: 'Home Phone', dataType: 'Phone', inactive: true, options: { length: 30 } },
];

/**
 * The contact method choices are taken from the reference list at load, giving { value: 1, label:
 * 'Email' } first. A method added there appears in both contact and individual fields.
 */
const SUBSCRIPTIONS: readonly FieldSpec[] = [
  {
    field: 'contactMethodIds',
    name: 'contactMethods',
    label: 'Contact Methods',
    dataType: 'Multi List',
    values: CONTACT_METHODS.map((method) => ({ value: method.id, label: method.name })),
  },
  { field: 'campaignId', name: 'source', label: 'Lead Source', dataType: 'List' },
  { field: 'emailSubscribed', label: 'Opted in to Emails', dataType: 'Boolean' },
  { field: 'smsSubscribed', label: 'Opted in to SMS', dataType: 'Boolean', inactive: true },
];

/**
 * The property is an id but the key keeps the plain name: creatorId is published as 'f_createdBy'.
 * ContactRow also has a textual createdBy, which this field does not read.
 */
const RECORD_STAMPS: readonly FieldSpec[] = [
  { field: 'createdDate', label: 'Created', dataType: 'Date', readOnly: true },
  { field: 'creatorId', name: 'createdBy', label: 'Created By', dataType: 'List', readOnly: true },
  { field: 'modifiedDate', label: 'Modified', dataType: 'Date', readOnly: true },
  { field: 'modifierId', name: 'modifiedBy', label: 'Modified By', dataType: 'List', readOnly: true },
];

const CONTACT_CATEGORIES: readonly CategorySpec[] = [
  [
    'Personal',
    [
      ...PERSONAL,
      { field: 'jobTitle', label: 'Job Title', dataType: 'String', options: TEXT },
      { field: 'departments', label: 'Departments', dataType: 'Multi List', values: valuesOf(DEPARTMENTS) },
      { field: 'type', label: 'Type', dataType: 'List' },
    ],
  ],
  ['Contact Details', [...PHONE_AND_EMAIL, { field: 'extension', label: 'Extension', dataType: 'String', inactive: true, options: { length: 10 } }]],
  [
    'Company',
    [
      { field: 'company', label: 'Company', dataType: 'Companies', readOnly: true },
      { field: 'accountManagerId', label: 'Account Manager', dataType: 'List' },
    ],
  ],
  [
    'Marketing',
    [
      ...SUBSCRIPTIONS,
      { field: 'initialCampaignId', name: 'initialSource', label: 'Initial Lead Source', dataType: 'List', inactive: true },
      { field: 'sourceDesc', label: 'Source Description', dataType: 'String', inactive: true, options: TEXT },
      { field: 'emailStatus', label: 'Email Status', dataType: 'List', readOnly: true },
      { field: 'emailSubStatus', label: 'Email Subscription Status', dataType: 'List', readOnly: true, inactive: true },
      { field: 'emailStatusModifiedDate', label: 'Email Status Changed', dataType: 'Date', readOnly: true, inactive: true },
      { field: 'emailStatusModifierId', label: 'Email Status Changed By', dataType: 'List', readOnly: true, inactive: true },
      { field: 'emailSendStatus', label: 'Email Send Status', dataType: 'List', readOnly: true, inactive: true },
      { field: 'postedStatus', label: 'Posted Status', dataType: 'List', readOnly: true, inactive: true },
    ],
  ],
  ['Social', SOCIAL],
  ['Notes', NOTES],
  ['Custom Fields', CONTACT_USER_FIELDS],
  ['Record', RECORD_STAMPS],
];

/**
 * Has no Social or Custom Fields category, so Notes comes fifth here and sixth for contacts.
 */
const INDIVIDUAL_CATEGORIES: readonly CategorySpec[] = [
  ['Personal', PERSONAL],
  ['Contact Details', PHONE_AND_EMAIL],
  [
    'Address',
    [
      { field: 'address1', label: 'Address 1', dataType: 'String', options: TEXT },
      { field: 'address2', label: 'Address 2', dataType: 'String', options: TEXT },
      { field: 'address3', label: 'Address 3', dataType: 'String', inactive: true, options: TEXT },
      { field: 'city', label: 'Town / City', dataType: 'String', options: TEXT },
      { field: 'county', label: 'County', dataType: 'String', options: TEXT },
      { field: 'postCode', label: 'Postcode', dataType: 'String', options: { length: 10 } },
      { field: 'country', label: 'Country', dataType: 'Country' },
    ],
  ],
  ['Marketing', SUBSCRIPTIONS],
  ['Notes', NOTES],
  ['Record', RECORD_STAMPS],
];

export const COMPANY_FIELDS = buildDefinitions('c_', COMPANY_CATEGORIES);
export const CONTACT_FIELDS = buildDefinitions('f_', CONTACT_CATEGORIES);
/**
 * Shares the 'f_' prefix with the contact list, and keys such as 'f_notes' occur in both with a
 * different categoryOrder. Keep the two lists apart when looking up by key.
 */
export const INDIVIDUAL_FIELDS = buildDefinitions('f_', INDIVIDUAL_CATEGORIES);
