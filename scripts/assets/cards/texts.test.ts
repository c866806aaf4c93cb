/*
 * Checks the wording of the cards without drawing any of them. The image count of each model
 * decides how many texts are asked of cardText, and the results are flattened into one list that
 * later tests filter with patterns. Where raw entries, Arabic phrases or themes matter, the tests
 * read cardTexts directly. Offending texts are usually collected and compared with an empty list,
 * so that a failure shows which ones to change.
 */
import { fullDataList } from '../../../src/util/data';
import { itemTypeName, itemTypes } from '../../../src/util/enums';
import { houseStyleProblems, nearCopies } from '../../lib/text_checks';
import { cardText, cardTexts } from './texts';

const cardsOf = (model: (typeof fullDataList)[number]) =>
  Array.from({ length: model.imageMessageCount }, (_, i) => cardText(model.type, i));
/**
 * Built while the module loads, so a category with fewer lines than cards throws in cardText
 * before any test runs; the length test below then catches surplus lines. Category and index are
 * kept so that a failure can point to its card.
 */
const allCards = fullDataList.flatMap((model) =>
  cardsOf(model).map((text, index) => ({ type: model.type, index, ...text })),
);

/** Verse counts of the suras the cards quote; a new sura is added here with its count. */
const verseCounts: Readonly<Record<string, number>> = {
  Bakara: 286,
  'Âl-i İmrân': 200,
  'A‘râf': 206,
  İbrâhîm: 52,
  İsrâ: 111,
  Kehf: 110,
  Tâhâ: 135,
  Enbiyâ: 112,
  'Mü’minûn': 118,
  Furkân: 77,
  Şuarâ: 227,
  Neml: 93,
  Kasas: 88,
  Haşr: 24,
  Tahrîm: 12,
};
const collections = new Set(['Buhârî', 'Müslim', 'Tirmizî', 'Ebû Dâvûd', 'Nesâî', 'İbn Mâce']);

/** Problems of a source: a sound collection, or a sura with verses it has. */
function sourceProblems(source: string | undefined, hadithOnly: boolean): string[] {
  if (source === undefined) return ['no source'];
  // Several collections may be cited together, and one unknown name spoils the whole source. A
  // verse such as "Bakara, 201" splits into two names that are not in the set and goes on to the
  // next check.
  if (source.split(', ').every((name) => collections.has(name))) return [];
  const verse = /^(.+), (\d+)(?:-(\d+))?$/.exec(source);
  if (hadithOnly || !verse) return [`not a collection: ${source}`];
  // A single verse is treated as a range of one: "Tahrîm, 13" becomes 13-13 and fails because that
  // sura is listed with 12 verses.
  const [, sura, first, last = first] = verse;
  const count = verseCounts[sura];
  if (count === undefined) return [`unknown sura: ${sura}`];
  const ok = Number(first) >= 1 && Number(first) <= Number(last) && Number(last) <= count;
  return ok ? [] : [`${sura} has no verse ${first}-${last}`];
}

