// Ticks (stations, missions, checklist items) and the client questionnaire's answers.
import type { StateHost } from './state_slices';

export class ChecksState {
  readonly checks = new Map<string, number>();
  readonly answers = new Map<string, string>();

  constructor(private readonly host: StateHost) {}

  async loadChecks(read: Promise<Record<string, number>>): Promise<void> {
    for (const [k, v] of Object.entries(await read)) this.checks.set(k, v);
  }

  async loadAnswers(read: Promise<Record<string, string>>): Promise<void> {
    for (const [k, v] of Object.entries(await read)) this.answers.set(k, v);
  }

  reset(): void {
    this.checks.clear();
    this.answers.clear();
  }

  /** Sets every tick under the prefix that is on to 0, in the map's order; the caller notifies. */
  clearChecks(prefix: string): void {
    for (const [k, v] of this.checks) {
      if (v !== 1 || !k.startsWith(prefix)) continue;
      this.checks.set(k, 0);
      this.host.write(this.host.store.putCounter('checks', k, 0));
    }
  }

  /** Drops every answer under the prefix; the caller notifies. */
  clearAnswers(prefix: string): void {
    for (const k of [...this.answers.keys()]) {
      if (!k.startsWith(prefix)) continue;
      this.answers.delete(k);
      this.host.write(this.host.store.putAnswer(k, ''));
    }
  }

  toggleCheck(key: string): void {
    const v = this.isChecked(key) ? 0 : 1;
    this.checks.set(key, v);
    this.host.write(this.host.store.putCounter('checks', key, v));
    this.host.changed('checks');
  }

  isChecked(key: string): boolean {
    return this.checks.get(key) === 1;
  }

  /** Called on every keystroke; the state's listeners only hear whether it is answered. */
  setAnswer(key: string, text: string): void {
    const before = (this.answers.get(key) ?? '').trim() !== '';
    const after = text.trim() !== '';
    if (after) this.answers.set(key, text);
    else this.answers.delete(key);
    this.host.write(this.host.store.putAnswer(key, text));
    if (before !== after) this.host.changed('answers');
    else this.host.touched('answers');
  }
}
