import { Achievements } from '../../components/Achievements';
import { Statistics } from '../../components/Statistics';
import { UserInfos } from '../../components/UserInfos';

import { Container } from './styles';

/** The learner's profile page: who they are, the mapping result and the rewards. */
export function ProfileHome() {
  return (
    <Container testID="profile-home">
      <UserInfos />
      <Statistics />
      <Achievements />
    </Container>
  );
}
