// Names the GeoNames city list lacks: it names large Italian cities in English only
// (Milan, Rome, Florence) and has no passes or lakes. Each row gives the Italian and
// the English label; `alias` lists further search names (German names in South Tyrol…).

/** Row for a GeoNames city: `ref` is "CC/GeoNames name" or "#geonameid". */
export interface NamedCity {
  /**
   * Two forms share this string. In "CC/name" the part after the slash is GeoNames' own spelling,
   * which can differ from both labels: 'IT/Cava Dè Tirreni' is shown as "Cava de' Tirreni". Keep
   * its accents, hyphens and spaces when editing a row, since they belong to the key and not to
   * the label. A "#" form, as in '#3178764' for Chiusa, points at one entry by number. The type is
   * a plain string, so the compiler accepts a misspelt key.
   */
  ref: string;
  /**
   * Required even when it equals `en`, so a town with one name in both languages, such as Bolzano,
   * writes it twice. It may have nothing in common with the key: 'DE/Munich' becomes 'Monaco di
   * Baviera'.
   */
  it: string;
  /**
   * Not a copy of the name in `ref`: 'CH/Zürich' has the label 'Zurich' without the umlaut, and
   * 'IT/Padova' has 'Padua'. Changing a label therefore does not call for a change to the key.
   */
  en: string;
  /**
   * Left out when a row has no further names, so a reader has to allow for undefined. Entries need
   * not be translations: 'Intra' leads to Pallanza and 'Ostia Antica' to Acilia. Where the label
   * replaces a GeoNames name that people may still type, the old name can be kept here, as 'San
   * Remo' is for Sanremo.
   */
  alias?: string[];
}

/**
 * Rows carry no coordinates or region; they only attach labels and search names to the city that
 * `ref` points at. Each `ref` occurs once, so keep one row per city and put further names in its
 * `alias`. Similar names need care: 'IT/Lido di Ostia' is labelled Ostia, while 'Ostia Antica' is
 * an alias of the Acilia row. Some rows leave the name as it is and only add an alias, as
 * 'IT/Trento' does with 'Trient'.
 */
