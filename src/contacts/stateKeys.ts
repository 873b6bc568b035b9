// Where the sub-states of the contacts slice live. The paged lists and stored filters are
// addressed by these keys; the three active-field keys are where the user state stores the maps.

export const activeCompanyFieldsStateKey = 'contactsContext.companyFields';
export const activeContactFieldsStateKey = 'contactsContext.contactFields';
export const activeIndividualFieldsStateKey = 'contactsContext.individualFields';
export const companyEntitiesStateKey = 'contactsContext.companyEntities';
export const companySelectionEntitiesStateKey = 'contactsContext.companySelectionEntities';
export const contactEntitiesStateKey = 'contactsContext.contactEntities';
export const contactSelectionEntitiesStateKey = 'contactsContext.contactSelectionEntities';
export const contactReplacementEntitiesStateKey = 'contactsContext.contactReplacementEntities';
export const contactsContextCompaniesSceneStateKey = 'contactsContext.companiesScene';
export const contactsContextContactsSceneStateKey = 'contactsContext.contactsScene';
export const contactsContextContactListsSceneStateKey = 'contactsContext.contactListsScene';
export const contactContactListEntitiesStateKey = 'contactsContext.contactListsScene.contactContactListEntities';

export const openCompaniesPath = 'contactsContext.openCompanies';
