import styled from 'styled-components/native';

import { Divider } from '@/common/components/Divider';
import { heightPercent, widthPercent } from '@/core/app/sizing';

/** Top of the line behind the title, in % of the screen height. */
const LINE_TOP = 1.5;
/** Space left and right of the title over the line, in % of the screen width. */
const TITLE_PADDING = 6;

/** A section's heading: its title over a full-width line. Expects a centring container. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <>
      <Divider style={{ position: 'absolute', top: heightPercent(LINE_TOP) }} />
      <TitleBox>
        <Title accessibilityRole="header">{title}</Title>
      </TitleBox>
    </>
  );
}

const TitleBox = styled.View`
  background-color: ${({ theme }) => theme.colors.white[900]};
  padding: 0 ${() => widthPercent(TITLE_PADDING)}px;
`;

const Title = styled.Text`
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  color: ${({ theme }) => theme.colors.black[700]};
`;
