import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { createTestQueryClient } from '@jest-helpers/renderInApp';

import { SkillHomeWrapper } from '@/features/skills/screens/SkillHome';
import {
  primeSkillHomeQueries,
  renderSkillHomeForTests,
} from '@/features/skills/testing/renderSkillHomeForTests';
import { layOutTopicListAt } from '@/features/skills/testing/layOutTopicList';
import { buildSkillHomeFixture } from '@/features/skills/testing/skillHomeFixture';

import { draws } from './countDraws';

// Each measured component is wrapped so that every draw of it is counted.
jest.mock('@/features/skills/screens/SkillHome/SkillHome', () =>
  require('./countDraws').countExport('@/features/skills/screens/SkillHome/SkillHome', 'SkillHome'),
);
jest.mock('@/features/skills/components/SkillHomeHeader/SkillHomeHeader', () =>
  require('./countDraws').countExport(
    '@/features/skills/components/SkillHomeHeader/SkillHomeHeader',
    'SkillHomeHeader',
  ),
);
jest.mock('@/features/skills/components/TopicSelector/TopicSelector', () =>
  require('./countDraws').countExport(
    '@/features/skills/components/TopicSelector/TopicSelector',
    'TopicSelector',
  ),
);
jest.mock('@/features/skills/components/TopicList/TopicList', () =>
  require('./countDraws').countExport(
    '@/features/skills/components/TopicList/TopicList',
    'TopicList',
  ),
);
jest.mock('@/features/skills/components/TopicList/SkillTopicPage', () =>
  require('./countDraws').countExport(
    '@/features/skills/components/TopicList/SkillTopicPage',
    'SkillTopicPage',
  ),
);
jest.mock('@/features/skills/components/SubtopicCard/SubtopicCard', () =>
  require('./countDraws').countExport(
    '@/features/skills/components/SubtopicCard/SubtopicCard',
    'SubtopicCard',
  ),
);
jest.mock('@/features/skills/components/SubtopicCard/CardContent', () =>
  require('./countDraws').countExport(
    '@/features/skills/components/SubtopicCard/CardContent',
    'CardContent',
  ),
);
jest.mock('@/features/skills/components/CardLearningObjectsList/CardLearningObjectsList', () =>
  require('./countDraws').countExport(
    '@/features/skills/components/CardLearningObjectsList/CardLearningObjectsList',
    'CardLearningObjectsList',
  ),
);

jest.setTimeout(60_000);

const TOPICS = 12;
const SUBTOPICS = 8;
const CURRENT_TOPIC = 6;

let commits = 0;
let renderMs = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  commits += 1;
  renderMs += actualDuration;
};

function snapshot() {
  const result = { commits, renderMs, draws: { ...draws } };
  commits = 0;
  renderMs = 0;
  for (const key of Object.keys(draws)) delete draws[key];
  return result;
}

const format = (counts: Record<string, number>) =>
  Object.entries(counts)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, count]) => `${name} ${count}`)
    .join(', ') || 'none';

it(`skill home with ${TOPICS} topics × ${SUBTOPICS} subtopics`, async () => {
  const queryClient = createTestQueryClient();
  primeSkillHomeQueries(queryClient, buildSkillHomeFixture(TOPICS, SUBTOPICS, CURRENT_TOPIC));
  const Screen = () => (
    <Profiler id="skill-home" onRender={onRender}>
      <SkillHomeWrapper />
    </Profiler>
  );

  const started = performance.now();
  renderSkillHomeForTests(Screen, { skillId: '10', queryClient });
  await screen.findByTestId(`subtopic-card-t${CURRENT_TOPIC}-s1`);
  const openMs = performance.now() - started;
  const open = snapshot();
  const cardsDrawn = open.draws.SubtopicCard ?? 0;

  // What a phone does next: the paged list gets its size and reports the offset of
  // the page it opened at; the list then draws what its window asks for.
  await layOutTopicListAt(CURRENT_TOPIC, TOPICS);
  const laidOut = snapshot();
  const settledCards = cardsDrawn + (laidOut.draws.SubtopicCard ?? 0);
  const settledPages = (open.draws.SkillTopicPage ?? 0) + (laidOut.draws.SkillTopicPage ?? 0);

  const toggle = async (title: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: title }));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    return snapshot();
  };
  const first = await toggle(`Subtópico ${CURRENT_TOPIC}.2`);
  const second = await toggle(`Subtópico ${CURRENT_TOPIC}.3`);
  const close = await toggle(`Subtópico ${CURRENT_TOPIC}.3`);

  const lines = [
    `open: ${openMs.toFixed(0)} ms to the first cards, ${open.commits} commits, ${open.renderMs.toFixed(1)} ms rendering, ${cardsDrawn} card draws (pages drawn: ${open.draws.SkillTopicPage ?? 0})`,
    `  draws: ${format(open.draws)}`,
    `after the list's first layout: ${settledCards} card draws in all over ${settledPages} pages (${SUBTOPICS} cards a page); drawn then: ${format(laidOut.draws)}`,
    `open one card: ${first.commits} commits, ${first.renderMs.toFixed(1)} ms; drawn again: ${format(first.draws)}`,
    `open another card of the topic: ${second.commits} commits, ${second.renderMs.toFixed(1)} ms; drawn again: ${format(second.draws)}`,
    `close it: ${close.commits} commits, ${close.renderMs.toFixed(1)} ms; drawn again: ${format(close.draws)}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  // The page shown and its neighbours, no more.
  expect(settledPages).toBeLessThanOrEqual(3);
  expect(settledCards).toBeLessThanOrEqual(3 * SUBTOPICS);

  // Toggling touches only the cards whose open state changed, and their panel.
  for (const run of [first, second, close]) {
    expect(run.draws.SkillTopicPage ?? 0).toBe(0);
    expect(run.draws.TopicList ?? 0).toBe(0);
    expect(run.draws.SkillHome ?? 0).toBe(0);
  }
  expect(first.draws.SubtopicCard).toBe(1);
  expect(second.draws.SubtopicCard).toBe(2);
  expect(close.draws.SubtopicCard).toBe(1);
  queryClient.clear();
});
