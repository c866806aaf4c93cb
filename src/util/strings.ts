/**
 * The texts the app adds of its own: notices, buttons and notes that more than one screen shows
 * or that are easy to spell two ways. Texts a screen alone shows may stay in that screen.
 */
export const appStrings = {
  retry: 'Tekrar dene',
  textsNotLoaded: 'Mesajlar yüklenemedi',
  screenFailedTitle: 'Bir sorun oluştu',
  screenFailed: 'Uygulama bu ekranı gösteremedi. Lütfen tekrar deneyin.',
  goHome: 'Anasayfa',
  updateReady: 'Yeni sürüm hazır',
  updateReload: 'Yenile',
  pageNotFound: 'Sayfa bulunamadı',
  pageNotFoundText: 'Bu adreste gösterilecek bir sayfa yok.',

  copy: 'Kopyala',
  share: 'Paylaş',
  whatsApp: 'WhatsApp',
  personalize: 'Kişiselleştir',
  namedCard: 'İsme özel',
  nameField: 'Kime',
  signatureField: 'İmza',
  nameFirst: 'Önce bir isim yazın',
  save: 'Kaydet',
  addFavorite: 'Favorilere ekle',
  favoriteHowTo: 'Bir mesajı kalbine dokunarak favorilere ekleyin',
  removeFavorite: 'Favorilerden çıkar',

  textCopied: 'Mesaj kopyalandı',
  textNotCopied: 'Mesaj kopyalanamadı',
  notShared: 'Paylaşılamadı',
  imageOffline: 'Çevrimdışı: resim henüz indirilmedi',
  imageNotLoaded: 'Resim yüklenemedi',
  imageDownloaded: 'Resim indirildi',
  imageSaved: 'Resim galeriye kaydedildi',
  imageNotSaved: 'Resim kaydedilemedi',
  galleryRefused: 'Galeriye kaydetmek için izin verilmedi',
  calendarDownloaded: 'Takvim dosyası indirildi',
  favoriteStoreFull: 'Favori kaydedilemedi: depolama alanı dolu',
  favoriteUnreadableKept: 'Favori kaydedilemedi: okunamayan eski favoriler korunuyor',
  settingStoreFull: 'Ayar kaydedilemedi: depolama alanı dolu',
  settingNotSaved: 'Ayar kaydedilemedi',
  notificationsRefused:
    'Bildirim izni verilmedi; hatırlatıcılar için telefonun ayarlarından izin verin.',
  remindersOnPhone: 'Hatırlatıcılar telefon uygulamasında çalışır',
  notificationsOnPhone: 'Bildirimler telefon uygulamasında çalışır',
  privacyPolicy: 'Gizlilik Politikası',
  privacyPolicyNotOpened: 'Gizlilik politikası açılamadı',
} as const;
