import { useSelector } from 'react-redux';
import { getState } from '../../core/store/selectors';

// These scenes read the whole state: the tables behind them pick their slice by entity type.
export const useAppState = () => useSelector(getState, { devModeChecks: { identityFunctionCheck: 'never' } });