export const CITY_NAMES: NamedCity[] = [
  // Italian towns whose GeoNames name is English, or not the name Italians use.
  { ref: 'IT/Rome', it: 'Roma', en: 'Rome' },
  { ref: 'IT/Milan', it: 'Milano', en: 'Milan' },
  { ref: 'IT/Naples', it: 'Napoli', en: 'Naples' },
  { ref: 'IT/Turin', it: 'Torino', en: 'Turin' },
  { ref: 'IT/Genoa', it: 'Genova', en: 'Genoa' },
  { ref: 'IT/Florence', it: 'Firenze', en: 'Florence' },
  { ref: 'IT/Venice', it: 'Venezia', en: 'Venice' },
  { ref: 'IT/Padova', it: 'Padova', en: 'Padua' },
  { ref: 'IT/Mantova', it: 'Mantova', en: 'Mantua' },
  { ref: 'IT/Siracusa', it: 'Siracusa', en: 'Syracuse' },
  { ref: "IT/Reggio nell'Emilia", it: 'Reggio Emilia', en: 'Reggio Emilia', alias: ["Reggio nell'Emilia"] },
  { ref: 'IT/Reggio Calabria', it: 'Reggio Calabria', en: 'Reggio Calabria', alias: ['Reggio di Calabria'] },
  { ref: 'IT/San Remo', it: 'Sanremo', en: 'Sanremo', alias: ['San Remo'] },
  { ref: 'IT/Carpi Centro', it: 'Carpi', en: 'Carpi' },
  { ref: 'IT/Cava Dè Tirreni', it: "Cava de' Tirreni", en: "Cava de' Tirreni" },
  { ref: 'IT/Montesilvano Marina', it: 'Montesilvano', en: 'Montesilvano' },
  { ref: 'IT/Mestre', it: 'Mestre', en: 'Mestre', alias: ['Venezia Mestre'] },
  { ref: 'IT/Acilia-Castel Fusano-Ostia Antica', it: 'Acilia', en: 'Acilia', alias: ['Ostia Antica'] },
  { ref: 'IT/Lido di Ostia', it: 'Ostia', en: 'Ostia', alias: ['Lido di Ostia'] },
  { ref: 'IT/Forlì', it: 'Forlì', en: 'Forlì' },
  { ref: 'IT/Trento', it: 'Trento', en: 'Trento', alias: ['Trient'] },
  { ref: 'IT/Bolzano', it: 'Bolzano', en: 'Bolzano', alias: ['Bozen'] },
  { ref: 'IT/Merano', it: 'Merano', en: 'Merano', alias: ['Meran'] },
  { ref: 'IT/Bressanone', it: 'Bressanone', en: 'Bressanone', alias: ['Brixen'] },
  { ref: 'IT/Brunico', it: 'Brunico', en: 'Brunico', alias: ['Bruneck'] },
  { ref: 'IT/Dobbiaco', it: 'Dobbiaco', en: 'Dobbiaco', alias: ['Toblach'] },
  { ref: 'IT/San Candido', it: 'San Candido', en: 'San Candido', alias: ['Innichen'] },
  { ref: 'IT/Vipiteno', it: 'Vipiteno', en: 'Vipiteno', alias: ['Sterzing'] },
  { ref: '#3178764', it: 'Chiusa', en: 'Chiusa', alias: ['Klausen'] },
  { ref: 'IT/Malles Venosta', it: 'Malles Venosta', en: 'Malles Venosta', alias: ['Mals'] },
  { ref: 'IT/Curon Venosta', it: 'Curon Venosta', en: 'Curon Venosta', alias: ['Graun', 'Resia', 'Reschen'] },
  { ref: 'IT/Silandro', it: 'Silandro', en: 'Silandro', alias: ['Schlanders'] },
  { ref: 'IT/Naturno', it: 'Naturno', en: 'Naturno', alias: ['Naturns'] },
  { ref: 'IT/Glorenza', it: 'Glorenza', en: 'Glorenza', alias: ['Glurns'] },
  { ref: 'IT/Ortisei', it: 'Ortisei', en: 'Ortisei', alias: ['St. Ulrich', 'Urtijëi'] },
  { ref: 'IT/Santa Cristina Valgardena', it: 'Santa Cristina Valgardena', en: 'Santa Cristina Valgardena', alias: ['St. Christina'] },
  { ref: 'IT/Corvara in Badia', it: 'Corvara in Badia', en: 'Corvara in Badia', alias: ['Corvara'] },
  { ref: 'IT/Lido di Jesolo', it: 'Jesolo', en: 'Jesolo', alias: ['Lido di Jesolo'] },
  { ref: 'IT/Colico Piano', it: 'Colico', en: 'Colico' },
  { ref: 'IT/Gravedona-San Gregorio', it: 'Gravedona ed Uniti', en: 'Gravedona ed Uniti', alias: ['Gravedona'] },
  { ref: 'IT/Pallanza-Intra-Suna', it: 'Pallanza', en: 'Pallanza', alias: ['Intra'] },
  { ref: "IT/Cortina d'Ampezzo", it: "Cortina d'Ampezzo", en: "Cortina d'Ampezzo", alias: ['Cortina'] },
  { ref: 'IT/Torbole sul Garda', it: 'Torbole sul Garda', en: 'Torbole sul Garda', alias: ['Torbole'] },
  { ref: 'IT/Leuca', it: 'Santa Maria di Leuca', en: 'Santa Maria di Leuca', alias: ['Leuca'] },
  // Nearby foreign cities that Italians call by their own names.
  { ref: 'DE/Munich', it: 'Monaco di Baviera', en: 'Munich', alias: ['München'] },
  { ref: 'CH/Zürich', it: 'Zurigo', en: 'Zurich' },
  { ref: 'CH/Genève', it: 'Ginevra', en: 'Geneva', alias: ['Genf'] },
  { ref: 'CH/Luzern', it: 'Lucerna', en: 'Lucerne' },
  { ref: 'CH/Bern', it: 'Berna', en: 'Bern' },
  { ref: 'CH/Basel', it: 'Basilea', en: 'Basel' },
  { ref: 'AT/Salzburg', it: 'Salisburgo', en: 'Salzburg' },
  { ref: 'AT/Vienna', it: 'Vienna', en: 'Vienna', alias: ['Wien'] },
  { ref: 'SI/Ljubljana', it: 'Lubiana', en: 'Ljubljana' },
  { ref: 'FR/Nice', it: 'Nizza', en: 'Nice' },
  { ref: 'FR/Marseille', it: 'Marsiglia', en: 'Marseille' },
  { ref: 'FR/Lyon', it: 'Lione', en: 'Lyon' },
  { ref: 'FR/Paris', it: 'Parigi', en: 'Paris' },
  { ref: 'GB/London', it: 'Londra', en: 'London' },
  { ref: 'DE/Berlin', it: 'Berlino', en: 'Berlin' },
  { ref: 'ES/Barcelona', it: 'Barcellona', en: 'Barcelona' },
];

