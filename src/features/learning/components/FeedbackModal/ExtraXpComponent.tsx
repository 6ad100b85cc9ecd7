import { FeedbackExpText } from './styles';

/** The fixed XP hint beside the send button's title. */
export function ExtraXpComponent() {
  return <FeedbackExpText>+ 20 XP</FeedbackExpText>;
}
