// The suggested equipment list, by kind of travel.
import type { Activity, PackingItem } from '../../app/trip/types';
import { say, type Lang } from './texts';

/**
 * Builds eight rows whatever the arguments: `activity` changes the text of the two gear rows, and
 * `weather` only that of the last one.
 */
export function packingList(activity: Activity, weather: boolean, lang: Lang): PackingItem[] {
  // Each branch must give exactly two entries, because the rows below read `gear[0]` and
  // `gear[1]`. Anything other than foot or camper gets the cycling gear.
  const gear =
    activity === 'foot'
      ? [
          say(lang, 'Scarpe da trekking già rodate, calze di ricambio', 'Broken-in walking shoes, spare socks'),
          say(lang, 'Zaino leggero, bastoncini, borraccia da 1,5 l', 'Light rucksack, poles, 1.5 l water bottle'),
        ]
      : activity === 'camper'
        ? [
            say(lang, 'Cavo e adattatori per la corrente, tubo per l’acqua', 'Power cable and adapters, water hose'),
            say(lang, 'Cunei di livellamento, cassetta attrezzi', 'Levelling ramps, tool kit'),
          ]
        : [
            say(lang, 'Camera d’aria, leve, pompa, multiattrezzo', 'Inner tube, tyre levers, pump, multi-tool'),
            say(lang, 'Luci anteriore e posteriore, lucchetto, borracce', 'Front and rear lights, lock, bottles'),
          ];
  // Each row is [category, item]. The category text is the same in both languages; only the item
  // goes through `say`.
  const rows: [string, string][] = [
    ['Documenti e denaro', say(lang, 'Documento, tessera sanitaria, carta e contanti', 'ID, health card, card and cash')],
    [
      'Salute e servizi',
      say(lang, 'Kit di primo soccorso, crema solare, farmaci personali', 'First-aid kit, sun cream, personal medicines'),
    ],
    ['Elettronica', say(lang, 'Telefono, caricatore, batteria esterna', 'Phone, charger, power bank')],
    ['Trekking', gear[0]],
    ['Trekking', gear[1]],
    [
      'Abbigliamento',
      say(lang, 'Strati traspiranti, uno strato caldo, cambio per la sera', 'Breathable layers, a warm layer, evening change'),
    ],
    ['Meteo', say(lang, 'Giacca impermeabile', 'Waterproof jacket')],
    [
      'Meteo',
      weather
        ? say(lang, 'Controlla le previsioni la sera prima di ogni tappa', 'Check the forecast the evening before each stage')
        : say(lang, 'Copricapo e occhiali da sole', 'Hat and sunglasses'),
    ],
  ];
  // The id is the row's position, "0" to "7", so inserting or reordering rows gives existing items
  // another id. Append new rows at the end to keep the current ids.
  return rows.map(([category, name], i) => ({ id: String(i), category, name }));
}
