/** Aşure günü greetings. */
export const asureTextMessageList: readonly string[] = [
  'Kazanlar kaynasın, kâseler komşulara uzansın; paylaşmanın bereketi evinizden eksik olmasın. Aşure gününüz mübarek olsun.',
  'Rivayete göre Hz. Nuh’un gemisi tufandan sonra Muharrem’in onuncu günü karaya oturdu. Kurtuluşun ve şükrün günü olan Aşure gününüz mübarek olsun.',
  'Kerbela’da şehit düşen Hz. Hüseyin’i ve yakınlarını rahmetle anıyoruz. Aşure, zulme karşı hakkın ve sabrın günüdür. Rabbim bizi hak yolundan ayırmasın.',
  'Peygamber Efendimizin tuttuğu Aşure orucunu, âlimlerimizin tavsiyesiyle Muharrem’in dokuzuncu ve onuncu ya da onuncu ve on birinci günlerinde tutalım. Rabbim oruçlarımızı kabul etsin.',
  'Bir kâse aşure; içindeki buğdayı, nohudu, kuru meyvesiyle bereketin ve birliğin sembolü. Komşularınızla paylaştığınız güzel bir Aşure günü dilerim.',
  'Hz. Musa’nın ve kavminin Firavun’dan kurtulduğu gün olarak bilinen Aşure gününde Rabbim bizi de her türlü zulümden, sıkıntıdan ve kederden kurtarsın.',
  '“Aşure günü orucunun, önceki yılın günahlarına kefaret olmasını Allah’tan umarım.” (Müslim) Bu müjdeye nail olmak dileğiyle oruçlarınız kabul, Aşure gününüz mübarek olsun.',
  'Tufandan kurtulan gemideki son erzakla pişirildiği anlatılan aşure, bize her darlığın ardından bir genişlik geldiğini hatırlatır. Aşure gününüz mübarek olsun.',
  'Aşure; Kerbela’da sabrın, komşu kapısında paylaşmanın, rivayetlerde de Hz. Nuh’un gemisinden inerken edilen şükrün adıdır. Bu anlamlı günde hepinize sevgi ve selam olsun.',
  'Kerbela’nın acısını yüreğimizde, Hz. Hüseyin’in sabrını ve duruşunu hafızamızda taşıyarak Aşure gününü idrak ediyoruz. Rabbim şehitlerin makamını âli eylesin.',
  '“Gemi Cûdî’nin üzerine yerleşti.” (Hûd, 44) Yeni bir başlangıcın, kurtuluşun ve şükrün hatırlandığı Aşure gününüz mübarek olsun.',
  'Bugün kapı komşumuza, apartmandaki yaşlı teyzeye, yalnız yaşayan dedeye bir kâse aşure uzatalım. Paylaştıkça çoğalan bereketiyle Aşure gününüz mübarek olsun.',
  'Muharrem’in onuncu günü; Hz. Nuh’un ve Hz. Musa’nın kurtuluşuyla, Kerbela’nın hüznüyle anılan Aşure günü… Oruç tutalım, aşure pişirip paylaşalım, dualarımızda mazlumları unutmayalım. Mübarek olsun.',
];
