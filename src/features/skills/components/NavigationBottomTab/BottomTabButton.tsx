import { BottomTabIcon } from './BottomTabIcon';
import { TabButtonAndroidRipple, type Tab } from './constants';
import { TabButton } from './styles';

const LABELS: Record<Tab, string> = {
  Profile: 'Perfil',
  Skills: 'Habilidades',
  Missions: 'Missões',
};

export type BottomTabButtonProps = {
  tab: Tab;
  qtyTabs: number;
  isActive: boolean;
  onPress: () => void;
};

export function BottomTabButton({ tab, qtyTabs, isActive, onPress }: BottomTabButtonProps) {
  return (
    <TabButton
      qtyTabs={qtyTabs}
      android_ripple={TabButtonAndroidRipple}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={LABELS[tab]}
      accessibilityState={{ selected: isActive }}
      testID={`tab-${tab}`}
    >
      <BottomTabIcon icon={tab} isActive={isActive} />
    </TabButton>
  );
}
