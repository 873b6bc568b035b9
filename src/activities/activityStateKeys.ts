// Where the activities slice and its paged lists live in the store.
export const activitiesContextStateKey = 'activitiesContext';
export const activityEntitiesStateKey = 'activitiesContext.activityEntities';
export const orderEntitiesStateKey = 'activitiesContext.orderEntities';
export const opportunityEntitiesStateKey = 'activitiesContext.opportunityEntities';
