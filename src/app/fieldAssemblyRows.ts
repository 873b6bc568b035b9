import { joinFieldAssembly } from '../core/fieldDefinitions/fieldAssembly';
import { contactAssemblyRows } from '../contacts/contactAssemblyRows';

// The features' rows of the core's field assembly, handed in once when the app is composed.
joinFieldAssembly(contactAssemblyRows);
