import styled from 'styled-components/native';

import { SubmitButton } from '@/common/components/SubmitButton';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import { useAuth } from '@/core/session/AuthProvider';

import { useProfileNavigation } from '../../data/useProfileNavigation';
import { UserImage } from '../UserImage';

const BUTTON_OVERRIDE = { height: 5.4, font: { size: 16 } };
/** Space kept free on each side of the name and the e-mail, % of the screen width. */
const TEXT_SIDE_PADDING = 6;

/** Who the learner is: photo or initial, name, e-mail and the way into the settings. */
export function UserInfos() {
  const { authState } = useAuth();
  const navigation = useProfileNavigation();
  const user = authState?.user;
  return (
    <Container>
      <UserImage imageUrl={user?.avatar} username={user?.name || 'Usuário'} />
      {/* Long names wrap, centred, and long institutional e-mails shorten, within the screen. */}
      <Name numberOfLines={2} ellipsizeMode="tail" testID="profile-name">
        {user?.name ?? ''}
      </Name>
      <Email numberOfLines={1} ellipsizeMode="middle" testID="profile-email">
        {user?.email ?? ''}
      </Email>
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
  max-width: 100%;
  padding: 0 ${() => widthPercent(TEXT_SIDE_PADDING)}px;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  color: ${({ theme }) => theme.colors.black[700]};
`;

const Email = styled.Text`
  max-width: 100%;
  padding: 0 ${() => widthPercent(TEXT_SIDE_PADDING)}px;
  text-align: center;
  margin-top: ${() => heightPercent(0.6)}px;
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  color: ${({ theme }) => theme.colors.black[700]};
`;
