// The built-in cities. The order is fixed: the first row is the fallback of every lookup.

/** A built-in city; only the rows of `cities` exist. */
export interface City {
  /**
   * Matched exactly, case included, by `cityById`, so renaming an id sends every holder of the old
   * one to the first row. `cityPlaces` puts "city-" in front of it, which keeps the city "masada"
   * apart from the photo spot "masada", whose latitude differs slightly (31.3156 here, 31.3157
   * there).
   */
  readonly id: string;
  /**
   * Hebrew name, copied unchanged into the place built from the row. Some names join their words
   * with the Hebrew maqaf instead of an ASCII hyphen, so a plain text comparison with a typed
   * hyphen does not match them.
   */
  readonly he: string;
  /**
   * English name. It cannot be derived from the id: "maalot" is "Ma'alot-Tarshiha" and "baqa" is
   * "Baqa al-Gharbiyye".
   */
  readonly en: string;
  /** Degrees, north positive. */
  readonly lat: number;
  /** Degrees, east positive. */
  readonly lng: number;
}

/**
 * The arguments go by position, latitude before longitude. Both are plain numbers, so a swapped
 * pair still compiles, and for these cities it would even stay within the valid ranges: Jerusalem
 * would become 35.2345 north, 31.7767 east. Every field is a string or a number, so the shallow
 * freeze fixes the whole row. That matters because lookups hand out the row itself; whoever needs
 * a variant spreads it into a new object, as the schedule tests do with another latitude.
 */
const row = (id: string, he: string, en: string, lat: number, lng: number): City =>
  Object.freeze({ id, he, en, lat, lng });

/**
 * Freezing the array is separate from freezing its rows: it stops rows from being added, removed
 * or reordered at run time. "jerusalem" has to stay first, since `cityById` falls back to index 0,
 * and `cityPlaces` keeps this order in its list. Ids must stay unique: with a duplicate, the
 * lookup would find only the earlier row while `cityPlaces` would list both. The places test
 * expects 95 rows, so adding or dropping a city means changing that number too.
 */
