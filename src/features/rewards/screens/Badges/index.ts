export { BadgesRoutes, type BadgesTabParamList } from './BadgesRoutes';
