// Settings: language, theme, hand, gear, home city, lens, event mode, backup time, intro.
import type { Lang } from '../data/lang';
import { S } from './strings';
import { parseIntOrAbsent, type KvGet, type StateHost } from './state_slices';

/** The version the intro was written for. */
export const introVersion = '0.1.6';

export class SettingsState {
  lang: Lang = 'he';
  hand = 'left';
  dark = true;
  eventMode = false;
  lastBackup: number | undefined = undefined;
  introSeen = '';
  lens: number | undefined = undefined;
  gear = 'camera';
  city = 'jerusalem';

  constructor(private readonly host: StateHost) {}

  load(get: KvGet): void {
    // Anything but 'en', an absent value included, means Hebrew; gear below falls back to 'camera'
    // the same way.
    this.lang = get('lang') === 'en' ? 'en' : 'he';
    // The texts keep their own language, so it must be set along with the field.
    S.setLang(this.lang);
    // Taken as stored, with no check against known values.
    this.hand = get('hand') ?? 'left';
    // Dark is on unless the text is exactly 'false', while eventMode is off unless it is exactly
    // 'true'. An absent value thus gives each its default.
    this.dark = get('dark') !== 'false';
    this.eventMode = get('eventMode') === 'true';
    this.introSeen = get('introSeen') ?? '';
    // Text that is no whole number, such as '12x', reads as undefined, as does an absent one.
    this.lastBackup = parseIntOrAbsent(get('lastBackup'));
    this.lens = parseIntOrAbsent(get('lens'));
    this.gear = get('gear') === 'phone' ? 'phone' : 'camera';
    this.city = get('city') ?? 'jerusalem';
  }

  /** The defaults; the texts' language is left to the next load, so views redraw once. */
  reset(): void {
    this.lang = 'he';
    this.hand = 'left';
    this.dark = true;
    this.eventMode = false;
    this.introSeen = '';
    this.lastBackup = undefined;
    this.lens = undefined;
    this.gear = 'camera';
    this.city = 'jerusalem';
  }

  get phone(): boolean {
    return this.gear === 'phone';
  }

  /**
   * Callers assign their field first, so listeners called by changed already read the new value.
   */
  private set(key: string, value: string): void {
    this.host._kv(key, value);
    this.host.changed('settings');
  }

  setLang(lang: Lang): void {
    this.lang = lang;
    S.setLang(lang);
    this.set('lang', lang);
  }

  setHand(hand: string): void {
    this.hand = hand;
    this.set('hand', hand);
  }

  setGear(gear: string): void {
    this.gear = gear;
    this.set('gear', gear);
  }

  setHomeCity(city: string): void {
    this.city = city;
    this.set('city', city);
  }

  setDark(dark: boolean): void {
    this.dark = dark;
    this.set('dark', String(dark));
  }

  setEventMode(on: boolean): void {
    this.eventMode = on;
    this.set('eventMode', String(on));
  }

  markBackup(): void {
    this.lastBackup = this.host.now();
    // Writes the field rather than asking the clock again, so memory and store hold the same time.
    this.set('lastBackup', String(this.lastBackup));
  }

  markIntroSeen(): void {
    this.introSeen = introVersion;
    // Goes around set, which would notify every listener; touched reaches only the views reading
    // the settings.
    this.host._kv('introSeen', introVersion);
    this.host.touched('settings');
  }
}
