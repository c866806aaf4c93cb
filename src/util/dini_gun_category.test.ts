import { categoryOfTitle, titleLightsCategory } from './dini_gun_category';
import { itemTypes } from './enums';

describe('categoryOfTitle', () => {
  it.each([
    ['Miraç Kandili', itemTypes.MIRAC_KANDILI],
    ['Regaib Kandili', itemTypes.REGAIB_KANDILI],
    ['Ramazan Bayramı', itemTypes.RAMAZAN_BAYRAMI],
    ['Kurban Bayramı', itemTypes.KURBAN_BAYRAMI],
    ['Kurban Bayramı Arefesi', itemTypes.AREFE],
    ['Ramazan Bayramı Arefesi', itemTypes.AREFE],
    ['Üç Aylar Başlangıcı', itemTypes.UC_AYLAR],
    ['Kadir Gecesi', itemTypes.KADIR_GECESI],
    ['Hicri Yılbaşı', itemTypes.HICRI_YILBASI],
    ["Ramazan'ın İlk Günü", undefined],
  ])('takes %s to %s', (title, type) => {
    expect(categoryOfTitle(title)).toBe(type);
  });
});

describe('titleLightsCategory', () => {
  it.each([
    ['Ramazan Bayramı', itemTypes.BAYRAM, true],
    ['Ramazan Bayramı Arefesi', itemTypes.BAYRAM, false],
    ['Ramazan Bayramı Arefesi', itemTypes.RAMAZAN_BAYRAMI, false],
    ['Berat Kandili', itemTypes.KANDIL, true],
    ['Aşure Günü', itemTypes.AREFE, false],
  ])('%s lights %s: %s', (title, type, lit) => {
    expect(titleLightsCategory(title, type)).toBe(lit);
  });
});
