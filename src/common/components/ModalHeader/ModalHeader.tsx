import { useTheme } from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { AppConstants } from '@/core/constants/AppConstants';

import juvoTalkCircle from '@/common/images/juvo_talk_circle.png';

import { CharImage, HeaderColumn, HeaderDescription, ModalTitle, TouchableClose } from './styles';

export type ModalHeaderProps = {
  title?: string;
  description?: string;
  showAvatar?: boolean;
  onCloseButton?: () => void;
};

/** A dialog's header: close button, the mascot Juvo, title and description. */
export default function ModalHeader({
  title,
  description,
  showAvatar = true,
  onCloseButton,
}: ModalHeaderProps) {
  const theme = useTheme();
  return (
    <HeaderColumn>
      {onCloseButton ? (
        <TouchableClose>
          <AppPressable
            accessibilityLabel="Fechar"
            onPress={onCloseButton}
            hitSlop={AppConstants.ButtonHitSlop}
            android_ripple={{ borderless: true }}
          >
            <PivlaIcon
              name="close-thin"
              size={theme.fontSize[14]}
              color={theme.colors.black[700]}
            />
          </AppPressable>
        </TouchableClose>
      ) : null}
      {showAvatar ? (
        <CharImage testID="modal-header-avatar" source={juvoTalkCircle} resizeMode="contain" />
      ) : null}
      {title ? <ModalTitle>{title}</ModalTitle> : null}
      {description ? <HeaderDescription>{description}</HeaderDescription> : null}
    </HeaderColumn>
  );
}
