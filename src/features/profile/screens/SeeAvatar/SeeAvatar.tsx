import styled from 'styled-components/native';

import { widthPercent } from '@/core/app/sizing';
import { useAuth } from '@/core/session/AuthProvider';

/** The profile photo, large: a screen-wide square over the stack's grey backdrop. */
export function SeeAvatar() {
  const { authState } = useAuth();
  const avatar = authState?.user.avatar ?? '';
  return (
    <Container>
      <Photo testID="see-avatar-photo" source={{ uri: avatar }} resizeMode="contain" />
    </Container>
  );
}

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Photo = styled.Image`
  width: ${() => widthPercent(100)}px;
  height: ${() => widthPercent(100)}px;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;
