import { EntityType } from '../core/enums/entityTypes';
import type { FieldAssemblyRows } from '../core/fieldDefinitions/fieldAssembly';
import { getHomeCurrency } from '../core/referenceData/dataSelectors';
import type { AppState } from '../app/rootReducer';
import { getOpportunityFieldDefinition, getOpportunityFilterDefinition } from './opportunityFields';
import { getOpportunityData, getOpportunityFilters } from './salesReducer';

// The status filter decides which reason filter is offered.
const statusFilter = (state: AppState) => getOpportunityFilters(state)?.status ?? null;

/** The opportunity form and the opportunity list's filters, for the field assembly. */
export const opportunityAssemblyRows: FieldAssemblyRows = {
  // Without the settings neither the job type nor, unless rejected, the reason is mandatory here.
  fields: [
    [
      EntityType.OPPORTUNITY,
      (state) => getOpportunityFieldDefinition(getHomeCurrency(state), getOpportunityData(state)?.opportunity ?? {}),
    ],
  ],
  filterScreens: [[EntityType.OPPORTUNITY, (state) => getOpportunityFilterDefinition(null, null, statusFilter(state)).filters]],
  filterDefinitions: [
    [
      EntityType.OPPORTUNITY,
      (state, companyId, contactId) => getOpportunityFilterDefinition(companyId, contactId, statusFilter(state)),
    ],
  ],
};
