export { ProfileHome } from './ProfileHome';
export { Container, TopicContainer, TopicContent } from './styles';
