import styled from 'styled-components/native';

import { SubmitButton } from '@/common/components/SubmitButton';
import { heightPercent } from '@/core/app/sizing';
import { useAuth } from '@/core/session/AuthProvider';

import { useProfileNavigation } from '../../data/useProfileNavigation';
import { UserImage } from '../UserImage';

const BUTTON_OVERRIDE = { height: 5.4, font: { size: 16 } };

/** Who the learner is: photo or initial, name, e-mail and the way into the settings. */
export function UserInfos() {
  const { authState } = useAuth();
  const navigation = useProfileNavigation();
  const user = authState?.user;
  return (
    <Container>
      <UserImage imageUrl={user?.avatar} username={user?.name || 'Usuário'} />
      <Name>{user?.name ?? ''}</Name>
      <Email>{user?.email ?? ''}</Email>
      <SubmitButton
        title="Configurações de perfil"
        width="62%"
        overrideAppearanceConfig={BUTTON_OVERRIDE}
        extraStyle={{ marginTop: heightPercent(2.2) }}
        onPress={() => navigation.navigate('Settings')}
      />
    </Container>
  );
}

const Container = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: ${() => heightPercent(2)}px;
`;

const Name = styled.Text`
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  color: ${({ theme }) => theme.colors.black[700]};
`;

const Email = styled.Text`
  margin-top: ${() => heightPercent(0.6)}px;
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  color: ${({ theme }) => theme.colors.black[700]};
`;
