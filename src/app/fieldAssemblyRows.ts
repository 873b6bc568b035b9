import { joinFieldAssembly } from '../core/fieldDefinitions/fieldAssembly';
import { activityFieldAssembly } from '../activities/activityFieldAssembly';
import { contactAssemblyRows } from '../contacts/contactAssemblyRows';

// The features' rows of the core's field assembly, handed in once when the app is composed.
joinFieldAssembly(activityFieldAssembly);
joinFieldAssembly(contactAssemblyRows);
