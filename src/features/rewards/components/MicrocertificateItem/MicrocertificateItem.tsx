import { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { modal } from '@/core/dialogs/modal';
import { Microcertificate } from '@/features/rewards/components/Microcertificate';
import { ModalCertificate } from '@/features/rewards/components/ModalCertificate';
import type { CertificateUserStats } from '@/features/rewards/data/certificateTypes';
import { useCertificatesStatsData } from '@/features/rewards/data/certificatesQuery';

import { ItemPressable, ItemTitle, ItemTitleBox, ItemTitleSpread, Spacer } from './styles';
import { ownMember } from '@/core/utils/ownMembers';

export type MicrocertificateItemProps = {
  id: string;
  title: string;
  information: string;
  /** The skill's colour, or black. */
  color: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One certificate of the grid; a press opens its dialog, locked or not. */
function MicrocertificateItemBase({
  id,
  title,
  information,
  color,
  onLayout,
}: MicrocertificateItemProps) {
  const { data: isEarned = false } = useCertificatesStatsData(
    useCallback(
      (stats: CertificateUserStats) => ownMember(stats.completedCertificates, id) !== undefined,
      [id],
    ),
  );

  // The promise holds the item until its dialog has closed.
  const onPress = useCallback(
    () =>
      modal.show(
        <ModalCertificate
          name={title}
          color={color}
          certificateId={id}
          information={information}
        />,
      ),
    [title, color, id, information],
  );

  return (
    <ItemPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: false }}
      testID={`microcertificate-${id}`}
    >
      <Microcertificate isLocked={!isEarned} color={color} onLayout={onLayout} />
      <Spacer />
      <ItemTitleBox>
        <ItemTitleSpread>
          <ItemTitle numberOfLines={2} ellipsizeMode="tail" textBreakStrategy="balanced">
            {title}
          </ItemTitle>
        </ItemTitleSpread>
      </ItemTitleBox>
    </ItemPressable>
  );
}

export const MicrocertificateItem = memo(MicrocertificateItemBase);