/** A place of our own: passes, lakes and trip spots that are no GeoNames city. */
export interface ExtraPlace {
  /**
   * There is no `ref` here as in NamedCity: the row itself has to supply name, position and
   * region. The label is written out in full, with 'Passo', 'Colle' or 'Lago' in front, and
   * squares, gates and churches in Lucca end in ', Lucca' because names like Piazza San Michele
   * are common in Italy.
   */
  it: string;
  /**
   * Repeats the Italian label where no English one is used, as for 'Colle delle Finestre'. A
   * translated label may drop the Italian name altogether: 'Passo di Monte Giovo' is 'Jaufen
   * Pass'.
   */
  en: string;
  /**
   * Decimal degrees north. The rows run from 36.7411 (Marzamemi) to 47.003 (Passo del Brennero),
   * so a value below 20 means that latitude and longitude were swapped, which the compiler cannot
   * notice because both are numbers.
   */
  lat: number;
  /**
   * Decimal degrees east, from 6.8836 to 15.1181 in the present rows. Places within one town need
   * at least three decimals: Piazza Napoleone (43.8412, 10.5028) and Piazza San Michele (43.8432,
   * 10.5025) in Lucca are some 220 m apart, and both would round to 43.84, 10.50.
   */
  lon: number;
  /** Country code and, for Italy, the GeoNames region code. */
  country: string;
  /**
   * A string because the leading zero is part of the code: '09' written as a number would become
   * 9. A place that touches several regions still gets a single code, so Lago di Garda has '20'
   * although Lonato del Garda has '09'. The field is required, so rows outside Italy have to pass
   * a string too.
   */
  admin: string;
  /**
   * Set by the three helpers below and not by the rows. 'locality' is the broad one: it covers
   * hamlets, mountain huts, abbeys, city squares and farms. A new kind needs both a new member
   * here and a helper that sets it.
   */
  kind: 'pass' | 'lake' | 'locality';
  /**
   * Rows built by the helpers always have this key, with the value undefined when no list was
   * passed. Test the value and not the presence of the key; JSON.stringify leaves such a key out.
   */
  alias?: string[];
}

/**
 * Arguments go by position, and neighbours share a type, so swapped labels or coordinates still
 * compile. `country` comes last to let Italian rows omit it: the Passo Gavia row stops at '09' and
 * gets country 'IT' and an undefined alias. A row abroad must fill the alias position first, as
 * Passo del Bernina does with ['Berninapass'] before 'CH'. The helpers are constants called while
 * the module loads, so they must stay above EXTRA_PLACES; below it, the first call would throw a
 * ReferenceError.
 */
const pass = (it: string, en: string, lat: number, lon: number, admin: string, alias?: string[], country = 'IT'): ExtraPlace =>
  ({ it, en, lat, lon, admin, country, kind: 'pass', alias });
/**
 * No lake row passes a country, so a lake that crosses the border, such as Lago di Lugano, is
 * filed under Italy alone, with the region code given in its row.
 */
const lake = (it: string, en: string, lat: number, lon: number, admin: string, alias?: string[], country = 'IT'): ExtraPlace =>
  ({ it, en, lat, lon, admin, country, kind: 'lake', alias });
/**
 * The kind it sets is 'locality', not 'spot', so search for that word when looking for code that
 * depends on these rows. None of them passes a country, so all of them get 'IT'.
 */
const spot = (it: string, en: string, lat: number, lon: number, admin: string, alias?: string[], country = 'IT'): ExtraPlace =>
  ({ it, en, lat, lon, admin, country, kind: 'locality', alias });

