/*
 * Checks the words the flash simulator shows, chiefly which verdict wins for a given shot. Most
 * verdict cases go through judge, which runs the real flash model on a room and head, so the
 * expected titles also depend on the numbers in flash_model and flash_tables. Cases that need an
 * exact exposure skip the model and build a mix by hand with mixOf. The rest cover the fallbacks
 * for unknown ids and the isolation of numbers inside Hebrew text.
 */
import { describe, expect, it } from 'vitest';
import { FlashMix, Head, speedliteMix, ttlPower, type Surface } from '../../../core/flash_model';
import { roomById, speedliteChallenges, speedliteRooms } from '../../../core/flash_tables';
import { challengeText, isolateNumbers, roomName, verdict } from './speedlite_texts';

/** The verdict of a shot as the screen makes it: manual at 1/N, or TTL with a compensation. */
function judge(
  he: boolean,
  roomId: string,
  swivel: number,
  tilt: number,
  { power = 8, zoom = 50, ttl = false, fec = 0, dome = false } = {},
) {
  // The options default to manual 1/8 at zoom 50 without the dome, so a table row states just what
  // differs from that.
  const room = roomById(roomId);
  const head = new Head(swivel, tilt);
  // In TTL the model picks the power and reports whether it fell short; in manual the given power
  // stands and stillShort is false. The resulting power goes to both the mix and the verdict, so
  // the advice speaks of the power that lit the shot.
  const t = ttl ? ttlPower(head, room, dome, zoom, fec) : { power, stillShort: false };
  const mix = speedliteMix(head, room, t.power, dome, zoom);
  return verdict(he, mix, room, head, t.stillShort, ttl, t.power, zoom);
}

