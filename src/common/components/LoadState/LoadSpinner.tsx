import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

const Centre = styled.View`
  flex-grow: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.fontSize[24]}px 0;
`;

/** The loading view of a section that has no skeleton of its own. */
export function LoadSpinner({ testID = 'load-spinner' }: { testID?: string }) {
  const theme = useTheme();
  return (
    <Centre testID={testID}>
      <ActivityIndicator
        accessibilityLabel="Carregando"
        size={theme.fontSize[34]}
        color={theme.colors.pink[300]}
      />
    </Centre>
  );
}
