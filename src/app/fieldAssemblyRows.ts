import { EntityType } from '../core/enums/entityTypes';
import { joinFieldAssembly } from '../core/fieldDefinitions/fieldAssembly';
import { opportunityAssemblyRows } from '../sales/opportunityAssembly';

// Each feature's rows of the field assembly, one line per entity type.
joinFieldAssembly(EntityType.OPPORTUNITY, opportunityAssemblyRows);
