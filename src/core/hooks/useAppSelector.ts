import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/store';

/** Selects from the app's state; the caller redraws when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
