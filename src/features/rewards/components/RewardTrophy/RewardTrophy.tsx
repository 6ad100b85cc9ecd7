import type { SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

import { GOLD_TROPHY, GREY_TROPHY, TROPHY_ORIGINAL_SIZE, TrophySvg } from './TrophySvg';

const GoldTrophy = (props: SvgProps) => <TrophySvg {...props} {...GOLD_TROPHY} />;
const GreyTrophy = (props: SvgProps) => <TrophySvg {...props} {...GREY_TROPHY} />;

const FILL_HEIGHT = { height: '100%' } as const;

/** The mission reward's trophy: gold when it can be claimed, grey otherwise. */
export function RewardTrophy({ isDisabled }: { isDisabled: boolean }) {
  return (
    <AutoScaleSvgComponent
      Svg={isDisabled ? GreyTrophy : GoldTrophy}
      originalSize={TROPHY_ORIGINAL_SIZE}
      style={FILL_HEIGHT}
    />
  );
}
