import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

/** Throws the form's draft away when the form is left; an update already sent keeps it. */
export function useDiscardOnLeave(discard: () => { type: string }): void {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch(discard()), [dispatch, discard]);
}
