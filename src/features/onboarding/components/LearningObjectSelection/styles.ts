import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

export const Container = styled.ScrollView`
  flex: 1;
`;

export const MiddleContent = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-evenly;
`;

export const LearningObjectsGroup = styled.View`
  height: ${heightPercent(35)}px;
  align-self: center;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  align-content: space-between;
`;

export const styles = StyleSheet.create({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between' },
  group: { aspectRatio: 1 },
});
