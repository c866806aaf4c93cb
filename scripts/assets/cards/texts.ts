import { itemTypes } from '../../../src/util/enums';

/** A line with the reference it is quoted from. */
export type Quoted = readonly [text: string, source: string];

export interface CategoryTexts {
  /** The day's greeting, or the small heading above a quotation. */
  headings: readonly string[];
  /** Wishes, or quotations with their sources. */
  lines: readonly (string | Quoted)[];
  /** Short Arabic phrases for an ornamental line. */
  arabic: readonly string[];
  /** Quotation cards put the line first and the heading small above it. */
  quotation?: boolean;
}

export const cardTexts: Readonly<Record<itemTypes, CategoryTexts>> = {
  [itemTypes.CUMA]: {
    headings: [
      'Hayırlı Cumalar',
      'Cumanız Mübarek Olsun',
      'Hayırlı Cumalar Dilerim',
      'Mübarek Cumalar',
    ],
    lines: [
      'Dualarınızın kabul olduğu, gönlünüzün huzurla dolduğu bir cuma dilerim.',
      'Rabbim bu mübarek günün bereketini evinizden eksik etmesin.',
      'Cumanın nuru kalbinize, rahmeti hanenize dolsun.',
      'Allah dualarınızı kabul, gönlünüzü ferah eylesin.',
      'Sevdiklerinizle birlikte sağlık ve huzur dolu bir gün geçirmeniz dileğiyle.',
      'Rabbim hepimizi hayırlı işlerde buluştursun.',
      'Kalbiniz iman, haneniz bereket, ömrünüz sağlıkla dolsun.',
      'Cumanın rahmeti üzerinize, bereketi sofranıza olsun.',
      'Gönlünüzden geçen bütün hayırlı dualar kabul olsun.',
      'Rabbim bizleri rahmetinden ve affından mahrum etmesin.',
      'Bu güzel günde ettiğiniz her dua kabul, attığınız her adım hayırlı olsun.',
    ],
    arabic: ['جمعة مباركة'],
  },
  [itemTypes.BAYRAM]: {
    headings: [
      'İyi Bayramlar',
      'Bayramınız Mübarek Olsun',
      'Hayırlı Bayramlar',
      'Bayramınız Kutlu Olsun',
    ],
    lines: [
      'Sevdiklerinizle birlikte sağlık ve huzur dolu nice bayramlara.',
      'Bayramın sevinci evinizi, bereketi sofranızı doldursun.',
      'Küslüklerin bittiği, gönüllerin birleştiği bir bayram dilerim.',
      'Nice sağlıklı, huzurlu ve mutlu bayramlara.',
      'Büyüklerin ellerinden öpüldüğü, küçüklerin sevindiği güzel bir bayram dilerim.',
      'Allah bu bayramı hepimiz için hayırlara vesile kılsın.',
      'Gönlünüz sevinçle, eviniz misafirle dolsun.',
      'Kapınız açık, sofranız bereketli, yüzünüz hep güler olsun.',
      'Bayramın getirdiği huzur ve kardeşlik yıl boyu sürsün.',
    ],
    arabic: ['عيد مبارك'],
  },
  [itemTypes.RAMAZAN_BAYRAMI]: {
    headings: [
      'Ramazan Bayramınız Mübarek Olsun',
      'Hayırlı Bayramlar',
      'İyi Bayramlar',
      'Ramazan Bayramınız Kutlu Olsun',
    ],
    lines: [
      'Tutulan oruçlar, kılınan namazlar ve edilen dualar kabul olsun.',
      'Ramazan’ın bereketi bayramın sevinciyle gönlünüze dolsun.',
      'Tatlı sofralar, sıcak sohbetler ve huzur dolu bir bayram dilerim.',
      'Rabbim nice Ramazanlara ve bayramlara sağlıkla kavuşmayı nasip etsin.',
      'Şeker tadında, sevgi ve kardeşlik dolu bir bayram geçirmeniz dileğiyle.',
      'Bayramın neşesi evinizden, huzuru gönlünüzden eksik olmasın.',
      'Bir ay süren ibadetin sevinci bayram sabahı yüzünüze yansısın.',
      'Ellerinizden öper, sevdiklerinizle birlikte nice güzel bayramlar dilerim.',
      'Oruçlarınızın ve dualarınızın kabul olduğu mutlu bir bayram dilerim.',
    ],
    arabic: ['عيد الفطر مبارك', 'عيد مبارك'],
  },
  [itemTypes.KURBAN_BAYRAMI]: {
    headings: [
      'Kurban Bayramınız Mübarek Olsun',
      'Hayırlı Bayramlar',
      'İyi Bayramlar',
      'Kurban Bayramınız Kutlu Olsun',
    ],
    lines: [
      'Kestiğiniz kurbanlar ve ettiğiniz dualar kabul olsun.',
      'Paylaşmanın ve kardeşliğin bereketi hanenizden eksik olmasın.',
      'Rabbim kurbanlarınızı kabul, bayramınızı huzurlu eylesin.',
      'Sevdiklerinizle birlikte sağlık ve huzur içinde nice bayramlara.',
      'Bayramın bereketi sofranıza, sevinci gönlünüze dolsun.',
      'Hacılarımızın haccı, kurbanlarımız ve dualarımız kabul olsun.',
      'Yüce Rabbim bu bayramı bütün insanlığa barış ve huzur getirsin.',
      'Paylaştıkça çoğalan sevginin bayramı kutlu olsun.',
      'Teslimiyetin ve fedakârlığın bayramında gönlünüz huzurla dolsun.',
    ],
    arabic: ['عيد الأضحى مبارك', 'عيد مبارك'],
  },
  [itemTypes.KADIR_GECESI]: {
    headings: [
      'Kadir Geceniz Mübarek Olsun',
      'Hayırlı Kadir Geceleri',
      'Kadir Geceniz Hayırlı Olsun',
    ],
    lines: [
      'Bin aydan daha hayırlı bu gecede dualarınız kabul olsun.',
      'Rabbim bu mübarek gecede günahlarımızı affetsin, dualarımızı kabul eylesin.',
      'Kur’an’ın indirildiği bu gecenin nuru gönlünüzü aydınlatsın.',
      'Allah’ım, sen affedicisin, affetmeyi seversin; bizi de affet.',
      'Bu gecenin rahmeti, bereketi ve huzuru üzerinize olsun.',
      'Ellerimizi semaya açtığımız bu gecede bütün hayırlı dileklerimiz kabul olsun.',
      'Kadir gecesinin manevi iklimi kalbinize huzur versin.',
      'Rabbim bu geceyi hepimiz için af ve mağfirete vesile kılsın.',
    ],
    arabic: ['ليلة القدر خير من ألف شهر', 'ليلة القدر'],
  },
  [itemTypes.AREFE]: {
    headings: ['Hayırlı Arefeler', 'Arefe Gününüz Mübarek Olsun', 'Arefe Gününüz Hayırlı Olsun'],
    lines: [
      'Bizi bayrama kavuşturan Rabbimize şükürler olsun; dualarınız kabul olsun.',
      'Bu mübarek günde edilen dualar kabul, yapılan ibadetler makbul olsun.',
      'Arefe gününün rahmeti ve bereketi hanenizi doldursun.',
      'Rabbim bizleri bayrama sağlık ve huzurla ulaştırsın.',
      'Gönüllerimiz bu günün manevi iklimiyle huzur bulsun.',
      'Arefe gününde semaya açılan eller boş dönmesin.',
    ],
    arabic: ['يوم عرفة'],
  },
  [itemTypes.ASURE]: {
    headings: ['Aşure Gününüz Mübarek Olsun', 'Hayırlı Aşureler', 'Aşure Gününüz Hayırlı Olsun'],
    lines: [
      'Aşurenin tadı gibi tatlı, bereketi gibi bol günler dilerim.',
      'Kazanlarda pişen aşure gibi gönüller de bir araya gelsin.',
      'Paylaştıkça çoğalan bereket sofranızdan eksik olmasın.',
      'Bu mübarek günde dualarınız kabul, sofranız bereketli olsun.',
      'Komşuyla paylaşılan her kâse aşure gönüllere sevgi taşısın.',
    ],
    arabic: ['يوم عاشوراء'],
  },
  [itemTypes.KANDIL]: {
    headings: ['Hayırlı Kandiller', 'Kandiliniz Mübarek Olsun', 'Kandil Geceniz Mübarek Olsun'],
    lines: [
      'Bu mübarek gecenin nuru gönlünüzü, bereketi hanenizi doldursun.',
      'Dualarınızın kabul olduğu huzurlu bir gece dilerim.',
      'Rabbim bu gecenin hürmetine hepimizi affetsin.',
      'Kandilin ışığı kalbinizi, rahmeti evinizi aydınlatsın.',
      'Gönüllerimiz iman, evlerimiz huzurla dolsun.',
      'Allah bu geceyi hepimiz için hayırlara vesile kılsın.',
      'Açılan eller, edilen dualar kabul olsun.',
    ],
    arabic: ['ليلة مباركة'],
  },
  [itemTypes.REGAIB_KANDILI]: {
    headings: [
      'Regaib Kandiliniz Mübarek Olsun',
      'Hayırlı Regaib Kandilleri',
      'Regaib Geceniz Mübarek Olsun',
    ],
    lines: [
      'Üç ayların müjdecisi bu gecede dualarınız kabul olsun.',
      'Rağbet gecesinde Rabbim bütün hayırlı dileklerinizi kabul eylesin.',
      'Regaib gecesinin rahmeti ve bereketi gönlünüze dolsun.',
      'Bu mübarek gecede Rabbim bizleri rahmetiyle kuşatsın.',
      'Üç ayların ilk kandili hepimize hayırlar getirsin.',
      'Gönüllerimiz Regaib gecesinin nuruyla aydınlansın.',
    ],
    arabic: ['ليلة الرغائب'],
  },
  [itemTypes.MIRAC_KANDILI]: {
    headings: [
      'Miraç Kandiliniz Mübarek Olsun',
      'Hayırlı Miraç Kandilleri',
      'Miraç Geceniz Mübarek Olsun',
    ],
    lines: [
      'Göğe yükselişin gecesinde dualarınız kabul olsun.',
      'Namazın hediye edildiği bu gecede ibadetleriniz kabul olsun.',
      'Miraç gecesinin nuru kalbinizi aydınlatsın.',
      'Rabbim bu gecenin hürmetine bizleri affetsin, dualarımızı kabul eylesin.',
      'Rabbim bizleri namazını huşu içinde kılan kullarından eylesin.',
      'Bu mübarek gecede gönlünüz huzurla, haneniz bereketle dolsun.',
      'Miraç gecesi hepimize hayırlar getirsin.',
    ],
    arabic: ['ليلة المعراج'],
  },
  [itemTypes.BERAT_KANDILI]: {
    headings: [
      'Berat Kandiliniz Mübarek Olsun',
      'Hayırlı Berat Kandilleri',
      'Berat Geceniz Mübarek Olsun',
    ],
    lines: [
      'Rabbim bu gecede hepimizi günahlarımızdan arındırsın.',
      'Af ve mağfiret gecesinde dualarınız kabul olsun.',
      'Berat gecesinin rahmeti hanenizi, bereketi sofranızı doldursun.',
      'Kalplerimiz arınsın, dualarımız kabul olsun.',
      'Rabbim bu gecenin hürmetine hepimize hayırlı bir ömür nasip etsin.',
      'Bu mübarek gecede açılan eller boş çevrilmesin.',
      'Berat gecesi gönüllere huzur ve umut getirsin.',
    ],
    arabic: ['ليلة البراءة'],
  },
  [itemTypes.MEVLID_KANDILI]: {
    headings: [
      'Mevlid Kandiliniz Mübarek Olsun',
      'Hayırlı Mevlid Kandilleri',
      'Mevlid Geceniz Mübarek Olsun',
    ],
    lines: [
      'Peygamber Efendimizin dünyayı şereflendirdiği bu gecede dualarınız kabul olsun.',
      'Âlemlere rahmet olarak gönderilen Peygamberimizin sevgisi gönlünüzden eksik olmasın.',
      'Rabbim bizleri Peygamber Efendimizin şefaatine nail eylesin.',
      'Bu mübarek gecenin nuru hanenize dolsun.',
      'Gül kokulu bu gecede gönlünüz huzurla dolsun.',
      'Peygamberimizin güzel ahlakı yolumuzu aydınlatsın.',
    ],
    arabic: ['المولد النبوي الشريف'],
  },
  [itemTypes.HICRI_YILBASI]: {
    headings: [
      'Hicri Yılbaşınız Mübarek Olsun',
      'Hayırlı Hicri Yıllar',
      'Hicri Yeni Yılınız Kutlu Olsun',
    ],
    lines: [
      'Yeni hicri yılın hepinize sağlık, huzur ve bereket getirmesini dilerim.',
      'Hicretin ruhu yeni yılda gönüllerimize umut olsun.',
      'Rabbim yeni yılı İslam âlemine barış ve kardeşlik yılı eylesin.',
      'Yeni yılda gönlünüz huzur, haneniz bereket dolsun.',
      'Muharrem ayı ve yeni hicri yıl hepimize hayırlar getirsin.',
      'Yeni yılın her gününü hayırla geçirmeyi Rabbim nasip etsin.',
    ],
    arabic: ['كل عام وأنتم بخير', 'سنة هجرية مباركة'],
  },
  [itemTypes.KUTLU_DOGUM]: {
    headings: [
      'Kutlu Doğum Haftanız Mübarek Olsun',
      'Hayırlı Kutlu Doğum Haftaları',
      'Kutlu Doğum Haftası Hayırlı Olsun',
    ],
    lines: [
      'Âlemlere rahmet Peygamber Efendimizin sevgisi yolumuzu aydınlatsın.',
      'Onun güzel ahlakını hayatımıza taşıyabilmek dileğiyle.',
      'Rabbim bizleri Peygamberimizin sünnetine uyan kullarından eylesin.',
      'Sevginin, merhametin ve kardeşliğin yayıldığı bir hafta dilerim.',
      'Peygamberimizin merhameti gönüllerimize rehber olsun.',
    ],
    arabic: ['محمد رسول الله'],
  },
  [itemTypes.HADIS]: {
    headings: ['Hadis-i Şerif'],
    quotation: true,
    lines: [
      ['Ameller niyetlere göredir.', 'Buhârî, Müslim'],
      ['Kolaylaştırın, zorlaştırmayın; müjdeleyin, nefret ettirmeyin.', 'Buhârî, Müslim'],
      ['Sizin en hayırlınız Kur’an’ı öğrenen ve öğretendir.', 'Buhârî'],
      ['Merhamet etmeyene merhamet olunmaz.', 'Buhârî, Müslim'],
      ['Temizlik imanın yarısıdır.', 'Müslim'],
      ['Güzel söz sadakadır.', 'Buhârî, Müslim'],
      ['Din nasihattir.', 'Müslim'],
      ['Kişi sevdiğiyle beraberdir.', 'Buhârî, Müslim'],
      [
        'Sizden biriniz kendisi için istediğini kardeşi için de istemedikçe iman etmiş olmaz.',
        'Buhârî, Müslim',
      ],
      ['Allah’a ve ahiret gününe iman eden ya hayır söylesin ya da sussun.', 'Buhârî, Müslim'],
      ['Kardeşine tebessüm etmen sadakadır.', 'Tirmizî'],
      ['Müslüman, elinden ve dilinden Müslümanların emin olduğu kimsedir.', 'Buhârî, Müslim'],
      ['Bir hayra yol gösterene, onu yapanın sevabı kadar sevap vardır.', 'Müslim'],
      ['Güçlü kimse güreşte yenen değil, öfkelendiğinde kendine hâkim olandır.', 'Buhârî, Müslim'],
      ['Sadaka malı eksiltmez.', 'Müslim'],
      [
        'Allah sizin suretlerinize ve mallarınıza bakmaz; kalplerinize ve amellerinize bakar.',
        'Müslim',
      ],
      ['Allah katında amellerin en sevimlisi, az da olsa devamlı olanıdır.', 'Buhârî, Müslim'],
      ['İnsanlara teşekkür etmeyen Allah’a şükretmiş olmaz.', 'Ebû Dâvûd, Tirmizî'],
      ['Hayâ imandandır.', 'Buhârî, Müslim'],
      ['Oruç bir kalkandır.', 'Buhârî, Müslim'],
      ['Selamı aranızda yayın.', 'Müslim'],
      ['Mümin bir delikten iki defa sokulmaz.', 'Buhârî, Müslim'],
      ['Dua ibadetin ta kendisidir.', 'Ebû Dâvûd, Tirmizî'],
      ['Allah güzeldir, güzeli sever.', 'Müslim'],
      ['Müminlerin iman bakımından en olgunu, ahlakı en güzel olanıdır.', 'Ebû Dâvûd, Tirmizî'],
      ['Yerdekilere merhamet edin ki göktekiler de size merhamet etsin.', 'Ebû Dâvûd, Tirmizî'],
      [
        'Birbirinizi kıskanmayın, birbirinize sırt çevirmeyin; ey Allah’ın kulları, kardeş olun.',
        'Buhârî, Müslim',
      ],
      ['İki nimet vardır ki insanların çoğu onlarda aldanmıştır: sağlık ve boş vakit.', 'Buhârî'],
      ['Kim Allah için alçakgönüllü olursa Allah onu yüceltir.', 'Müslim'],
      ['Her iyilik sadakadır.', 'Buhârî, Müslim'],
      ['Veren el, alan elden üstündür.', 'Buhârî, Müslim'],
      [
        'Oruçlu için iki sevinç vardır: biri iftar ettiği an, diğeri Rabbine kavuştuğu an.',
        'Buhârî, Müslim',
      ],
      ['Üzerine güneşin doğduğu en hayırlı gün cuma günüdür.', 'Müslim'],
      ['Mümin, mümin için birbirini tutan bir bina gibidir.', 'Buhârî, Müslim'],
      [
        'Kıyamet günü müminin terazisinde güzel ahlaktan daha ağır bir şey yoktur.',
        'Ebû Dâvûd, Tirmizî',
      ],
    ],
    arabic: ['قال رسول الله ﷺ'],
  },
  [itemTypes.DUA]: {
    headings: ['Dua', 'Hayırlı Dualar', 'Dualarınız Kabul Olsun'],
    quotation: true,
    lines: [
      [
        'Rabbimiz! Bize dünyada da iyilik ver, ahirette de iyilik ver ve bizi ateş azabından koru.',
        'Bakara, 201',
      ],
      ['Rabbim! İlmimi artır.', 'Tâhâ, 114'],
      ['Rabbim! Göğsüme genişlik ver, işimi bana kolaylaştır.', 'Tâhâ, 25-26'],
      ['Rabbimiz! Bizi doğru yola ilettikten sonra kalplerimizi eğriltme.', 'Âl-i İmrân, 8'],
      ['Rabbim! Beni ve neslimden gelecekleri namazı dosdoğru kılanlardan eyle.', 'İbrâhîm, 40'],
      ['Rabbimiz! Hesap gününde beni, anne babamı ve bütün müminleri bağışla.', 'İbrâhîm, 41'],
      ['Rabbimiz! Bize gözümüzü aydınlatacak eşler ve nesiller bağışla.', 'Furkân, 74'],
      [
        'Rabbim! Onlar beni küçükken nasıl yetiştirdilerse sen de onlara öyle merhamet et.',
        'İsrâ, 24',
      ],
      ['Allah’ım! Senden hidayet, takva, iffet ve gönül zenginliği isterim.', 'Müslim'],
      ['Rabbimiz! Unutur ya da yanılırsak bizi sorumlu tutma.', 'Bakara, 286'],
      ['Rabbimiz! Bize katından bir rahmet ver ve işimizde bize doğruyu kolaylaştır.', 'Kehf, 10'],
      ['Rabbimiz! Bizden kabul buyur; şüphesiz sen işitensin, bilensin.', 'Bakara, 127'],
      ['Ey kalpleri çeviren Allah’ım! Kalbimi dinin üzere sabit kıl.', 'Tirmizî'],
      ['Rabbim! Beni yalnız bırakma; sen varislerin en hayırlısısın.', 'Enbiyâ, 89'],
      'Rabbim, kalplerimize huzur, evlerimize bereket, ömrümüze sağlık ver.',
      'Allah’ım, bizi sevdiklerimizle cennetinde buluştur.',
      'Rabbim, dualarımızı kabul eyle; bizi rahmetinden ayırma.',
      'Rabbim, hastalarımıza şifa, dertlilerimize deva ihsan eyle.',
    ],
    arabic: ['ربنا تقبل منا', 'آمين'],
  },
  [itemTypes.UC_AYLAR]: {
    headings: ['Üç Aylarınız Mübarek Olsun', 'Hayırlı Üç Aylar', 'Üç Aylar Hayırlara Vesile Olsun'],
    lines: [
      'Allah’ım, Recep ve Şaban’ı bize mübarek kıl ve bizi Ramazan’a ulaştır.',
      'Rahmet, bereket ve mağfiret dolu üç aylar dilerim.',
      'Rabbim bizleri sağlıkla Ramazan’a kavuştursun.',
      'Üç ayların manevi iklimi gönlünüze huzur versin.',
      'Recep, Şaban ve Ramazan hepimize hayırlar getirsin.',
    ],
    arabic: ['رجب شعبان رمضان'],
  },
};

export interface CardText {
  heading: string;
  line: string;
  source?: string;
  arabic: string;
  quotation: boolean;
}

/**
 * The texts of a category's card at a 0-based index. Consecutive cards take consecutive lines;
 * the heading moves on once per full round of lines, so repeated lines get a new heading.
 */
export function cardText(type: itemTypes, index: number): CardText {
  const texts = cardTexts[type];
  const position = index % texts.lines.length;
  const entry = texts.lines[position];
  const round = Math.floor(index / texts.lines.length);
  const [line, source] = typeof entry === 'string' ? [entry, undefined] : entry;
  return {
    heading: texts.headings[(position + round) % texts.headings.length],
    line,
    source,
    arabic: texts.arabic[(position + round) % texts.arabic.length],
    quotation: texts.quotation === true,
  };
}
