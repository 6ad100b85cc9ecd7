import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { parseLessonMarkup } from './parseLessonMarkup';

export type RichTextProps = {
  /** The markup: paragraphs (p), line breaks (br) and marked spans (b, i, u). */
  text: string;
  /** Style of the whole body. */
  baseStyle?: StyleProp<TextStyle>;
  /** Style laid over the spans of each tag ("b", "i", "u"). */
  tagsStyles?: Record<string, TextStyle>;
  /** Space between paragraphs, in points. */
  paragraphSpacing?: number;
};

/** A lesson body: paragraphs of flowing text whose marked spans take their tag's style. */
function RichTextComponent({ text, baseStyle, tagsStyles, paragraphSpacing = 0 }: RichTextProps) {
  const paragraphs = useMemo(() => parseLessonMarkup(text), [text]);
  return (
    <View>
      {paragraphs.map((spans, index) => (
        <Text
          key={index}
          style={[baseStyle, index > 0 ? { marginTop: paragraphSpacing } : null]}
          testID="rich-text-paragraph"
        >
          {spans.map((span, position) =>
            span.tags.length === 0 ? (
              span.text
            ) : (
              <Text
                key={position}
                style={StyleSheet.flatten(span.tags.map((tag) => tagsStyles?.[tag]))}
              >
                {span.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

export const RichText = memo(RichTextComponent);
