import { greetingWords, personalizeMessage, turkishTitleCase, turkishUpper } from './personalize';

describe('turkishTitleCase', () => {
  it.each([
    ['ayşe', 'Ayşe'],
    ['irem', 'İrem'],
    ['ılgaz', 'Ilgaz'],
    ['İSMAİL', 'İsmail'],
    ['IŞIL', 'Işıl'],
    ['  çağrı   ünal ', 'Çağrı Ünal'],
    ['ayşe-nur', 'Ayşe-Nur'],
    ['şükrü amca', 'Şükrü Amca'],
    ["Ali'ye", "Ali'ye"],
    ["ali'YE", "Ali'ye"],
    ['zeynep’e', 'Zeynep’e'],
    ["iSMAİL'İN", "İsmail'in"],
    ['ılgaz', 'Ilgaz'],
    ['', ''],
  ])('%p becomes %p', (name, expected) => {
    expect(turkishTitleCase(name)).toBe(expected);
  });

  it('upper-cases i with its dot and ı without', () => {
    expect(turkishUpper('istanbul ılık')).toBe('İSTANBUL ILIK');
  });
});

describe('personalizeMessage', () => {
  const text = 'Kandiliniz mübarek olsun.';

  it.each([
    ['', '', text],
    ['ayşe', '', `Sevgili Ayşe,\n${text}`],
    ['', 'Ahmet ve ailesi', `${text}\nAhmet ve ailesi`],
    [' irem ', '  Selamlar, Zeynep  ', `Sevgili İrem,\n${text}\nSelamlar, Zeynep`],
    ['   ', '   ', text],
  ])('name %p and signature %p', (name, signature, expected) => {
    expect(personalizeMessage(text, name, signature)).toBe(expected);
  });

  it.each(greetingWords)('opens the greeting with %p when chosen', (word) => {
    expect(personalizeMessage(text, "ali'ye", '', word)).toBe(`${word} Ali'ye,\n${text}`);
  });
});
