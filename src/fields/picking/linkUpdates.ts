import type { EntityRecord } from '../items/fieldItemTypes';
import { idOf, isRecord, ownValue } from '../../core/records';

// After one link of a record changes, the links that depend on it follow: a new company drops a
// contact of another company, a picked contact brings its company, a quote or an opportunity brings
// both. A link set to nothing clears its id.

type LinkChanges = (record: EntityRecord) => Record<string, unknown>;

const cleared = (...properties: string[]) => Object.fromEntries(properties.map((property) => [property, null]));

const companyPicked: LinkChanges = (record) => ({
  companyId: idOf(record.company),
  ...cleared('contact', 'contactId'),
});

// A contact read for a list carries its company's name only; the contact's own `companyId` names it.
function companyOfContact(contact: unknown) {
  const shown = ownValue(contact, 'company');
  const companyId = idOf(shown) ?? ownValue(contact, 'companyId');
  if (companyId === null) return { company: null, companyId: null };
  return { company: { ...(isRecord(shown) ? shown : {}), id: companyId }, companyId };
}

const contactPicked: LinkChanges = (record) => ({ contactId: idOf(record.contact), ...companyOfContact(record.contact) });

// A quote and an opportunity each belong to a company and a contact.
function linksOf(source: unknown) {
  const company = ownValue(source, 'company');
  const contact = ownValue(source, 'contact');
  return { company, contact, companyId: idOf(company), contactId: idOf(contact) };
}

const activityLinkChanges: ReadonlyMap<string, LinkChanges> = new Map<string, LinkChanges>([
  ['company', (activity) => ({ ...companyPicked(activity), ...cleared('order', 'orderId') })],
  ['contact', (activity) => ({ ...contactPicked(activity), ...cleared('order', 'orderId') })],
  [
    'order',
    (activity) => ({
      ...linksOf(activity.order),
      orderId: idOf(activity.order),
      ...cleared('opportunity', 'opportunityId'),
    }),
  ],
  [
    'opportunity',
    (activity) => ({
      ...linksOf(activity.opportunity),
      opportunityId: idOf(activity.opportunity),
      ...cleared('order', 'orderId'),
    }),
  ],
]);

const opportunityLinkChanges: ReadonlyMap<string, LinkChanges> = new Map<string, LinkChanges>([
  ['company', companyPicked],
  ['contact', contactPicked],
]);

function withLinksFollowing<T extends EntityRecord>(
  changes: ReadonlyMap<string, LinkChanges>,
  record: T,
  key: string,
): T {
  const change = changes.get(key);
  return change ? { ...record, ...change(record) } : record;
}

/** A copy of the activity with its links made consistent after the property `key` changed. */
export function updateActivityData<T extends EntityRecord>(activity: T, key: string): T {
  return withLinksFollowing(activityLinkChanges, activity, key);
}

/** A copy of the opportunity with its company and contact consistent after the property `key` changed. */
export function updateOpportunityData<T extends EntityRecord>(opportunity: T, key: string): T {
  return withLinksFollowing(opportunityLinkChanges, opportunity, key);
}
