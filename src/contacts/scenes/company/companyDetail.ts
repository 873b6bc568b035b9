/*
 * Builds the data behind a company's detail scene: four quick actions and four menu entries, both
 * derived from one company record. Nothing is fetched or dispatched while the lists are built;
 * work starts when a handler is pressed, and the menu entries only describe a scene and its
 * options. The two functions share no state.
 */
import type { Dispatch } from 'redux';
import { EntityType } from '../../../core/enums/entityTypes';
import { iconNames } from '../../../core/navigation/iconNames';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { listOf, ownValue } from '../../../core/records';
import { callNumber, openUrl, sendEmail } from '../../communicationLinks';
import { getCompanyName, getMainContact } from '../../contactHelpers';
import { openLocation } from '../../locationActions';
import { getMainLocation } from '../../locationHelpers';
import type { CompanyRecord, LocationRecord } from '../../records';
import type { ContextMenuEntry, QuickAction } from '../detail/detailTypes';

type AnyRecord = Record<string, unknown>;

/**
 * Null and undefined both become null, while other values become text: a phone held as the number
 * 1234 turns into '1234', and 0 into '0' instead of being dropped.
 */
const textOf = (value: unknown) => (value == null ? null : String(value));

export function companyQuickActions(company: CompanyRecord, navigation: AppNavigation, dispatch: Dispatch): QuickAction[] {
  // The main contact and location are picked once, while the list is built, and the handlers close
  // over them. After the company record changes, the list must be built again or a press would
  // still use the old phone, email or place.
  const mainContact = getMainContact(listOf(company.contacts) as AnyRecord[]);
  const mainLocation = getMainLocation(listOf(company.locations) as AnyRecord[]) as LocationRecord | null;
  return [
    { id: 1, label: 'Phone', iconName: iconNames.phone, onPress: () => void callNumber(textOf(ownValue(mainContact, 'phone'))) },
    { id: 2, label: 'Email', iconName: iconNames.email, onPress: () => void sendEmail(textOf(ownValue(mainContact, 'email'))) },
    { id: 3, label: 'Location', iconName: iconNames.map, onPress: () => openLocation(mainLocation, dispatch, navigation) },
    { id: 4, label: 'Website', iconName: iconNames.website, onPress: () => void openUrl(company.website) },
  ];
}

// No opportunities here: the contact's menu has them.
export function companyMenus(company: CompanyRecord): ContextMenuEntry[] {
  // An undefined id becomes null, so each entry's options carry an explicit companyId.
  const companyId = company.id ?? null;
  return [
    { id: 1, iconName: iconNames.contact, scene: Scenes.CompanyContacts, options: { companyId } },
    { id: 2, iconName: iconNames.map, scene: Scenes.Locations, options: { companyId, entityType: EntityType.COMPANY } },
    { id: 3, iconName: iconNames.documents, scene: Scenes.Documents, options: { companyId, name: getCompanyName(company) } },
    {
      id: 4,
      iconName: iconNames.activities,
      scene: Scenes.Activities,
      options: {
        companyId,
        company: { id: companyId, name: company.name ?? null, active: true },
        goToPage: Scenes.Company.page,
      },
    },
  ];
}
