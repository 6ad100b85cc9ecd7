import juvoTalkCircle from '@/common/images/juvo_talk_circle.png';

import { CharImage, Description, Header, Title } from './styles';

export type SectionHeaderProps = { title?: string; description?: string };

/** The mascot over a bold title and a lighter description, all centred. */
export default function SectionHeader({ title, description }: SectionHeaderProps) {
  return (
    <Header>
      <CharImage source={juvoTalkCircle} testID="section-header-juvo" />
      {title ? <Title accessibilityRole="header">{title}</Title> : null}
      {description ? <Description>{description}</Description> : null}
    </Header>
  );
}
