import { memo, useCallback, useMemo } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { MicrocertificateItem } from '@/features/rewards/components/MicrocertificateItem';
import type { Certificate, CertificateCatalog } from '@/features/rewards/data/certificateTypes';
import { useCertificatesData } from '@/features/rewards/data/certificatesQuery';
import { certificateCellColor } from '@/features/rewards/screens/Certificates/certificateColors';
import { CERTIFICATES_COLUMNS } from '@/features/rewards/screens/Certificates/constants';
import type { SkillMap } from '@/features/skills';
import { useSkillsData } from '@/features/skills';

import { certificateGridItemLayout, columnStyle, gridStyle, RowSeparator } from './styles';

export type SkillMicrocertificatesListProps = {
  skillId: string;
  /** Given to the first cell's picture only (the tutorial measures it). */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const NO_CERTIFICATES: Certificate[] = [];
const keyExtractor = (certificate: Certificate) => String(certificate.id);

/** One skill's certificates in a three-column grid, in catalogue order. */
function SkillMicrocertificatesListBase({ skillId, onLayout }: SkillMicrocertificatesListProps) {
  const { data: color = certificateCellColor(undefined) } = useSkillsData(
    useCallback((skills: SkillMap) => certificateCellColor(skills[skillId]?.color), [skillId]),
  );
  const { data: certificates = NO_CERTIFICATES } = useCertificatesData(
    useCallback(
      (catalog: CertificateCatalog) => catalog.certificates?.[skillId] ?? NO_CERTIFICATES,
      [skillId],
    ),
  );

  const renderItem = useCallback<ListRenderItem<Certificate>>(
    ({ item, index }) => (
      <MicrocertificateItem
        id={String(item.id)}
        title={item.title}
        information={item.information}
        color={color}
        onLayout={index === 0 ? onLayout : undefined}
      />
    ),
    [color, onLayout],
  );
  const styles = useMemo(() => ({ grid: gridStyle(), column: columnStyle() }), []);

  return (
    <FlatList
      data={certificates}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      numColumns={CERTIFICATES_COLUMNS}
      columnWrapperStyle={styles.column}
      style={styles.grid}
      ItemSeparatorComponent={RowSeparator}
      getItemLayout={certificateGridItemLayout}
      scrollEnabled={false}
      removeClippedSubviews
      testID={`skill-microcertificates-${skillId}`}
    />
  );
}

export const SkillMicrocertificatesList = memo(SkillMicrocertificatesListBase);
