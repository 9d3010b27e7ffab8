/** Asks for the text presentation of the character before it. */
const AS_TEXT = '\uFE0E';

/**
 * The icons the screens write as text. A symbol that also has an emoji form (☎, ⚠) asks for its
 * text presentation, so that iOS draws it in the text's font and colour and not as a colour
 * emoji; the others have no emoji form.
 */
export const Symbols = {
  warning: `⚠${AS_TEXT}`,
  phone: `☎${AS_TEXT}`,
  tick: '✓',
  cross: '✕',
  star: '★',
  arrow: '➤',
  caret: '▾',
  clock: '◷',
  chevron: '›',
  bullet: '•',
} as const;
