/*
 * Draws the tappable rows of the company and contact pickers, with a check mark on the selected
 * ones. Each row asks the caller's isActive about its item, copies a few of the record's fields
 * and that answer into a small picked object, and hands the object to onPress on a tap. No
 * selection is stored here, so the caller keeps it and reflects it through isActive.
 */
import React, { memo } from 'react';
import { iconNames } from '../../../core/navigation/iconNames';
import { theme } from '../../../core/navigation/theme';
import { Icon } from '../../../core/ui/Icon';
import { getCompanyName, getContactName } from '../../contactHelpers';
import type { CompanyRecord, ContactRecord } from '../../records';
import { RowLayout } from '../rows/RowLayout';

export interface PickedCompany {
  name: string | null;
  id: number;
  locations: unknown;
  active: boolean;
  [member: string]: unknown;
}

export interface PickedContact {
  forename: string | null;
  surname: string | null;
  id: number;
  company: unknown;
  companyId: number | null;
  phone: string | null;
  mobile: string | null;
  active: boolean;
  [member: string]: unknown;
}

interface SelectionItemProps<T, Picked> {
  item: T;
  isActive: (item: T) => boolean;
  onPress?: (picked: Picked) => void;
}

const CheckMark = ({ isActive }: { isActive: boolean }) =>
  isActive ? <Icon name={iconNames.checkMark} size={18} color={theme.primaryColor} /> : null;

function CompanySelectionRow({ item, isActive, onPress }: SelectionItemProps<CompanyRecord, PickedCompany>) {
  const active = isActive(item);
  // active is the state before the tap: tapping a checked company reports active as true. A
  // missing name becomes null.
  const picked: PickedCompany = { name: item.name ?? null, id: item.id as number, locations: item.locations, active };
  return (
    <RowLayout iconName={iconNames.company} title={item.name ?? null} titleLines={2} accessibilityState={{ selected: active }} onPress={() => onPress?.(picked)}>
      <CheckMark isActive={active} />
    </RowLayout>
  );
}

function ContactSelectionRow({ item, isActive, onPress }: SelectionItemProps<ContactRecord, PickedContact>) {
  const active = isActive(item);
  const picked: PickedContact = {
    forename: item.forename,
    surname: item.surname,
    id: item.id,
    company: item.company,
    companyId: item.companyId,
    phone: item.phone,
    mobile: item.mobile,
    active,
  };
  return (
    <RowLayout
      iconName={iconNames.contact}
      title={getContactName(item)}
      titleLines={1}
      subtitle={getCompanyName(item.company) ?? ''}
      accessibilityState={{ selected: active }}
      onPress={() => onPress?.(picked)}
    >
      <CheckMark isActive={active} />
    </RowLayout>
  );
}

/**
 * memo compares props by reference, so an isActive that keeps its identity while its answers
 * change would leave old check marks on screen. A changed selection has to arrive with a new
 * function.
 */
export const CompanySelectionItem = memo(CompanySelectionRow);
export const ContactSelectionItem = memo(ContactSelectionRow);
