import { joinFieldAssembly } from '../core/fieldDefinitions/fieldAssembly';
import { activityFieldAssembly } from '../activities/activityFieldAssembly';
import { contactAssemblyRows } from '../contacts/contactAssemblyRows';
import { opportunityAssemblyRows } from '../sales/opportunityAssembly';

// The features' rows of the core's field assembly, handed in once when the app is composed.
joinFieldAssembly(activityFieldAssembly);
joinFieldAssembly(contactAssemblyRows);
joinFieldAssembly(opportunityAssemblyRows);
