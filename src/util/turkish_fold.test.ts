import { findWord, foldText, queryWords, turkishLower } from './turkish_fold';

/** Whether every word of the query occurs in the text. */
function matches(text: string, query: string): boolean {
  const folded = foldText(text);
  return queryWords(query).every((word) => findWord(folded, word) >= 0);
}

describe('turkishLower', () => {
  it.each([
    ['IŞIK', 'ışık'],
    ['İMAN', 'iman'],
    ['Kadir Gecesi’nde', 'kadir gecesi’nde'],
    ['ÇĞÖŞÜ', 'çğöşü'],
  ])('lowers %s to %s keeping the length', (text, lower) => {
    expect(turkishLower(text)).toBe(lower);
    expect(turkishLower(text)).toHaveLength(text.length);
  });

  it('composes a decomposed letter first', () => {
    expect(turkishLower('a\u0302lem')).toBe('âlem');
  });
});

describe('matching a query against a text', () => {
  it.each([
    ['plain letters find marked ones', 'Şükür bugüne', 'sukur', true],
    ['upper case plain query', 'Şükür bugüne', 'SUKUR', true],
    ['marked query, same letters', 'Şükür bugüne', 'şükür', true],
    ['i finds dotless ı', 'Işık saçsın', 'isik', true],
    ['ı does not find i', 'İsim koyduk', 'ısım', false],
    ['Turkish I is dotless', 'ışık saçsın', 'IŞIK', true],
    ['Turkish I does not find i', 'isim koyduk', 'ISIM', false],
    ['İ finds i', 'iman ile', 'İMAN', true],
    ['a finds circumflex â', 'Âlemlere rahmet', 'alemlere', true],
    ['â does not find plain a', 'Alemlere rahmet', 'âlemlere', false],
    ['words in any order', 'Kadir Gecesi’nde dualar', 'gecesi kadir', true],
    ['part of a word', 'Kadir Gecesi’nde dualar', 'kadir gecesi', true],
    ['a typed apostrophe finds a curly one', 'Kadir Gecesi’nde dualar', "gecesi'nde", true],
    ['a curly apostrophe finds a typed one', "Allah'ın rahmeti", 'allah’ın', true],
    ['a word with its suffix stays one word', 'Kadir Gecesi’nde dualar', "gecesi'ne", false],
    ['the suffix is not looked for alone', 'Kandil gecesinde', "kandil'in", false],
    ['every word must occur', 'Kadir Gecesi’nde dualar', 'kadir bayram', false],
  ])('%s: %p ~ %p', (_case, text, query, expected) => {
    expect(matches(text, query)).toBe(expected);
  });

  it('reports the first place where the exact letters match, not the first plain one', () => {
    const [word] = queryWords('ış');
    expect(findWord(foldText('iş ış'), word)).toBe(3);
  });

  it.each([
    ['dua Dua DUA', ['dua']],
    [' , . ', []],
    ['Işık, İMAN’ı', ['ışık', "iman'ı"]],
    ["'dua' ’", ['dua']],
  ])('splits %p into the words %p', (query, words) => {
    expect(queryWords(query).map((word) => word.lower)).toEqual(words);
  });
});