describe('card texts', () => {
  it.each(fullDataList.map((m) => [m.type, m.imageMessageCount]))(
    '%s has one line for each of its %i cards',
    (type, count) => {
      expect(cardTexts[type].lines).toHaveLength(count);
    },
  );

  it('gives all 498 cards words of their own, none a near-copy of another', () => {
    // The total is fixed, so adding or removing a card means changing this number too. The set
    // catches identical lines, while headings may repeat.
    expect(new Set(allCards.map((c) => c.line)).size).toBe(498);
    const entries = allCards.map((c) => ({ list: c.type, index: c.index, text: c.line }));
    expect(nearCopies(entries)).toEqual([]);
  });

  it.each(fullDataList.map((m) => [m.type, m]))(
    '%s puts no heading on more than a fifth of its cards',
    (_type, model) => {
      const uses = new Map<string, number>();
      for (const { heading } of cardsOf(model)) uses.set(heading, (uses.get(heading) ?? 0) + 1);
      // The bound need not be whole: with 12 cards it is 2.4, so a heading may appear twice but
      // not three times. As headings are taken in turn, a category with fewer than five different
      // ones cannot pass.
      const overused = [...uses].filter(([, n]) => n > model.imageMessageCount / 5);
      expect(overused).toEqual([]);
    },
  );

  it('prints every heading, line and source, and every category name, in the house style', () => {
    const names = Object.values(itemTypeName).flatMap(houseStyleProblems);
    expect(names).toEqual([]);
    const problems = allCards.flatMap((c) =>
      [c.heading, c.line, c.source ?? '']
        .flatMap(houseStyleProblems)
        .map((p) => `${c.type} ${c.index + 1}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it.each([
    [itemTypes.HADIS, true],
    [itemTypes.DUA, false],
  ])('%s cites a sound collection or a sura and verse for every line', (type, hadithOnly) => {
    // A plain string entry carries no source and is reported as "no source", so both categories
    // must use text and source pairs throughout.
    const problems = cardTexts[type].lines.flatMap((entry, i) =>
      sourceProblems(typeof entry === 'string' ? undefined : entry[1], hadithOnly).map(
        (p) => `${i + 1}: ${p}`,
      ),
    );
    expect(problems).toEqual([]);
  });

  // These cases test the helper itself, since the test above would also pass if it accepted
  // everything.
  it.each([
    ['Buhârî, Müslim', true, []],
    ['Bakara, 201', false, []],
    ['Tâhâ, 25-26', false, []],
    ['Bakara, 201', true, ['not a collection: Bakara, 201']],
    ['Beyhakî', false, ['not a collection: Beyhakî']],
    ['Tahrîm, 13', false, ['Tahrîm has no verse 13-13']],
    ['Yâsîn, 58', false, ['unknown sura: Yâsîn']],
    [undefined, false, ['no source']],
  ])('judges the source %s (hadith only: %s)', (source, hadithOnly, expected) => {
    expect(sourceProblems(source, hadithOnly)).toEqual(expected);
  });

  it('writes the Arabic in base letters the font joins, without presentation forms', () => {
    // The letter range ends before the short vowel marks at U+064B, so vowelled text is refused,
    // as are digits, Latin punctuation and an empty phrase.
    const phrases = Object.values(cardTexts).flatMap((t) => t.arabic);
    // Arabic letters and marks, spaces and the sallallahu aleyhi ve sellem ligature.
    const bad = phrases.filter((p) => !/^[\u0621-\u064a\u0670 \ufdfa]+$/.test(p));
    expect(bad).toEqual([]);
  });

  it('greets no bayram on Arefe cards before it has come', () => {
    const early = cardsOf(fullDataList.find((m) => m.type === itemTypes.AREFE)!)
      .map((c) => `${c.heading} ${c.line}`)
      .filter((text) => /bayrama kavuşturan|bayramınız (mübarek|kutlu)/i.test(text));
    expect(early).toEqual([]);
  });

  it('marks every Arefe card with its eve, and gives the Ramazan eve a third of them', () => {
    const { lines, themes = [] } = cardTexts[itemTypes.AREFE];
    // Themes are matched to lines by index, so the lengths must agree. A missing list defaults to
    // empty and fails here.
    expect(themes).toHaveLength(lines.length);
    expect(themes.filter((t) => t !== 'ramazan' && t !== 'kurban')).toEqual([]);
    expect(themes.filter((t) => t === 'ramazan')).toHaveLength(5);
    // A Ramazan eve's line never speaks of the pilgrims or the sacrifice, nor the other way round.
    const crossed = lines.filter((entry, i) => {
      const line = typeof entry === 'string' ? entry : entry[0];
      // A line is tested against the words of the other eve: one marked ramazan may not mention
      // Arafat, one marked kurban may not mention iftar.
      const other =
        themes[i] === 'ramazan' ? /Arafat|hacı|kurban|İbrahim/i : /Ramazan|iftar|fitre|teravih/i;
      return other.test(line);
    });
    expect(crossed).toEqual([]);
  });

  it('says the greeting once: a card whose heading greets has none in its line', () => {
    // A heading counts as a greeting by how it ends, so "Hayırlı Cumalar" matches through its
    // "lar".
    const greets = /(?:Olsun|[lL][ae]r|Dilerim|Bayramlara)$/;
    // The first form needs closing punctuation: "Bayramınız mübarek olsun." matches, but the same
    // words running on into a longer wish do not. In the plural form the lookahead lets inflected
    // words such as "gecelerde" pass.
    const formula =
      /(?:[nN][ıiuü]z|[ıiuü]m[ıiuü]z|bayramı) (?:mübarek|kutlu|hayırlı)(?: olsun)?[.,;]|kutlar[ıi]m|(?:hayırlı|iyi|mübarek) (?:cuma|bayram|kandil|arefe|gece)[a-zçğıöşü]*l[ae]r(?![a-zçğıöşü])|nice bayramlara[.!]$/i;
    const twice = allCards
      .filter((c) => !c.quotation && greets.test(c.heading) && formula.test(c.line))
      .map((c) => `${c.type} ${c.index + 1}: ${c.heading} / ${c.line}`);
    expect(twice).toEqual([]);
  });

  it('keeps mourning off the festive cards: the bayrams, Arefe and Aşure', () => {
    const festive = new Set<itemTypes>([
      itemTypes.BAYRAM,
      itemTypes.RAMAZAN_BAYRAMI,
      itemTypes.KURBAN_BAYRAMI,
      itemTypes.AREFE,
      itemTypes.ASURE,
    ]);
    // The words match anywhere in the text, so suffixed forms count too: "mezar" also finds
    // "mezarlık".
    const mourning = /rahmetle an|kabir|mezar|vefat|merhum|şehit|Kerbela|ahirete göç/i;
    const sad = allCards
      .filter((c) => festive.has(c.type) && mourning.test(`${c.heading} ${c.line}`))
      .map((c) => `${c.type} ${c.index + 1}: ${c.line}`);
    expect(sad).toEqual([]);
  });
});
