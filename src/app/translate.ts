import type { BackendModule, i18n, InitOptions, ReadCallback, Resource, Services } from 'i18next';
// Shipped inside the start-up code as well as read from its file: the English texts stand in
// for any dictionary still on its way or failed, so a screen never shows a raw key.
import englishDictionary from '../../public/assets/i18n/en.json';

export type { LanguageCode } from '../models/language';
type Listener<T> = (value: T) => void;

/** First wait before a dictionary that could not be read is asked for again; it doubles each time. */
export const DICTIONARY_RETRY_MS = 2000;
const DICTIONARY_RETRY_MAX_MS = 30_000;

/**
 * The dictionary reader, whose code is read the first time a dictionary not shipped with the app
 * is needed: an English start never loads it.
 */
class LazyHttpBackend implements BackendModule {
  static readonly type = 'backend';
  readonly type = 'backend';
  private args: [Services, object, InitOptions] | undefined;
  private backend: Promise<BackendModule> | undefined;

  init(services: Services, backendOptions: object, i18nextOptions: InitOptions): void {
    this.args = [services, backendOptions, i18nextOptions];
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    this.backend ??= import('i18next-http-backend').then((m) => {
      const backend = new m.default() as unknown as BackendModule;
      if (this.args) backend.init(...this.args);
      return backend;
    });
    this.backend.then(
      (backend) => backend.read(language, namespace, callback),
      (err: Error) => {
        // Asked for again at the next read.
        this.backend = undefined;
        callback(err, false);
      },
    );
  }
}

/**
 * The app's one translation state. Screens look keys up through `t`; the root and the settings
 * screen apply a language through `use`. The applied code is current at once, so data chosen by
 * language (catalogue, tables, chapters) follows immediately, while texts follow as soon as the
 * dictionary has been read; the change event is raised then, once, for the code applied last.
 *
 * Dictionaries shipped with the code are looked up directly; the translation library, which
 * reads the other dictionaries, is read and set up only when one is first needed, so a start
 * in English never loads it.
 */
export class TranslateService {
  private library: Promise<i18n> | undefined;
  private i18n: i18n | undefined;
  private current = '';
  /** The language whose texts are shown: the applied one, once its dictionary has been read. */
  private shown = '';
  private fallback = '';
  private langs: string[] = [];
  private readonly langListeners = new Set<Listener<string>>();
  private readonly textListeners = new Set<() => void>();

  private readonly retries = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly bundled: ReadonlyMap<string, Record<string, string>>;

  /**
   * `backend` takes the HTTP backend's options; tests pass a `request` that reads the files.
   * `bundled` holds dictionaries shipped with the code, which are then never read.
   */
  constructor(
    private readonly backend: Record<string, unknown> = { loadPath: './assets/i18n/{{lng}}.json' },
    bundled: Record<string, Record<string, string>> = {},
  ) {
    this.bundled = new Map(Object.entries(bundled));
  }

  /** The translation library, set up the first time a dictionary must be read. */
  private loader(): Promise<i18n> {
    this.library ??= import('i18next').then(async ({ default: i18next }) => {
      const instance = i18next.createInstance();
      const resources: Resource = {};
      for (const [code, dict] of this.bundled) resources[code] = { translation: dict };
      await instance.use(LazyHttpBackend).init({
        resources,
        partialBundledLanguages: true,
        // A failed read is asked for again by `retryLater`, without end, rather than given up.
        maxRetries: 0,
        // Keys are often English sentences ("Recommended Practice for", "e.g.") so separators are off.
        keySeparator: false,
        nsSeparator: false,
        // Lit renders values as text; escaping here would show "&#39;" for apostrophes.
        interpolation: { escapeValue: false },
        backend: this.backend,
        load: 'currentOnly',
        initAsync: true,
        // No language until one is applied: nothing is read before it is needed.
        lng: undefined,
        fallbackLng: this.fallback ? [this.fallback] : false,
        returnNull: false,
        returnEmptyString: true,
      });
      instance.on('loaded', () => this.emitTexts());
      this.i18n = instance;
      return instance;
    });
    return this.library;
  }

  /** Reads a dictionary not shipped with the code; a failed read leaves it missing. */
  private async read(code: string): Promise<void> {
    if (this.bundled.has(code)) return;
    const instance = await this.loader();
    await instance.loadLanguages(code);
  }

  get currentLang(): string {
    return this.current;
  }

  addLangs(codes: string[]): void {
    for (const c of codes) if (!this.langs.includes(c)) this.langs.push(c);
  }

  /** The dictionary that supplies keys the current one lacks. */
  setDefaultLang(code: string): void {
    this.fallback = code;
    if (this.i18n) this.i18n.options.fallbackLng = [code];
    if (this.bundled.has(code)) return;
    void this.read(code).then(() => {
      this.retryLater(code);
      this.emitTexts();
    });
  }

  /** Applies a language. Applying the code already current changes nothing and raises no event. */
  use(code: string): Promise<void> {
    if (code === this.current) return Promise.resolve();
    this.current = code;
    return this.read(code).then(async () => {
      // A later `use` may have overtaken this one while its dictionary was read.
      if (this.current !== code) return;
      if (this.i18n) await this.i18n.changeLanguage(code);
      if (this.current !== code) return;
      this.shown = code;
      this.retryLater(code);
      for (const fn of [...this.langListeners]) fn(code);
      this.emitTexts();
    });
  }

  /** Whether a language's dictionary is at hand. */
  hasDictionary(code: string): boolean {
    return this.bundled.has(code) || (this.i18n?.hasResourceBundle(code, 'translation') ?? false);
  }

  /**
   * A dictionary that could not be read (no connection, a server fault) is read again after a
   * wait that grows each time; meanwhile lookups fall back to English. Its arrival redraws.
   */
  private retryLater(code: string, wait = DICTIONARY_RETRY_MS): void {
    if (this.hasDictionary(code) || this.retries.has(code)) return;
    const timer = setTimeout(() => {
      void this.loader()
        .then((instance) => instance.reloadResources([code], ['translation']))
        .then(() => {
          this.retries.delete(code);
          if (this.hasDictionary(code)) this.emitTexts();
          else this.retryLater(code, Math.min(wait * 2, DICTIONARY_RETRY_MAX_MS));
        });
    }, wait);
    this.retries.set(code, timer);
  }

  /** Looks a key up: current dictionary, then the fallback, then the shipped ones, then the key itself. */
  t(key: string): string {
    for (const code of [this.shown, this.fallback, ...this.bundled.keys()]) {
      if (!code) continue;
      const value: unknown = this.bundled.get(code)?.[key] ?? this.i18n?.getResource(code, 'translation', key);
      if (typeof value === 'string') return value;
    }
    return key;
  }

  onLangChange(fn: Listener<string>): () => void {
    this.langListeners.add(fn);
    return () => this.langListeners.delete(fn);
  }

  /** Called whenever shown texts may have changed: a language change or a dictionary read. */
  onTextsChange(fn: () => void): () => void {
    this.textListeners.add(fn);
    return () => this.textListeners.delete(fn);
  }

  private emitTexts(): void {
    for (const fn of [...this.textListeners]) fn();
  }
}

export const translate = new TranslateService(undefined, { en: englishDictionary });
