import {
  anyText,
  count,
  filledText,
  listOf,
  shape,
  textOrNumber,
  textOrNumberId,
} from '@/core/api/responseBody';

/** The answer to a completed content or a quiz reply. */
export const completionResultShape = shape({
  prizes: listOf(
    shape({
      id: textOrNumberId(),
      type: filledText(),
      title: anyText(),
      value: textOrNumber(),
    }),
  ),
  userLevel: count(),
});
