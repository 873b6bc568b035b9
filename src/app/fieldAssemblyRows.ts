import { EntityType } from '../core/enums/entityTypes';
import { joinFieldAssembly } from '../core/fieldDefinitions/fieldAssembly';
import { activityFieldAssembly } from '../activities/activityFieldAssembly';

// Each feature's rows of the field assembly, joined once when the app's composition is loaded.
joinFieldAssembly(EntityType.ACTIVITY, activityFieldAssembly);
