import { SvgXml, type SvgProps } from 'react-native-svg';

import { juvoFigure, type JuvoExpression } from '@/common/images/juvo/juvoArtwork';

/** Size every goal picture is drawn at. */
export const GOAL_PICTURE_SIZE = { width: 392.49, height: 257.06 };

const BLUE = '#4F5BB2';

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Juvo's speech bubble at the top right, its tail pointing down at Juvo. */
function bubble(lines: string[]): string {
  const spans = lines
    .map((line, index) => `<tspan x="273" y="${50 + index * 26}">${escapeXml(line)}</tspan>`)
    .join('');
  return (
    `<rect x="160" y="14" width="226" height="112" rx="18" fill="${BLUE}"/>` +
    `<path d="M178 120l-18 38 46-32z" fill="${BLUE}"/>` +
    `<text fill="#fff" font-size="20" font-family="Rubik_500Medium" text-anchor="middle">${spans}</text>`
  );
}

function picture(viewBoxHeight: number, expression: JuvoExpression, lines: string[], extra = '') {
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 392.49 ${viewBoxHeight}">` +
    // Juvo at the left, the body running out at the bottom.
    `<g transform="translate(-14 10) scale(0.99)">${juvoFigure(expression, { wave: false })}</g>` +
    `${bubble(lines)}${extra}</svg>`;
  function GoalPicture(props: SvgProps) {
    return <SvgXml xml={xml} {...props} />;
  }
  return GoalPicture;
}

/** Juvo asks the learner to pick 5, 10 or 15 minutes. */
export const GoalPromptPicture = picture(256.98, 'talk', [
  'Escolha uma das',
  'opções abaixo:',
  '5, 10 ou 15 minutos',
]);
export const Goal5MinPicture = picture(257.06, 'happy', [
  '5 minutos por dia',
  'já fazem diferença!',
]);
export const Goal10MinPicture = picture(257.06, 'happy', ['10 minutos por dia:', 'ótima escolha!']);
export const Goal15MinPicture = picture(
  257.06,
  'happy',
  ['15 minutos por dia:', 'você vai longe!'],
  // A trophy beside Juvo.
  '<path d="M300 170h50v20q0 30-25 34-25-4-25-34z" fill="#FFCA05"/>' +
    '<rect x="318" y="222" width="14" height="16" fill="#FFCA05"/>' +
    '<rect x="305" y="236" width="40" height="10" rx="3" fill="#EFA500"/>',
);
