import { personalizeMessage, turkishTitleCase, turkishUpper } from './personalize';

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
});
