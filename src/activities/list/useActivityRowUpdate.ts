import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { sectionDataUpdateEntity } from '../../core/sectionData';
import { activityEntitiesStateKey } from '../activityStateKeys';

/** Replaces a row of the activity list at once with the activity whose status a row changed. */
export function useActivityRowUpdate() {
  const dispatch = useDispatch();
  return useCallback(
    (activity: object) => {
      dispatch(sectionDataUpdateEntity(activityEntitiesStateKey, activity));
    },
    [dispatch],
  );
}
