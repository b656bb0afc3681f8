import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextChunk {
  text: string;
  highlight: boolean;
}

const SPECIAL = /[.*+?^${}()|[\]\\/-]/g;

/** The text cut around every occurrence of the word, matched as plain text whatever its letter case. */
export function highlightChunks(text: string, word: string): TextChunk[] {
  if (!text) return [];
  if (!word) return [{ text, highlight: false }];
  const pattern = new RegExp(word.replace(SPECIAL, '\\$&'), 'gi');
  const chunks: TextChunk[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > at) chunks.push({ text: text.slice(at, start), highlight: false });
    chunks.push({ text: match[0], highlight: true });
    at = start + match[0].length;
  }
  if (at < text.length) chunks.push({ text: text.slice(at), highlight: false });
  return chunks;
}

export interface HighlightTextProps {
  text?: string | null;
  word: string;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** One text with every occurrence of a word drawn in the highlight style. */
export function HighlightText({ text, word, style, highlightStyle, numberOfLines, testID }: HighlightTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {highlightChunks(text ?? '', word).map((chunk, at) =>
        chunk.highlight ? (
          <Text key={at} style={highlightStyle} testID="highlight">
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </Text>
  );
}
