import {
  entryProblems,
  listOf,
  listRules,
  nearCopies,
  similarity,
  type CatalogueEntry,
} from '../../../scripts/lib/text_checks';

describe('shipped message texts', () => {
  it.each(listRules.map((rule) => [rule.name, rule] as const))(
    '%s has its count, and every entry its length, repertoire and one plain line',
    (_name, rule) => {
      const list = listOf(rule);
      expect(list).toHaveLength(rule.entries);
      const problems = list.flatMap((text, i) =>
        entryProblems(text, rule).map((p) => `${i}: ${p}`),
      );
      expect(problems).toEqual([]);
    },
  );

  it('holds 788 texts, none repeated and none a near-copy of another', () => {
    const all: CatalogueEntry[] = listRules.flatMap((rule) =>
      listOf(rule).map((text, index) => ({ list: rule.name, index, text })),
    );
    expect(all).toHaveLength(788);
    expect(nearCopies(all)).toEqual([]);
  });
});

describe('text checks', () => {
  const rule = listRules[0];

  it.each([
    [
      'a Cyrillic look-alike',
      'Hayırlı cumаlar dilerim, Rabbim dualarınızı kabul etsin ve gönlünüze huzur versin.',
    ],
    [
      'a trailing blank',
      'Hayırlı cumalar dilerim, Rabbim dualarınızı kabul etsin ve gönlünüze huzur versin. ',
    ],
    [
      'a double blank',
      'Hayırlı cumalar dilerim,  Rabbim dualarınızı kabul etsin ve gönlünüze huzur versin.',
    ],
    [
      'a line break',
      'Hayırlı cumalar dilerim,\nRabbim dualarınızı kabul etsin ve gönlünüze huzur versin.',
    ],
    ['too short', 'Hayırlı cumalar.'],
  ])('rejects %s', (_why, text) => {
    expect(entryProblems(text, rule)).not.toEqual([]);
  });

  it('finds a near-copy that changes one word and passes a different text', () => {
    const a =
      'Bu mübarek cuma gününde Rabbim kalbinize huzur, evinize bereket ve sofranıza bolluk versin.';
    const b =
      'Bu mübarek cuma gününde Rabbim kalbinize huzur, yuvanıza bereket ve sofranıza bolluk versin.';
    const c =
      'Ezan sesiyle uyanan şehirde cuma namazına koşan gönüllere selam olsun, hayırlı cumalar.';
    expect(similarity(a, b)).toBeGreaterThanOrEqual(0.35);
    expect(similarity(a, c)).toBeLessThan(0.35);
  });
});
