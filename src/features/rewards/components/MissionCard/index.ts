export { MissionCard, type MissionCardProps } from './MissionCard';
export * from './constants';
export { missionStatus, placeholderMission } from './missionStatus';
