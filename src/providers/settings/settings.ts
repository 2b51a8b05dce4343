import type { LanguageCode } from '../../models/language';
import { isRecord } from '../../util/is-record';

/**
 * The settings record as storage holds it, the only state kept across restarts. Any field may
 * hold any value (another version of the app, or a damaged store, wrote it), so it is read
 * through `readSettings`; it is written back as it stands, with the fields it does not know.
 */
export type StoredSettings = Record<string, unknown>;

/** The settings record as the app reads it. */
export interface SettingsRecord {
  skipIntro: boolean;
  /** Display name of the language: "English", "Français" or "Español"; anything else means English. */
  languages: string;
  [field: string]: unknown;
}

/** The part of device storage the store needs: a read that yields the value or null, a write that yields what it stored. */
export interface KeyValueStorage {
  getItem<T>(key: string): Promise<T | null>;
  setItem<T>(key: string, value: T): Promise<T>;
}

export const FACTORY_DEFAULTS: Readonly<SettingsRecord> = Object.freeze({ skipIntro: false, languages: 'en' });

/**
 * Keeps the settings record and persists it whole under one key. Every write stores the whole
 * record; fields it does not know are carried along untouched.
 */
export class Settings {
  readonly SETTINGS_KEY = 'orvane_settings';
  settings: StoredSettings | undefined;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly _defaults: Readonly<SettingsRecord>,
  ) {}

  /**
   * Yields the stored record (completed with missing defaults), or nothing on the first start.
   * A stored value that is not a record cannot be used, so it is treated as a first start.
   * The completed record, or the defaults on a first start, is written back behind the read:
   * the caller has all it needs once the read has answered (the first screen waits for it),
   * and a write-back that fails is reported without undoing a record that was read.
   */
  async load(): Promise<StoredSettings | undefined> {
    const stored = await this.storage.getItem<unknown>(this.SETTINGS_KEY);
    if (stored !== null && stored !== undefined && !isRecord(stored)) {
      console.error('settings: stored value is not a record; replacing it with the defaults', stored);
    }
    if (isRecord(stored)) {
      this.settings = stored;
      writeBehind(this._mergeDefaults(this._defaults));
      return stored;
    }
    // A copy: merges change the current record, and the defaults must stay as they are.
    this.settings = { ...this._defaults };
    writeBehind(this.save());
    return undefined;
  }

  async merge(values: Partial<SettingsRecord>): Promise<StoredSettings> {
    if (!this.settings) this.settings = { ...this._defaults };
    for (const k of Object.keys(values)) this.settings[k] = values[k];
    return this.save();
  }

  save(): Promise<StoredSettings> {
    return this.setAll(this.settings ?? { ...this._defaults });
  }

  setAll(value: StoredSettings): Promise<StoredSettings> {
    // The record as it is when the write is asked for: a write that waits its turn behind
    // others must not store changes made after it.
    return this.storage.setItem(this.SETTINGS_KEY, { ...value });
  }

  async _mergeDefaults(defaults: Readonly<SettingsRecord>): Promise<StoredSettings> {
    const current = (this.settings ??= {});
    for (const k of Object.keys(defaults)) {
      if (!(k in current)) current[k] = defaults[k];
    }
    return this.setAll(current);
  }

  get allSettings(): StoredSettings | undefined {
    return this.settings;
  }
}

function writeBehind(write: Promise<unknown>): void {
  write.catch((err) => console.error('settings: the record could not be written back', err));
}

/**
 * Serialises storage operations so they complete in the order issued, whatever the underlying
 * driver does: a read issued after a write must see it, and the last of two writes must remain.
 */
export function inOrder(storage: KeyValueStorage): KeyValueStorage {
  let tail: Promise<unknown> = Promise.resolve();
  const queue = <T>(op: () => Promise<T>): Promise<T> => {
    const next = tail.then(op, op);
    tail = next.catch(() => undefined);
    return next;
  };
  return {
    getItem: <T>(key: string) => queue(() => storage.getItem<T>(key)),
    setItem: <T>(key: string, value: T) => queue(() => storage.setItem<T>(key, value)),
  };
}

export function provideSettings(storage: KeyValueStorage): Settings {
  return new Settings(inOrder(storage), FACTORY_DEFAULTS);
}

/**
 * The record as the app reads it, field by field: a `skipIntro` that is not `true` does not skip,
 * a `languages` that is not a text is the factory language. Fields it does not know are kept.
 */
export function readSettings(stored: StoredSettings): SettingsRecord {
  return {
    ...stored,
    skipIntro: stored.skipIntro === true,
    languages: typeof stored.languages === 'string' ? stored.languages : FACTORY_DEFAULTS.languages,
  };
}

/** Maps a `languages` value to a language code; exact comparison, anything unknown is English. */
export function languageCodeFor(languages: unknown): LanguageCode {
  if (languages === 'Français') return 'fr';
  if (languages === 'Español') return 'es';
  return 'en';
}
