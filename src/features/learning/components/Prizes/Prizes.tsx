import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Keyframe } from 'react-native-reanimated';

import { OptionalRenderView } from '@/common/components/OptionalRenderView';
import type { Prize } from '@/features/learning/data/types';

import {
  PRIZE_INTERVAL_MS,
  PRIZE_REST_TOP,
  PRIZES_CONTAINER_HEIGHT,
  PRIZES_CONTENT_HEIGHT,
} from './constants';
import { PrizeSelector } from './PrizeSelector';
import { PrizeType } from './PrizeType';
import { PrizeItem, PrizesContainer } from './styles';

// Positions are the item's top edge below the box's top; the item rests at PRIZE_REST_TOP.
export const prizesKeyframeEntering = new Keyframe({
  0: {
    transform: [
      { translateY: -PRIZES_CONTAINER_HEIGHT + PRIZES_CONTENT_HEIGHT / 2 - PRIZE_REST_TOP },
    ],
  },
  100: { transform: [{ translateY: 0 }] },
});

export const prizesKeyframeExiting = new Keyframe({
  0: { transform: [{ translateY: 0 }] },
  100: { transform: [{ translateY: PRIZES_CONTAINER_HEIGHT - PRIZE_REST_TOP }] },
});

// The dialogs centre their children; the carousel still takes the card's width.
const FULL_WIDTH = { alignSelf: 'stretch' } as const;

type DisplayEntry = { type: PrizeType; value: string };

const SHOWN: string[] = [PrizeType.XP, PrizeType.LVL, PrizeType.BADGE];

function toDisplayList(prizes: readonly Prize[]): DisplayEntry[] {
  return prizes
    .filter((prize) => SHOWN.includes(prize.type))
    .map((prize) => ({ type: prize.type as PrizeType, value: String(prize.value) }));
}

/** The prizes of a completion, one at a time, each dropping in after the last. */
export function Prizes({ prizes }: { prizes: Prize[] }) {
  // Made once: later changes of the prizes do not change what is shown.
  const [entries] = useState(() => toDisplayList(prizes));
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (entries.length < 2) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => (current + 1) % entries.length);
    }, PRIZE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [entries.length]);

  return (
    <View style={FULL_WIDTH}>
      <PrizesContainer testID="prizes">
        {entries.map((entry, position) => (
          <OptionalRenderView key={position} isVisible={position === index}>
            <PrizeItem entering={prizesKeyframeEntering} exiting={prizesKeyframeExiting}>
              <PrizeSelector type={entry.type} value={entry.value} />
            </PrizeItem>
          </OptionalRenderView>
        ))}
      </PrizesContainer>
    </View>
  );
}
