import { modal } from '@/core/dialogs/modal';
import { ChangeAvatarModal } from '@/features/profile/components/ChangeAvatarModal';

import type { StackHeaderConfig } from '@/common/header';

const goBack: StackHeaderConfig['onPressLeftButton'] = (navigation) => () => navigation.goBack();

/** "Video", "Audio", "Text": the title the learning screen sets (the skill's title). */
export const learningHeaderConfig: StackHeaderConfig = {
  getTitle: (options) => options.title ?? '',
  onPressLeftButton: goBack,
};

export const deletionHeaderConfig: StackHeaderConfig = {
  getTitle: () => 'Deletar conta',
  onPressLeftButton: goBack,
};

export const avatarHeaderConfig: StackHeaderConfig = {
  getTitle: () => 'Foto de perfil',
  onPressLeftButton: goBack,
  rightButtonType: 'edit',
  rightButtonColor: '#C44F6F',
  // The promise holds the button until the dialog has closed.
  onPressRightButton: () => modal.show(<ChangeAvatarModal />),
};
