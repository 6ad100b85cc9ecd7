export { RichText, type RichTextProps } from './RichText';
export { parseLessonMarkup, type LessonParagraph, type LessonSpan } from './parseLessonMarkup';
