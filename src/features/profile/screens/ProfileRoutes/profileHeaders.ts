import type { StackHeaderConfig } from '@/common/header';

const goBack: StackHeaderConfig['onPressLeftButton'] = (navigation) => () => navigation.goBack();

export const badgesHeaderConfig: StackHeaderConfig = {
  getTitle: () => 'Medalhas',
  onPressLeftButton: goBack,
  disableShadow: true,
};

export const certificatesHeaderConfig: StackHeaderConfig = {
  getTitle: () => 'Certificados',
  onPressLeftButton: goBack,
};

export const settingsHeaderConfig: StackHeaderConfig = {
  getTitle: () => 'Configurações de perfil',
  onPressLeftButton: goBack,
};
