/**
 * The seventeen message categories. A member's name is stored in favourites,
 * so names never change.
 */
export enum itemTypes {
  CUMA = 'CUMA',
  BAYRAM = 'BAYRAM',
  RAMAZAN_BAYRAMI = 'RAMAZAN_BAYRAMI',
  KURBAN_BAYRAMI = 'KURBAN_BAYRAMI',
  KADIR_GECESI = 'KADIR_GECESI',
  AREFE = 'AREFE',
  ASURE = 'ASURE',
  KANDIL = 'KANDIL',
  REGAIB_KANDILI = 'REGAIB_KANDILI',
  MIRAC_KANDILI = 'MIRAC_KANDILI',
  BERAT_KANDILI = 'BERAT_KANDILI',
  MEVLID_KANDILI = 'MEVLID_KANDILI',
  HICRI_YILBASI = 'HICRI_YILBASI',
  KUTLU_DOGUM = 'KUTLU_DOGUM',
  HADIS = 'HADIS',
  DUA = 'DUA',
  UC_AYLAR = 'UC_AYLAR',
}

/** The member's text form, as in "itemTypes.CUMA". */
export function itemTypeText(type: itemTypes): string {
  return `itemTypes.${type}`;
}

/** Turkish display name by member name. */
export const itemTypeName: Readonly<Record<string, string>> = Object.freeze({
  CUMA: 'Cuma Günü',
  BAYRAM: 'Bayram',
  RAMAZAN_BAYRAMI: 'Ramazan Bayramı',
  KURBAN_BAYRAMI: 'Kurban Bayramı',
  KADIR_GECESI: 'Kadir Gecesi',
  AREFE: 'Arefe Günü',
  ASURE: 'Aşure Günü',
  KANDIL: 'Kandil',
  REGAIB_KANDILI: 'Regaib Kandili',
  MIRAC_KANDILI: 'Miraç Kandili',
  BERAT_KANDILI: 'Berat Kandili',
  MEVLID_KANDILI: 'Mevlid Kandili',
  HICRI_YILBASI: 'Hicri Yılbaşı',
  KUTLU_DOGUM: 'Kutlu Doğum',
  HADIS: 'Hadis',
  DUA: 'Dua',
  UC_AYLAR: 'Üç Aylar',
});
