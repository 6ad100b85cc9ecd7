import { act, screen } from '@testing-library/react-native';

import { renderInApp } from '@jest-helpers/renderInApp';

import { heightPercent } from '@/core/app/sizing';
import type { Prize } from '@/features/learning/data/types';

import { Prizes } from './index';

const XP: Prize = { id: 'x', type: 'XP', title: 'XP', value: 60 };
const LVL: Prize = { id: 'LVL', type: 'LVL', title: 'LVL', value: 4 };
const BADGE_1: Prize = { id: 'b1', type: 'BADGE', title: 'b1', value: 'https://cdn/b1.svg' };
const BADGE_2: Prize = { id: 'b2', type: 'BADGE', title: 'b2', value: 'https://cdn/b2.svg' };
const CERTIFICATE: Prize = { id: 'c', type: 'CERTIFICATE', title: 'c', value: 'x' };

/** What the carousel shows now: the XP text, the level text or the badge's address. */
function shown(): string[] {
  const texts = screen.queryAllByText(/XP$|^Level \+/).map((node) => String(node.props.children));
  const badges = screen
    .UNSAFE_queryAllByProps({ isLocked: false })
    .map((node) => String(node.props.asset));
  return [...texts, ...badges];
}

const tick = () => act(() => jest.advanceTimersByTime(1200));

describe('Prizes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each prize in turn every 1200 ms and starts over after the last', () => {
    renderInApp(<Prizes prizes={[XP, LVL, BADGE_1, BADGE_2]} />);
    expect(shown()).toEqual(['+60XP']);
    tick();
    expect(shown()).toEqual(['Level + 4']);
    tick();
    expect(shown()).toEqual(['https://cdn/b1.svg']);
    tick();
    expect(shown()).toEqual(['https://cdn/b2.svg']);
    tick();
    expect(shown()).toEqual(['+60XP']);
  });

  it('never shows a certificate and keeps a single prize still', () => {
    renderInApp(<Prizes prizes={[CERTIFICATE, XP]} />);
    expect(shown()).toEqual(['+60XP']);
    tick();
    tick();
    expect(shown()).toEqual(['+60XP']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps an empty box at its full height for no prizes', () => {
    renderInApp(<Prizes prizes={[]} />);
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('prizes')).toHaveStyle({ height: heightPercent(20) });
  });
});
