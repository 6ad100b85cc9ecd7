export { ProfileRoutes } from './ProfileRoutes';
export type { ProfileNavigation, ProfileStackParamList } from './types';
