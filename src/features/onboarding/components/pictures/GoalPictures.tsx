import type { ReactNode } from 'react';
import Svg, {
  Circle,
  G,
  Path,
  Rect,
  Text as SvgText,
  TSpan,
  type SvgProps,
} from 'react-native-svg';

/** Size every goal picture is drawn at. */
export const GOAL_PICTURE_SIZE = { width: 392.49, height: 257.06 };

const BLUE = '#4F5BB2';

function Juvo() {
  return (
    <G>
      <Rect x={40} y={190} width={90} height={67} rx={30} fill={BLUE} />
      <Circle cx={85} cy={150} r={62} fill="#72AA6D" stroke={BLUE} strokeWidth={6} />
      <Circle cx={63} cy={140} r={11} fill="#fff" />
      <Circle cx={63} cy={142} r={5} fill="#1C215C" />
      <Circle cx={107} cy={140} r={11} fill="#fff" />
      <Circle cx={107} cy={142} r={5} fill="#1C215C" />
      <Path
        d="M62 172q23 20 46 0"
        stroke="#C44F6F"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

function Bubble({ lines, children }: { lines: string[]; children?: ReactNode }) {
  return (
    <G>
      <Rect x={160} y={14} width={226} height={112} rx={18} fill={BLUE} />
      <Path d="M178 120l-18 38 46-32z" fill={BLUE} />
      <SvgText fill="#fff" fontSize={20} fontFamily="Rubik_500Medium" textAnchor="middle">
        {lines.map((line, index) => (
          <TSpan key={line} x={273} y={50 + index * 26}>
            {line}
          </TSpan>
        ))}
      </SvgText>
      {children}
    </G>
  );
}

function picture(viewBoxHeight: number, lines: string[], extra?: ReactNode) {
  function GoalPicture(props: SvgProps) {
    return (
      <Svg viewBox={`0 0 392.49 ${viewBoxHeight}`} {...props}>
        <Juvo />
        <Bubble lines={lines} />
        {extra}
      </Svg>
    );
  }
  return GoalPicture;
}

/** Juvo asks the learner to pick 5, 10 or 15 minutes. */
export const GoalPromptPicture = picture(256.98, [
  'Escolha uma das',
  'opções abaixo:',
  '5, 10 ou 15 minutos',
]);
export const Goal5MinPicture = picture(257.06, ['5 minutos por dia', 'já fazem diferença!']);
export const Goal10MinPicture = picture(257.06, ['10 minutos por dia:', 'ótima escolha!']);
export const Goal15MinPicture = picture(
  257.06,
  ['15 minutos por dia:', 'você vai longe!'],
  // A trophy beside Juvo.
  <G>
    <Path d="M300 170h50v20q0 30-25 34-25-4-25-34z" fill="#FFCA05" />
    <Rect x={318} y={222} width={14} height={16} fill="#FFCA05" />
    <Rect x={305} y={236} width={40} height={10} rx={3} fill="#EFA500" />
  </G>,
);
