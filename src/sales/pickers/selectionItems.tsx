/*
 * Makes the quote and opportunity picker rows from the shared row, each with its own icon and
 * naming function.
 */
import { iconNames } from '../../core/navigation/iconNames';
import { getOrderName } from '../../fields/items/fieldHelpers';
import { getOpportunityName } from '../opportunityRules';
import { pickerRow } from './PickerRow';

export const OrderSelectionItem = pickerRow({ iconName: iconNames.order, name: getOrderName });
// Set by hand because the function inside `pickerRow` is called `Row` for both kinds.
OrderSelectionItem.displayName = 'OrderSelectionItem';

export const OpportunitySelectionItem = pickerRow({ iconName: iconNames.opportunity, name: getOpportunityName });
OpportunitySelectionItem.displayName = 'OpportunitySelectionItem';