// Lakes point at a shore town or landing, where a trip can actually stop.
export const EXTRA_PLACES: ExtraPlace[] = [
  pass('Passo dello Stelvio', 'Stelvio Pass', 46.5286, 10.4531, '09', ['Stilfser Joch']),
  pass('Passo Gavia', 'Gavia Pass', 46.3436, 10.4878, '09'),
  pass('Passo del Mortirolo', 'Mortirolo Pass', 46.2475, 10.2975, '09'),
  pass('Passo del Tonale', 'Tonale Pass', 46.2597, 10.5836, '17'),
  pass('Passo San Marco', 'San Marco Pass', 46.0336, 9.6217, '09'),
  pass('Passo dello Spluga', 'Splügen Pass', 46.5053, 9.3303, '09', ['Splügenpass']),
  pass('Passo del Bernina', 'Bernina Pass', 46.4111, 10.0222, '', ['Berninapass'], 'CH'),
  pass('Passo del San Gottardo', 'Gotthard Pass', 46.5586, 8.5617, '', ['Gotthardpass', 'San Gottardo'], 'CH'),
  pass('Passo del Sempione', 'Simplon Pass', 46.2506, 8.0317, '', ['Simplonpass'], 'CH'),
  pass('Passo Pordoi', 'Pordoi Pass', 46.4878, 11.8131, '20'),
  pass('Passo Sella', 'Sella Pass', 46.5083, 11.7586, '17', ['Sellajoch']),
  pass('Passo Gardena', 'Gardena Pass', 46.5497, 11.8081, '17', ['Grödner Joch']),
  pass('Passo Campolongo', 'Campolongo Pass', 46.5208, 11.8728, '17'),
  pass('Passo Falzarego', 'Falzarego Pass', 46.5194, 12.0083, '20'),
  pass('Passo Valparola', 'Valparola Pass', 46.5311, 11.9897, '20'),
  pass('Passo Giau', 'Giau Pass', 46.4828, 12.0531, '20'),
  pass('Passo Fedaia', 'Fedaia Pass', 46.4597, 11.8744, '17'),
  pass('Passo Tre Croci', 'Tre Croci Pass', 46.5564, 12.2039, '20'),
  pass('Passo Rolle', 'Rolle Pass', 46.2975, 11.7869, '17'),
  pass('Passo San Pellegrino', 'San Pellegrino Pass', 46.3783, 11.7867, '17'),
  pass('Passo di Costalunga', 'Costalunga Pass', 46.4042, 11.6131, '17', ['Karerpass']),
  pass('Passo Manghen', 'Manghen Pass', 46.175, 11.4389, '17'),
  pass('Passo delle Erbe', 'Erbe Pass', 46.6703, 11.8583, '17', ['Würzjoch']),
  pass('Passo di Monte Giovo', 'Jaufen Pass', 46.8392, 11.3164, '17', ['Jaufenpass', 'Passo Giovo']),
  pass('Passo del Rombo', 'Timmelsjoch', 46.9058, 11.0967, '17', ['Timmelsjoch']),
  pass('Passo del Brennero', 'Brenner Pass', 47.003, 11.507, '17', ['Brennero', 'Brennerpass']),
  pass('Passo di Resia', 'Reschen Pass', 46.8342, 10.5097, '17', ['Reschenpass']),
  pass('Colle del Gran San Bernardo', 'Great St Bernard Pass', 45.8689, 7.1706, '19', ['Gran San Bernardo']),
  pass('Colle del Piccolo San Bernardo', 'Little St Bernard Pass', 45.6803, 6.8836, '19', ['Piccolo San Bernardo']),
  pass('Colle del Nivolet', 'Nivolet Pass', 45.4811, 7.1428, '12'),
  pass('Colle delle Finestre', 'Colle delle Finestre', 45.0722, 7.0531, '12'),
  pass("Colle dell'Agnello", 'Agnel Pass', 44.6839, 6.9792, '12'),
  pass('Colle di Tenda', 'Tende Pass', 44.1494, 7.565, '12'),
  pass('Passo della Cisa', 'Cisa Pass', 44.4708, 9.9264, '05'),
  pass("Passo dell'Abetone", 'Abetone Pass', 44.1431, 10.6658, '16'),
  pass('Passo della Futa', 'Futa Pass', 44.0856, 11.2831, '16'),
  pass('Passo del Muraglione', 'Muraglione Pass', 43.9561, 11.6714, '16'),
  pass('Passo di Genna Silana', 'Genna Silana Pass', 40.1417, 9.5067, '14', ['Genna Silana']),
  lake('Lago di Garda', 'Lake Garda', 45.5756, 10.7079, '20', ['Garda', 'Benaco']),
  lake('Lago di Como', 'Lake Como', 45.987, 9.261, '09', ['Lario']),
  lake('Lago Maggiore', 'Lake Maggiore', 45.884, 8.533, '12', ['Verbano']),
  lake("Lago d'Iseo", 'Lake Iseo', 45.659, 10.05, '09', ['Sebino']),
  lake("Lago d'Orta", 'Lake Orta', 45.797, 8.407, '12'),
  lake('Lago di Lugano', 'Lake Lugano', 46.036, 9.131, '09', ['Ceresio']),
  lake('Lago di Ledro', 'Lake Ledro', 45.877, 10.74, '17'),
  lake('Lago di Molveno', 'Lake Molveno', 46.1417, 10.9636, '17'),
  lake('Lago di Caldonazzo', 'Lake Caldonazzo', 46.0028, 11.2428, '17'),
  lake('Lago di Braies', 'Lake Braies', 46.6944, 12.0853, '17', ['Pragser Wildsee']),
  lake('Lago di Carezza', 'Lake Carezza', 46.4094, 11.5756, '17', ['Karersee']),
  lake('Lago di Misurina', 'Lake Misurina', 46.5817, 12.2536, '20', ['Misurina']),
  lake('Lago di Resia', 'Lake Resia', 46.8083, 10.5406, '17', ['Reschensee']),
  lake('Lago di Santa Croce', 'Lake Santa Croce', 46.108, 12.335, '20'),
  lake('Lago Trasimeno', 'Lake Trasimeno', 43.1847, 12.1367, '18', ['Trasimeno']),
  lake('Lago di Bolsena', 'Lake Bolsena', 42.6444, 11.9867, '07'),
  lake('Lago di Bracciano', 'Lake Bracciano', 42.1033, 12.175, '07'),
  lake('Lago di Scanno', 'Lake Scanno', 41.9239, 13.8728, '01'),
  spot('Madonna di Campiglio', 'Madonna di Campiglio', 46.23, 10.8267, '17', ['Campiglio']),
  spot('Selva di Val Gardena', 'Selva di Val Gardena', 46.5556, 11.7603, '17', ['Wolkenstein', 'Selva Gardena']),
  spot('Alpe di Siusi', 'Alpe di Siusi', 46.54, 11.62, '17', ['Seiser Alm']),
  spot('Tre Cime di Lavaredo', 'Three Peaks of Lavaredo', 46.6125, 12.2958, '20', ['Drei Zinnen', 'Rifugio Auronzo']),
  spot('Breuil-Cervinia', 'Breuil-Cervinia', 45.9339, 7.6306, '19', ['Cervinia']),
  spot('Manarola', 'Manarola', 44.1064, 9.7286, '08'),
  spot('Corniglia', 'Corniglia', 44.1197, 9.7094, '08'),
  spot('Porto Cervo', 'Porto Cervo', 41.1358, 9.5361, '14', ['Costa Smeralda']),
  spot('Marzamemi', 'Marzamemi', 36.7411, 15.1181, '15'),
  spot('Mondello', 'Mondello', 38.2, 13.3217, '15'),
  spot('Selinunte', 'Selinunte', 37.5853, 12.8253, '15', ['Selinunt']),
  spot('Bagno Vignoni', 'Bagno Vignoni', 43.0275, 11.6178, '16'),
  // Places the example trips pass that the city list lacks (hamlets, landmarks, lakes, passes).
  lake('Lago di Dobbiaco', 'Lake Dobbiaco', 46.713, 12.222, '17', ['Toblacher See']),
  lake('Lago di Landro', 'Lake Landro', 46.636, 12.232, '17', ['Dürrensee']),
  pass('Passo Cimabanche', 'Cimabanche Pass', 46.618, 12.203, '20'),
  spot('Carbonin', 'Carbonin', 46.656, 12.22, '17', ['Schluderbach']),
  spot('Fiames', 'Fiames', 46.566, 12.119, '20'),
  spot('Ospitale', 'Ospitale', 46.597, 12.163, '20'),
  spot('Piz Sorega', 'Piz Sorega', 46.552, 11.933, '17'),
  spot('Rifugio Pralongià', 'Pralongià hut', 46.537, 11.912, '17', ['Pralongià']),
  spot('Brenzone sul Garda', 'Brenzone sul Garda', 45.704, 10.765, '20', ['Brenzone']),
  spot('Punta San Vigilio', 'Punta San Vigilio', 45.577, 10.684, '20'),
  spot('Lonato del Garda', 'Lonato del Garda', 45.461, 10.484, '09', ['Lonato']),
  spot('Rezzonico', 'Rezzonico', 46.07, 9.278, '09'),
  spot('Milano Gorla', 'Milan Gorla', 45.5045, 9.2235, '09', ['Gorla']),
  spot('Cascina Belvedere', 'Cascina Belvedere', 45.2121, 9.3478, '09'),
  spot('Cascina Bissone', 'Cascina Bissone', 45.2011, 9.3474, '09'),
  spot('Cascina Valerina', 'Cascina Valerina', 45.2096, 9.3318, '09'),
  spot('Roggia Bertonica', 'Roggia Bertonica', 45.2062, 9.3531, '09'),
  spot('Strada dei filari', 'Strada dei filari', 45.2029, 9.3372, '09'),
  spot('Grassina', 'Grassina', 43.729, 11.29, '16'),
  spot('Ponte a Ema', 'Ponte a Ema', 43.742, 11.289, '16'),
  spot('Brolio', 'Brolio', 43.419, 11.456, '16', ['Castello di Brolio']),
  spot('Leonina', 'Leonina', 43.259, 11.493, '16'),
  spot('Castiglione del Bosco', 'Castiglione del Bosco', 43.031, 11.56, '16'),
  spot('Monticchiello', 'Monticchiello', 43.068, 11.724, '16'),
  spot('Abbazia di Monte Oliveto Maggiore', 'Monte Oliveto Maggiore Abbey', 43.175, 11.543, '16', ['Monte Oliveto Maggiore']),
  spot("Abbazia di Sant'Antimo", "Sant'Antimo Abbey", 43.0, 11.515, '16', ["Sant'Antimo"]),
  spot('Duomo di San Martino, Lucca', 'Lucca Cathedral', 43.8406, 10.5063, '16', ['Duomo di San Martino', 'Duomo di Lucca']),
  spot('Baluardo San Colombano, Lucca', 'Baluardo San Colombano, Lucca', 43.8388, 10.5086, '16'),
  spot('Piazza Napoleone, Lucca', 'Piazza Napoleone, Lucca', 43.8412, 10.5028, '16'),
  spot('Piazza San Michele, Lucca', 'Piazza San Michele, Lucca', 43.8432, 10.5025, '16'),
  spot("Piazza dell'Anfiteatro, Lucca", "Piazza dell'Anfiteatro, Lucca", 43.8458, 10.5063, '16', ['Piazza dell’Anfiteatro']),
  spot('Porta San Jacopo, Lucca', 'Porta San Jacopo, Lucca', 43.8459, 10.5126, '16'),
  spot('Porta San Pietro, Lucca', 'Porta San Pietro, Lucca', 43.8393, 10.505, '16'),
  spot('Porta Santa Maria, Lucca', 'Porta Santa Maria, Lucca', 43.8478, 10.5049, '16'),
  spot('San Frediano, Lucca', 'San Frediano, Lucca', 43.8462, 10.5031, '16', ['Basilica di San Frediano']),
  spot('Santa Maria Forisportam, Lucca', 'Santa Maria Forisportam, Lucca', 43.8424, 10.5099, '16'),
  spot('Torre Guinigi, Lucca', 'Guinigi Tower, Lucca', 43.8435, 10.5074, '16', ['Torre Guinigi']),
];
