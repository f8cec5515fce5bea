import {
  URL_SPLITTING_REGEX,
  USER_TAG_SPLITTING_REGEX,
  getTagDataFromMatchedWord,
} from '@/components/TextWithUrls';
import { textOf } from '@/utils/records';

/** A stored text longer than this is folded. */
const POST_TEXT_LIMIT = 260;
/** Where a text is folded when the limit is passed in plain text. */
const POST_TEXT_FALLBACK_CUT = 250;

type PieceKind = 'mention' | 'link' | 'plain';
type Piece = { kind: PieceKind; start: number; end: number };

/** Splits with a pattern that has one capture group: matches land at the odd positions. */
const splitKeepingMatches = (text: string, pattern: RegExp) =>
  text.split(pattern).map((part, index) => ({ part, matched: index % 2 === 1 }));

/** Mention tokens, links and the plain text between them, with their places in the stored text. */
function getPieces(text: string): Piece[] {
  const pieces: Piece[] = [];
  let position = 0;
  const push = (part: string, kind: PieceKind) => {
    if (part === '') return;
    pieces.push({ kind, start: position, end: position + part.length });
    position += part.length;
  };
  for (const { part, matched } of splitKeepingMatches(text, USER_TAG_SPLITTING_REGEX)) {
    if (matched) {
      push(part, 'mention');
      continue;
    }
    for (const link of splitKeepingMatches(part, URL_SPLITTING_REGEX)) {
      push(link.part, link.matched ? 'link' : 'plain');
    }
  }
  return pieces;
}

/**
 * Where to fold a post's stored text (mention tokens count at their stored length), or 0 when it
 * is shown whole. A mention or a link that passes the limit is kept whole. A plain-text fold at
 * 250 that would fall inside an earlier mention or link moves to that piece's start, so no raw
 * token fragment is ever shown.
 */
export function getIndexToTruncatePostText(stored: string | null | undefined): number {
  const text = textOf(stored);
  if (!text) return 0;
  const pieces = getPieces(text);
  const passing = pieces.find((piece) => piece.end > POST_TEXT_LIMIT);
  if (!passing) return 0;

  let cut = passing.kind === 'plain' ? POST_TEXT_FALLBACK_CUT : passing.end;
  if (passing.kind === 'plain') {
    const broken = pieces.find(
      (piece) => piece.kind !== 'plain' && piece.start < cut && cut < piece.end,
    );
    // A piece from the very start would leave nothing before the fold: keep it whole instead.
    if (broken) cut = broken.start > 0 ? broken.start : broken.end;
  }
  return cut < text.length ? cut : 0;
}

/** The stored text as a reader sees it: each mention token becomes "@" and the member's name. */
export function getFormattedTextWithTags(stored: string | null | undefined): string {
  const text = textOf(stored);
  if (!text) return '';
  return splitKeepingMatches(text, USER_TAG_SPLITTING_REGEX)
    .filter(({ part }) => part !== '')
    .map(({ part, matched }) => (matched ? `@${getTagDataFromMatchedWord(part).fullName}` : part))
    .join('');
}
