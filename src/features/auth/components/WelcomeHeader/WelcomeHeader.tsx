import { memo } from 'react';

import { WelcomeLogo } from '../WelcomeLogo';

import { LOGO_BOX_HEIGHT } from './constants';
import { Container, Description, LogoBox, Title } from './styles';

export type WelcomeHeaderProps = { title?: string; description?: string };

/** The logo with an optional title and description, at the top of the signed-out screens. */
function WelcomeHeaderBase({ title, description }: WelcomeHeaderProps) {
  return (
    <Container>
      <LogoBox>
        <WelcomeLogo style={{ height: LOGO_BOX_HEIGHT }} />
      </LogoBox>
      {title ? <Title accessibilityRole="header">{title}</Title> : null}
      {description ? <Description>{description}</Description> : null}
    </Container>
  );
}

export const WelcomeHeader = memo(WelcomeHeaderBase);