describe('verdict', () => {
  // The rows pin the order of the checks as well as their limits. The black room with its head
  // straight up appears twice, and going from zoom 50 to 105 moves it from the black-ceiling
  // advice to the zoom advice, because the zoom is tested first.
  it.each([
    // situation, room, swivel, tilt, options, English title, Hebrew title, English body start
    [
      'bare on-camera',
      'white',
      0,
      0,
      { power: 128 },
      'Direct flash – hard',
      'פלאש ישיר – קשה',
      'A sharp shadow',
    ],
    [
      'blown out at 1/8',
      'white',
      0,
      0,
      { power: 8 },
      'Blown out',
      'שרוף',
      'Less power – now 1/8, try 1/16.',
    ],
    [
      'bounced ceiling',
      'white',
      0,
      90,
      {},
      'Ceiling bounce – soft',
      'קפיצה מהתקרה – רך',
      'Soft and even.',
    ],
    [
      'half bounced',
      'white',
      0,
      45,
      { power: 16 },
      'Half straight, half bounced',
      'חצי ישר, חצי מקפיץ',
      'Fill that',
    ],
    [
      'the wall behind',
      'white',
      180,
      0,
      { power: 4 },
      'The wall behind you – the softest',
      'הקיר שמאחוריך – הכי רך',
      'A huge source',
    ],
    [
      'a side wall',
      'corridor',
      90,
      0,
      { power: 4 },
      'Side wall – soft with volume',
      'קיר צד – רך עם נפח',
      'One side lit',
    ],
    [
      'green walls',
      'green',
      90,
      0,
      { power: 4 },
      'The wall colours the skin',
      'הקיר צובע את העור',
      'Light off a green',
    ],
    [
      'sky outdoors',
      'outdoors',
      0,
      45,
      {},
      'Dark – the flash fires at the sky',
      'חשוך – הפלאש יורה לשמיים',
      'Outside there',
    ],
    [
      'too dark outdoors',
      'outdoors',
      0,
      0,
      { power: 128 },
      'Too dark',
      'חשוך מדי',
      'Add power – try 1/64.',
    ],
    [
      'wall outdoors',
      'outdoor-wall',
      0,
      0,
      { power: 128 },
      'Nothing to bounce off – except the wall',
      'אין לאן להחזיר – חוץ מהקיר',
      'Swivel the head left',
    ],
    [
      'turned to the outdoor wall',
      'outdoor-wall',
      45,
      0,
      { power: 128 },
      'Too dark',
      'חשוך מדי',
      'Add power – try 1/64.',
    ],
    [
      'tilted outdoors by a wall',
      'outdoor-wall',
      0,
      45,
      { power: 128 },
      'Dark – the flash fires at the sky',
      'חשוך – הפלאש יורה לשמיים',
      'Outside there',
    ],
    [
      'black ceiling',
      'black',
      0,
      90,
      {},
      'The black ceiling swallows the light',
      'התקרה השחורה בולעת את האור',
      'Tilt to 70°',
    ],
    [
      'long zoom bounce',
      'black',
      0,
      90,
      { zoom: 105 },
      'The zoom is too long to bounce',
      'הזום ארוך מדי להקפצה',
      'At 105 mm',
    ],
    [
      'white wall behind',
      'hall-wall',
      0,
      90,
      {},
      'There is a white wall behind you',
      'יש קיר לבן מאחוריך',
      'Swivel the head back',
    ],
    [
      'far ceiling',
      'high',
      0,
      90,
      {},
      'The ceiling is too far',
      'התקרה רחוקה מדי',
      'The light fades',
    ],
    [
      'TTL still short',
      'outdoors',
      0,
      90,
      { ttl: true },
      'TTL at full power – and still short',
      'TTL על עוצמה מלאה – ועדיין חסר',
      'The flash gave all',
    ],
    [
      'TTL fooled by white',
      'white',
      0,
      90,
      { ttl: true },
      'The white fooled TTL',
      'TTL התבלבל מהלבן',
      'TTL meters',
    ],
    [
      'TTL fooled by dark',
      'black',
      0,
      0,
      { ttl: true },
      'The dark fooled TTL',
      'TTL התבלבל מהחושך',
      'A dark background',
    ],
  ] as const)('%s', (_, room, swivel, tilt, opts, en, he, body) => {
    // The English title must match in full, while the body is matched by its opening words, so the
    // end of a sentence can be reworded without touching the table. The Hebrew body is checked for
    // being present and different from the English one.
    const e = judge(false, room, swivel, tilt, opts);
    expect(e.title).toBe(en);
    expect(e.body.startsWith(body)).toBe(true);
    const h = judge(true, room, swivel, tilt, opts);
    expect(h.title).toBe(he);
    expect(h.body).not.toBe(e.body);
    expect(h.body.length).toBeGreaterThan(0);
  });

  it('in manual mode never gives the TTL verdicts', () => {
    // Every room is tried at full, middle and low power, with the head forward, up and turned
    // back, so that both dark and bright shots pass the TTL checks with the flag off.
    for (const room of speedliteRooms)
      for (const power of [1, 8, 128])
        for (const [s, t] of [
          [0, 0],
          [0, 90],
          [180, 0],
        ])
          expect(judge(false, room.id, s, t, { power }).title).not.toMatch(/TTL/);
  });

  // Builds a mix from stated parts and sets the remaining surfaces to 0, so the map has an entry
  // for every surface. This lets a test place the total exactly on a limit, which a modelled shot
  // would rarely hit.
  const mixOf = (parts: Partial<Record<Surface, number>>) =>
    new FlashMix(
      new Map<Surface, number>(
        (['direct', 'ceiling', 'left', 'right', 'back', 'ambient'] as const).map((s) => [
          s,
          parts[s] ?? 0,
        ]),
      ),
    );
  const room = roomById('white');

  // A total of 0.5 is exactly -1 stop and 2 is exactly +1. Both comparisons in verdict are strict,
  // so these shots fall through to the softness checks, where purely direct light reads as hard.
  it('treats ev of exactly -1 and +1 as neither too dark nor blown out', () => {
    expect(
      verdict(false, mixOf({ direct: 0.5 }), room, new Head(0, 0), false, false, 8, 50).title,
    ).toBe('Direct flash – hard');
    expect(
      verdict(false, mixOf({ direct: 2 }), room, new Head(0, 0), false, false, 8, 50).title,
    ).toBe('Direct flash – hard');
  });

  // The power is rounded before it is doubled: 37.4 becomes 37, then 74. Doubling first would give
  // 74.8 and print 1/75. A total of 4 is two stops over, enough for the blown-out verdict.
  it('names the next stops from the rounded TTL power', () => {
    expect(
      verdict(false, mixOf({ direct: 4 }), room, new Head(0, 0), false, true, 37.4, 50).body,
    ).toBe('Less power – now 1/37, try 1/74.');
  });

  // The three branches at the end of tooDark. Power 1.3 rounds to 1, so there is no stronger stop
  // to name; 1 is already full; 2.6 rounds to 3, whose half truncates to 1/1.
  it.each([
    [
      1.3,
      'Almost full power – raise the compensation, or find a closer surface.',
      'כמעט בעוצמה מלאה – העלה פיצוי, או קרב משטח.',
    ],
    [
      1,
      'Even full power is not enough – find a closer surface.',
      'גם בעוצמה מלאה לא מספיק – קרב משטח או את הראש.',
    ],
    [2.6, 'Add power – try 1/1.', 'העלה עוצמה – נסה 1/1.'],
  ])('too dark at power %s says what is left to try', (power, en, he) => {
    // A total of 0.2 is about -2.3 stops, well past the too-dark limit. With the head level
    // outdoors none of the room-specific advice applies, and stillShort stays false to keep the
    // full-power TTL verdict out.
    const dark = mixOf({ direct: 0.2 });
    const outdoors = roomById('outdoors');
    expect(verdict(false, dark, outdoors, new Head(0, 0), false, true, power, 50).body).toBe(en);
    expect(verdict(true, dark, outdoors, new Head(0, 0), false, true, power, 50).body).toBe(he);
  });

  // The parts add up to 1, so no exposure verdict applies. Direct is the largest single part
  // although the surfaces together give more, which leads to the default branch of the switch on
  // mix.main.
  it('gives an empty body for soft light whose strongest part is still the direct one', () => {
    expect(
      verdict(
        false,
        mixOf({ direct: 0.4, ceiling: 0.3, left: 0.3 }),
        room,
        new Head(0, 0),
        false,
        false,
        8,
        50,
      ),
    ).toEqual({
      title: 'Soft',
      body: '',
    });
  });
});

