export {
  AchievementBadgesIcon,
  AchievementCertificatesIcon,
  ContentTypeIcon,
  StudyTimeIcon,
  SupportChatIcon,
} from './ProfilePictures';
