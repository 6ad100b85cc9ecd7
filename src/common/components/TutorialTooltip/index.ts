import { TutorialTooltip } from './TutorialTooltip';

export { TutorialTooltip, type TutorialTooltipProps } from './TutorialTooltip';
export default TutorialTooltip;
