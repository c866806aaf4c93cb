import {
  citedVerses,
  entryProblems,
  houseStyleProblems,
  listOf,
  listRules,
  nearCopies,
  overcitedVerses,
  sharedOpenings,
  similarity,
  type CatalogueEntry,
} from '../../../scripts/lib/text_checks';

describe('shipped message texts', () => {
  const all: CatalogueEntry[] = listRules.flatMap((rule) =>
    listOf(rule).map((text, index) => ({ list: rule.name, index, text })),
  );

  it.each(listRules.map((rule) => [rule.name, rule] as const))(
    '%s has its count, every entry its length, repertoire and one plain line, and varied openings',
    (_name, rule) => {
      const list = listOf(rule);
      expect(list).toHaveLength(rule.entries);
      const problems = list.flatMap((text, i) =>
        entryProblems(text, rule).map((p) => `${i}: ${p}`),
      );
      expect(problems).toEqual([]);
      expect(sharedOpenings(list)).toEqual({});
    },
  );

  it('holds 788 texts, none repeated and none a near-copy of another', () => {
    expect(all).toHaveLength(788);
    expect(nearCopies(all)).toEqual([]);
  });

  it('quotes no verse in more than two texts, and none in both Mevlid and Kutlu Doğum', () => {
    expect(overcitedVerses(all)).toEqual({});
    const listsOf = (prefix: string) =>
      new Set(all.filter((e) => e.list.startsWith(prefix)).flatMap((e) => citedVerses(e.text)));
    const kutluDogum = listsOf('kutluDogum');
    expect([...listsOf('mevlid')].filter((verse) => kutluDogum.has(verse))).toEqual([]);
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

  it('flags an opening pasted onto more than four texts of a list, in any case', () => {
    const pasted = (rest: string) => `Kurban Bayramı arefesinde ${rest}`;
    const list = ['dualar', 'oruçlar', 'hacılar', 'sofralar'].map(pasted);
    expect(sharedOpenings(list)).toEqual({});
    expect(sharedOpenings([...list, 'kurban bayramı arefesinde tekbirler'])).toEqual({
      'kurban bayramı arefesinde': [0, 1, 2, 3, 4],
    });
  });

  it('counts a verse once per text and flags the third text that cites it', () => {
    const entry = (index: number, text: string) => ({ list: 'l', index, text });
    const hac = 'Takvanız ulaşır (Hac, 37).';
    expect(overcitedVerses([entry(0, hac), entry(1, `${hac} Yine (Hac, 37).`)])).toEqual({});
    expect(
      overcitedVerses([entry(0, hac), entry(1, hac), entry(2, hac), entry(3, '(Hac, 36-37)')]),
    ).toEqual({ 'Hac, 37': ['l[0]', 'l[1]', 'l[2]'] });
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

  it.each([
    'Rabbim bizi rahmetine dahil etsin.',
    'Biraz Kur’an okuyup tesbih çekelim.',
    'Dilimizden “Estağfirullah” eksik olmasın.',
    'Rebiülevvel, ilk bahar demektir.',
    'Sevdiklerinizle hayırlı arifeler.',
    'Dualarınız kabul olsun. #Arefe',
    'Kadir gecesinin manevi iklimi kalbinize dolsun.',
    'Rahmet ve bereket dolu üç aylar dilerim.',
    'Üç Aylarınız mübarek olsun.',
    'Hicri yılbaşınız kutlu olsun.',
    'Mevlit Kandiliniz mübarek olsun.',
    'Regaip Kandiliniz mübarek olsun.',
    'Bu gece Kuran okuyalım.',
    'Yarın bayram namazında buluşacağız inşaallah.',
    'Sevgililer Sevgilisinin doğduğu gece.',
    'Kurban Bayramında sofralar kalabalık olsun.',
    'Kadir Gecesinde ellerimiz semaya açık olsun.',
    'Mevlid Kandilinde salavat getirelim.',
    "Ramazan'ın bereketi evinize dolsun.",
    'Bu mesajı okuyan herkese dualarımla.',
    'Miracın yıldönümünde dualarımız kabul olsun.',
    'Bu ilahi davete icabet edelim.',
    'Yeni Hicri yılınız kutlu olsun.',
    'Peygamber Efendimiz (s.a.v.) buyurdu.',
    'Allahu ekber, Allahu ekber.',
    'Zilhiccenin ilk on günü geldi.',
    'Kadir gecelerine ulaştık.',
    'Rasûlullah’ın sünneti yolumuz olsun.',
    'Amine annemizin kucağında doğdu.',
    'Bu hadisi Tirmizî, Ebû Dâvûd rivayet eder.',
    'Rahmet Peygamberinin doğumunu anıyoruz.',
    'Bu sevgi nesilden nesile aktarılsın.',
    'Kutlu Doğum Haftanız mübarek olsun.',
    'Hayırlı Regaib Kandilleri',
    'Yükseliş Gecesi’niz mübarek olsun.',
    'A’râf Suresi’nde geçer.',
  ])('the house style rejects “%s”', (text) => {
    expect(houseStyleProblems(text)).toHaveLength(1);
  });

  it.each([
    'Kurban Bayramı’nda sofralar kalabalık olsun; Kurban Bayramınız mübarek olsun.',
    'Kadir Gecesi’nde ellerimiz semaya açık olsun. Kadir Geceniz mübarek olsun.',
    'Üç Aylar’ınız hayırlı olsun; Üç Aylar’a sağlıkla ulaştık.',
    'Rabbim bizi rahmetine dâhil etsin; tespih çekelim, “Estağfurullah” diyelim.',
    'Regaib gecesinin ardından Miraç, Berat ve Kadir geceleri gelecek. Hayırlı arefeler.',
    'Hicri Yılbaşınız kutlu olsun; Sevgililer Sevgilisi’nin yolundan ayrılmayalım.',
    'Doğumunun yıl dönümü olarak andığımız gece bu ilahî davete koşalım, ilahiler okuyalım.',
    'Yeni hicrî yıl gelsin; Allahuekber diyelim, Peygamber Efendimiz (sav) buyurdu.',
    'Zilhicce’nin ilk on günü; Miraç, Berat ve Kadir geceleri; Kadir Gecelerine ulaştık.',
    'Resulullah’ın sünneti, Hz. Âmine’nin oğlu (Ebû Dâvûd, Tirmizî).',
    'Peygamber’e salât edelim; Peygamberimizin ve Rahmet Peygamberi’nin yolunda gönülden gönle.',
    'Mevlid-i Nebi Haftanız mübarek olsun; Hayırlı Kandiller, A‘râf Suresi, nesilden nesle.',
  ])('the house style passes “%s”', (text) => {
    expect(houseStyleProblems(text)).toEqual([]);
  });
});
