import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store/store';

/** The store's dispatch, typed for the app's actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
