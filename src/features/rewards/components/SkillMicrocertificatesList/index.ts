export {
  SkillMicrocertificatesList,
  type SkillMicrocertificatesListProps,
} from './SkillMicrocertificatesList';
