import laterTexts from './laterTexts.json';
import texts from './texts.json';

type Texts = { [key: string]: string | Texts };

/** `early` with each group of `later` added to the group of the same name, or beside them. */
function merged<Early extends Texts, Later extends Texts>(early: Early, later: Later) {
  const all: Texts = { ...early };
  for (const [name, value] of Object.entries(later)) {
    const group = all[name];
    all[name] =
      typeof group === 'object' && typeof value === 'object' ? { ...group, ...value } : value;
  }
  return all as Early & Later;
}

/**
 * Every fixed text of the screens, for the code that comes after the bar (src/laterCode.ts): those
 * of src/texts.json, which travels in the first scripts, with those of src/laterTexts.json, which
 * travels in that code's own chunk (a later screen's title is in the first, as its frame shows it
 * before the code comes). Code before the bar imports src/texts.json alone: src/texts.test.ts
 * fails when it reaches this module.
 */
export default merged(texts, laterTexts);
