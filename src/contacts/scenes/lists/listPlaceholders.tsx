import React from 'react';
import { iconNames } from '../../../core/navigation/iconNames';
import { Placeholder } from '../../../core/ui/Placeholder';

// The empty views of the company and contact lists.
export const noCompanies = <Placeholder iconName={iconNames.company} title="Companies" message="Looks like there's no companies" />;

export const noContacts = <Placeholder iconName={iconNames.contact} title="Contacts" message="Looks like there's no contacts" />;
