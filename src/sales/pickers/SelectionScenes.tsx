/*
 * Shows a list of quotes or opportunities from which one can be picked for a field of the record
 * being edited. Each exported scene passes a fixed kind to the shared scene, which supplies the
 * state key, row, field tree, parameters and empty text. The route names the entity type and
 * field; from these come the edited record, the ids it already links to, and the company and
 * contact that narrow the list. A press hands the picked option to onUpdateEntity together with
 * that record and field.
 */
import React, { useCallback, useMemo } from 'react';
import type { ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { EntityType } from '../../core/enums/entityTypes';
import type { FieldTree, ServiceCallParams } from '../../core/api/serviceCall';
import { iconNames } from '../../core/navigation/iconNames';
import type { IconName } from '../../core/navigation/iconNames';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { idOf } from '../../core/records';
import { groupOrders, SectionDataList } from '../../core/sectionData';
import type { SectionDataSection } from '../../core/sectionData';
import { Placeholder } from '../../core/ui/Placeholder';
import { onUpdateEntity } from '../../fields/picking/onUpdateEntity';
import { getSelectedEntityIds, isEntityActive } from '../../fields/picking/selectedEntities';
import type { PickedOption } from '../../fields/filters/updatedFilters';
import type { FieldItem } from '../../fields/items/fieldItemTypes';
import { useEditedRecord } from '../../fields/scenes/editedRecord';
import { asTypeName } from '../../fields/scenes/sceneProps';
import type { SceneProps } from '../../fields/scenes/sceneProps';
import { opportunityEntitiesStateKey, orderEntitiesStateKey } from '../../activities/activityStateKeys';
import { orderFields } from '../readTrees';
import { OpportunitySelectionItem, OrderSelectionItem } from './selectionItems';
import type { PickableRecord, PickerRowProps } from './PickerRow';

type Record_ = Readonly<Record<string, unknown>> | null;

/**
 * Only null and undefined give an empty list, so an id of 0 is kept as [0].
 */
const listHolding = (id: unknown): unknown[] => (id === undefined || id === null ? [] : [id]);

/** Quotes: always both keys, empty lists when the record has no company or contact. */
export function getOrderPickerParams(entityType: string | null, record: Record_, route: SceneProps['route']): ServiceCallParams {
  // An activity's company and contact are read from the record being edited, so the list follows
  // its current links; other entity types rely on the ids passed in the route.
  if (entityType === EntityType.ACTIVITY) {
    return { companyId: listHolding(idOf(record?.company)), contactId: listHolding(idOf(record?.contact)) };
  }
  return { companyId: listHolding(getRouteParam(route, 'companyId')), contactId: listHolding(getRouteParam(route, 'contactId')) };
}

/** Opportunities: for an activity only the links it has. */
export function getOpportunityPickerParams(
  entityType: string | null,
  record: Record_,
  route: SceneProps['route'],
): ServiceCallParams {
  // Other types take the route branch of getOrderPickerParams, so there both keys are present even
  // when their lists are empty.
  if (entityType !== EntityType.ACTIVITY) return getOrderPickerParams(entityType, record, route);
  const companyId = idOf(record?.company);
  const contactId = idOf(record?.contact);
  // A missing link leaves its key out altogether: an activity with company 7 and no contact gives
  // { companyId: [7] }, where the quotes picker would give { companyId: [7], contactId: [] }.
  return {
    ...(companyId == null ? {} : { companyId: [companyId] }),
    ...(contactId == null ? {} : { contactId: [contactId] }),
  };
}

/**
 * What differs between the pickers. Both parameter functions share one signature, so the scene can
 * call either without knowing which it holds.
 */
interface PickerKind {
  stateKey: string;
  Row: ComponentType<PickerRowProps>;
  fields: FieldTree;
  params: typeof getOrderPickerParams;
  Section?: ComponentType<{ section: SectionDataSection<PickableRecord> }>;
  empty: { iconName: IconName; title: string; message: string };
}

/**
 * The scene groups rows with groupOrders for both kinds, so opportunities arrive in sections too;
 * this header renders nothing for them.
 */
const NoSectionHeader = () => null;

function SelectionScene({ navigation, route, kind }: SceneProps & { kind: PickerKind }) {
  const dispatch = useDispatch();
  const entityType = asTypeName(getRouteParam(route, 'entityType'));
  const field = (getRouteParam(route, 'field') ?? null) as FieldItem | null;
  const record = useEditedRecord(entityType, false, field);
  // Hooks must run on every render, so a missing field falls back to an empty name here instead of
  // returning early.
  const linked = useMemo(() => getSelectedEntityIds(entityType, record, field?.field ?? ''), [entityType, record, field]);
  const isActive = useCallback((row: PickableRecord) => isEntityActive(row, linked), [linked]);
  const onPress = useCallback(
    (picked: PickedOption) => {
      // Without a field in the route there is nothing to update, and a press does nothing.
      if (field) onUpdateEntity(navigation, dispatch, entityType, record, field, picked);
    },
    [navigation, dispatch, entityType, record, field],
  );
  return (
    <SectionDataList<PickableRecord, (picked: PickedOption) => void>
      stateKey={kind.stateKey}
      params={kind.params(entityType, record, route)}
      fields={kind.fields}
      Entity={kind.Row}
      Section={kind.Section}
      Placeholder={<Placeholder {...kind.empty} />}
      groupByFunction={groupOrders}
      isActive={isActive}
      onPress={onPress}
      navigation={navigation}
    />
  );
}

const orderPicker: PickerKind = {
  stateKey: orderEntitiesStateKey,
  Row: OrderSelectionItem,
  fields: orderFields,
  params: getOrderPickerParams,
  empty: { iconName: iconNames.order, title: 'Quotes', message: "Looks like there's no quotes" },
};

const opportunityPicker: PickerKind = {
  stateKey: opportunityEntitiesStateKey,
  Row: OpportunitySelectionItem,
  fields: { default: true, contact: true, company: true },
  params: getOpportunityPickerParams,
  Section: NoSectionHeader,
  empty: { iconName: iconNames.opportunity, title: 'Opportunities', message: "Looks like there's no opportunities" },
};

export function OrderSelectionScene(props: SceneProps) {
  return <SelectionScene {...props} kind={orderPicker} />;
}

export function OpportunitySelectionScene(props: SceneProps) {
  return <SelectionScene {...props} kind={opportunityPicker} />;
}
