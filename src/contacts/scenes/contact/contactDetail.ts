/*
 * Builds the quick actions and menu entries of a contact's detail scene from one contact record.
 * Much of what it offers belongs to the contact's company: the website, the list of locations and
 * the id most menu scenes are opened with. Both functions therefore allow for a contact without a
 * company.
 */
import type { Dispatch } from 'redux';
import { EntityType } from '../../../core/enums/entityTypes';
import { iconNames } from '../../../core/navigation/iconNames';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { listOf } from '../../../core/records';
import { callNumber, openUrl, sendEmail } from '../../communicationLinks';
import { getCompanyName } from '../../contactHelpers';
import { openLocation } from '../../locationActions';
import { getLocationById } from '../../locationHelpers';
import type { ContactRecord, LocationRecord } from '../../records';
import type { ContextMenuEntry, QuickAction } from '../detail/detailTypes';

export function contactQuickActions(contact: ContactRecord, navigation: AppNavigation, dispatch: Dispatch): QuickAction[] {
  // A contact holds only a locationId; the location records hang on its company. With locationId
  // 7, the record with id 7 is looked for among the company's locations. The null check skips the
  // lookup only for null or undefined, so an id of 0 would still be looked up.
  const locations = listOf(contact.company?.locations) as LocationRecord[];
  const location = contact.locationId == null ? null : getLocationById(contact.locationId, locations);
  return [
    // The office line only: a mobile number alone does not count here.
    { id: 1, label: 'Phone', iconName: iconNames.phone, onPress: () => void callNumber(contact.phone) },
    { id: 2, label: 'Email', iconName: iconNames.email, onPress: () => void sendEmail(contact.email) },
    { id: 3, label: 'Location', iconName: iconNames.map, onPress: () => openLocation(location, dispatch, navigation) },
    { id: 4, label: 'Website', iconName: iconNames.website, onPress: () => void openUrl(contact.company?.website) },
  ];
}

export function contactMenus(contact: ContactRecord): ContextMenuEntry[] {
  const company = contact.company;
  const companyId = company?.id ?? null;
  // One options object serves both activities and opportunities, so a change here reaches both
  // scenes. The outer company is cut down to id, name and active, while contact.company is the
  // whole record, or undefined without one. Both active flags are set to true here, not read from
  // the records.
  const linked = {
    contactId: contact.id,
    companyId,
    company: { id: companyId, name: company?.name ?? null, active: true },
    contact: {
      forename: contact.forename,
      surname: contact.surname,
      id: contact.id,
      company,
      phone: contact.phone,
      mobile: contact.mobile,
      active: true,
    },
    goToPage: Scenes.Contact.page,
  };
  // Locations are asked for with the company's id even though entityType says CONTACT. The entry
  // ids must stay unique, as ContextMenu uses them for its keys.
  return [
    { id: 1, iconName: iconNames.contact, scene: Scenes.CompanyContacts, options: { companyId } },
    { id: 2, iconName: iconNames.map, scene: Scenes.Locations, options: { companyId, entityType: EntityType.CONTACT } },
    { id: 3, iconName: iconNames.documents, scene: Scenes.Documents, options: { companyId, name: getCompanyName(company) } },
    { id: 4, iconName: iconNames.activities, scene: Scenes.Activities, options: linked },
    { id: 5, iconName: iconNames.opportunity, scene: Scenes.Opportunities, options: linked },
  ];
}