describe('names', () => {
  // The id 'toString' exists on every plain object's prototype, so it proves that the lookup takes
  // own keys alone. The nine titles are the eight in the table plus the outdoor fallback; a new
  // challenge without its own text would share the fallback's title.
  it('names every room and challenge in both languages, unknown ids as outdoors', () => {
    for (const r of speedliteRooms) expect(roomName(true, r.id)).not.toBe(roomName(false, r.id));
    expect(roomName(false, 'white')).toBe('Living room · white ceiling');
    expect(roomName(true, 'nowhere')).toBe('בחוץ בלילה');
    expect(roomName(false, 'toString')).toBe('Outside at night');
    const titles = new Set(speedliteChallenges.map((c) => challengeText(false, c.id).title));
    expect(titles.size).toBe(9);
    expect(challengeText(true, 'corridor')).toEqual({
      title: 'מסדרון צר',
      goal: 'אור רך עם נפח – מהקיר שלצידך',
    });
    expect(challengeText(false, 'nope')).toEqual(challengeText(false, 'outdoors'));
  });
});

// U+2066 opens a left-to-right isolate and U+2069 closes it. A sentence's full stop, the colon and
// the ASCII hyphen in front of 70° must stay outside; the true minus, the slash and the degree
// sign belong inside.
it('isolates numbers with their signs and units for Hebrew text', () => {
  expect(isolateNumbers('תן פיצוי −0.7 עד −1.3.')).toBe(
    'תן פיצוי \u2066−0.7\u2069 עד \u2066−1.3\u2069.',
  );
  expect(isolateNumbers('הטה ל-70°: נסה 1/16')).toBe('הטה ל-\u206670°\u2069: נסה \u20661/16\u2069');
});
