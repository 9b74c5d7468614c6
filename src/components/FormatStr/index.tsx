import { Text } from 'react-native';

import { varitifyStr } from '@/utils';

import { getStrList, type StrPiece } from './getStrList';
import styles from './style';

export { getStrList } from './getStrList';
export type { StrPiece, StrPieceType } from './getStrList';

export interface FormatStrProps {
  /** The Latin name; nothing is drawn when it is empty or only white space. */
  botanicalName?: string | null;
  /** Characters of the name found in this text are drawn bold green. */
  searchText?: string | null;
}

function PieceChars({ content, searchText }: { content: string; searchText: string }) {
  // By code point, so a character outside the basic plane stays whole.
  return Array.from(content).map((character, index) => (
    <Text
      key={index}
      testID="FormatStr.char"
      style={varitifyStr(character, searchText) ? styles.found : undefined}
    >
      {character}
    </Text>
  ));
}

/**
 * Inline runs of a botanical name in italic and upright pieces, each followed
 * by one blank; the caller wraps them in its own line of text.
 */
export default function FormatStr({ botanicalName = '', searchText = '' }: FormatStrProps) {
  if (!botanicalName || botanicalName.trim() === '') return null;
  const pieces: StrPiece[] = getStrList(botanicalName);
  return (
    <>
      {pieces.map((piece, index) => (
        <Text key={index} testID="FormatStr.piece" style={styles[piece.type]}>
          {searchText ? <PieceChars content={piece.content} searchText={searchText} /> : piece.content}{' '}
        </Text>
      ))}
    </>
  );
}
