import { joinFieldAssembly } from '../core/fieldDefinitions/fieldAssembly';
import { joinEntityFieldRows } from '../fields/entityFieldRows';
import { activityFieldAssembly } from '../activities/activityFieldAssembly';
import { activityFieldRows } from '../activities/activityFieldRows';
import { contactAssemblyRows } from '../contacts/contactAssemblyRows';
import { contactFieldRows } from '../contacts/contactFieldRows';
import { opportunityAssemblyRows } from '../sales/opportunityAssembly';
import { opportunityFieldRows } from '../sales/opportunityFieldRows';

// The features' rows of the core's field assembly and of the field framework, handed in once when
// the app is composed: the layers below cannot import the features.
joinFieldAssembly(activityFieldAssembly);
joinFieldAssembly(contactAssemblyRows);
joinFieldAssembly(opportunityAssemblyRows);
joinEntityFieldRows([...contactFieldRows, ...activityFieldRows, ...opportunityFieldRows]);