export const cities: readonly City[] = Object.freeze([
  row('jerusalem', 'ירושלים / הכותל', 'Jerusalem / Kotel', 31.7767, 35.2345),
  row('tel-aviv', 'תל אביב', 'Tel Aviv', 32.0853, 34.7818),
  row('haifa', 'חיפה', 'Haifa', 32.794, 34.9896),
  row('beer-sheva', 'באר שבע', "Be'er Sheva", 31.252, 34.7915),
  row('arad', 'ערד', 'Arad', 31.2589, 35.2128),
  row('dead-sea', 'ים המלח', 'Dead Sea', 31.559, 35.4732),
  row('eilat', 'אילת', 'Eilat', 29.5577, 34.9519),
  row('ashdod', 'אשדוד', 'Ashdod', 31.8044, 34.6553),
  row('netanya', 'נתניה', 'Netanya', 32.3215, 34.8532),
  row('rishon', 'ראשון לציון', 'Rishon LeZion', 31.973, 34.7925),
  row('petah-tikva', 'פתח תקווה', 'Petah Tikva', 32.084, 34.8878),
  row('tiberias', 'טבריה', 'Tiberias', 32.7959, 35.531),
  row('herzliya', 'הרצליה', 'Herzliya', 32.1624, 34.8447),
  row('ashkelon', 'אשקלון', 'Ashkelon', 31.6688, 34.5743),
  row('afula', 'עפולה', 'Afula', 32.6078, 35.2897),
  row('akko', 'עכו', 'Akko', 32.9281, 35.0818),
  row('bat-yam', 'בת ים', 'Bat Yam', 32.0171, 34.75),
  row('beit-shemesh', 'בית שמש', 'Beit Shemesh', 31.747, 34.9881),
  row('beit-shean', 'בית שאן', "Beit She'an", 32.497, 35.496),
  row('bnei-brak', 'בני ברק', 'Bnei Brak', 32.0807, 34.8338),
  row('dimona', 'דימונה', 'Dimona', 31.069, 35.033),
  row('givatayim', 'גבעתיים', 'Givatayim', 32.0722, 34.8125),
  row('hadera', 'חדרה', 'Hadera', 32.434, 34.9196),
  row('holon', 'חולון', 'Holon', 32.0158, 34.7874),
  row('karmiel', 'כרמיאל', 'Karmiel', 32.919, 35.295),
  row('kfar-saba', 'כפר סבא', 'Kfar Saba', 32.175, 34.907),
  row('kiryat-gat', 'קריית גת', 'Kiryat Gat', 31.61, 34.7642),
  row('kiryat-shmona', 'קריית שמונה', 'Kiryat Shmona', 33.2073, 35.5697),
  row('kiryat-ata', 'קריית אתא', 'Kiryat Ata', 32.809, 35.106),
  row('kiryat-bialik', 'קריית ביאליק', 'Kiryat Bialik', 32.8275, 35.086),
  row('kiryat-motzkin', 'קריית מוצקין', 'Kiryat Motzkin', 32.837, 35.077),
  row('kiryat-yam', 'קריית ים', 'Kiryat Yam', 32.849, 35.069),
  row('kiryat-malakhi', 'קריית מלאכי', 'Kiryat Malakhi', 31.728, 34.744),
  row('kiryat-ono', 'קריית אונו', 'Kiryat Ono', 32.063, 34.855),
  row('kiryat-tivon', 'קריית טבעון', "Kiryat Tiv'on", 32.716, 35.127),
  row('kiryat-arba', 'קריית ארבע', 'Kiryat Arba', 31.532, 35.118),
  row('lod', 'לוד', 'Lod', 31.951, 34.895),
  row('ramla', 'רמלה', 'Ramla', 31.929, 34.866),
  row('maalot', 'מעלות־תרשיחא', "Ma'alot-Tarshiha", 33.016, 35.271),
  row('migdal-haemek', 'מגדל העמק', 'Migdal HaEmek', 32.675, 35.241),
  row('modiin', 'מודיעין', "Modi'in", 31.898, 35.01),
  row('modiin-illit', 'מודיעין עילית', "Modi'in Illit", 31.933, 35.042),
  row('nahariya', 'נהריה', 'Nahariya', 33.011, 35.098),
  row('nazareth', 'נצרת', 'Nazareth', 32.7, 35.3035),
  row('nof-hagalil', 'נוף הגליל', 'Nof HaGalil', 32.707, 35.327),
  row('nes-ziona', 'נס ציונה', 'Nes Ziona', 31.929, 34.798),
  row('netivot', 'נתיבות', 'Netivot', 31.421, 34.588),
  row('ofakim', 'אופקים', 'Ofakim', 31.314, 34.62),
  row('or-yehuda', 'אור יהודה', 'Or Yehuda', 32.029, 34.857),
  row('or-akiva', 'אור עקיבא', 'Or Akiva', 32.508, 34.919),
  row('raanana', 'רעננה', "Ra'anana", 32.184, 34.871),
  row('ramat-gan', 'רמת גן', 'Ramat Gan', 32.068, 34.8248),
  row('ramat-hasharon', 'רמת השרון', 'Ramat HaSharon', 32.146, 34.839),
  row('rosh-haayin', 'ראש העין', 'Rosh HaAyin', 32.0956, 34.9566),
  row('rehovot', 'רחובות', 'Rehovot', 31.8928, 34.8113),
  row('safed', 'צפת', 'Safed', 32.9646, 35.496),
  row('sderot', 'שדרות', 'Sderot', 31.525, 34.596),
  row('yavne', 'יבנה', 'Yavne', 31.878, 34.739),
  row('yokneam', 'יקנעם', "Yokne'am", 32.659, 35.11),
  row('hod-hasharon', 'הוד השרון', 'Hod HaSharon', 32.15, 34.888),
  row('kfar-yona', 'כפר יונה', 'Kfar Yona', 32.317, 34.935),
  row('yehud', 'יהוד', 'Yehud', 32.033, 34.89),
  row('zikhron', 'זכרון יעקב', "Zikhron Ya'akov", 32.571, 34.953),
  row('caesarea', 'קיסריה', 'Caesarea', 32.5, 34.9),
  row('pardes-hanna', 'פרדס חנה־כרכור', 'Pardes Hanna-Karkur', 32.473, 34.97),
  row('binyamina', 'בנימינה', 'Binyamina', 32.519, 34.95),
  row('tira', 'טירה', 'Tira', 32.234, 34.95),
  row('tayibe', 'טייבה', 'Tayibe', 32.266, 35.009),
  row('umm-al-fahm', 'אום אל־פחם', 'Umm al-Fahm', 32.519, 35.153),
  row('sakhnin', "סח'נין", 'Sakhnin', 32.864, 35.297),
  row('shfaram', 'שפרעם', "Shefa-'Amr", 32.805, 35.17),
  row('rahat', 'רהט', 'Rahat', 31.393, 34.754),
  row('kafr-qasim', 'כפר קאסם', 'Kafr Qasim', 32.114, 34.976),
  row('baqa', 'באקה אל־גרבייה', 'Baqa al-Gharbiyye', 32.42, 35.042),
  row('tamra', 'טמרה', 'Tamra', 32.853, 35.198),
  row('qalansawe', 'קלנסווה', 'Qalansawe', 32.285, 34.981),
  row('daliyat', 'דאלית אל־כרמל', 'Daliyat al-Karmel', 32.693, 35.048),
  row('majdal-shams', "מג'דל שמס", 'Majdal Shams', 33.269, 35.771),
  row('ariel', 'אריאל', 'Ariel', 32.106, 35.185),
  row('maale-adumim', 'מעלה אדומים', "Ma'ale Adumim", 31.777, 35.298),
  row('beitar-illit', 'ביתר עילית', 'Beitar Illit', 31.696, 35.115),
  row('elad', 'אלעד', "El'ad", 32.052, 34.951),
  row('tirat-carmel', 'טירת כרמל', 'Tirat Carmel', 32.76, 34.971),
  row('nesher', 'נשר', 'Nesher', 32.766, 35.044),
  row('mitzpe-ramon', 'מצפה רמון', 'Mitzpe Ramon', 30.61, 34.801),
  row('yeruham', 'ירוחם', 'Yeruham', 30.987, 34.931),
  row('katzrin', 'קצרין', 'Katzrin', 32.993, 35.692),
  row('rosh-pina', 'ראש פינה', 'Rosh Pina', 32.969, 35.542),
  row('metula', 'מטולה', 'Metula', 33.279, 35.578),
  row('gedera', 'גדרה', 'Gedera', 31.812, 34.779),
  row('givat-shmuel', 'גבעת שמואל', "Giv'at Shmuel", 32.078, 34.849),
  row('shoham', 'שוהם', 'Shoham', 31.998, 34.946),
  row('mevaseret', 'מבשרת ציון', 'Mevaseret Zion', 31.803, 35.15),
  row('masada', 'מצדה', 'Masada', 31.3156, 35.3536),
  row('ein-gedi', 'עין גדי', 'Ein Gedi', 31.46, 35.388),
]);

/** The row with exactly this id, else the first row ("jerusalem"). */
export function cityById(id: string): City {
  // A linear scan that returns the shared frozen row, not a copy. `find` gives undefined for an
  // unknown id, and `??` turns that into the first row, so a caller cannot tell a failed lookup
  // from a real "jerusalem". A place id does not work here: "city-haifa" still has its prefix,
  // matches no row and ends up as Jerusalem.
  return cities.find((c) => c.id === id) ?? cities[0];
}
