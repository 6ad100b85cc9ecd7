export { MissionsListSkeleton, missionsSkeletonCount } from './MissionsListSkeleton';
