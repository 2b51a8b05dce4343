import type { KeyValueStorage } from './settings';

/**
 * Where earlier versions of the app kept their record (through a general-purpose storage
 * library): one IndexedDB database and object store, the value stored as it is under its key;
 * where IndexedDB was missing, the same key with a "<database>/" prefix in localStorage, as JSON.
 * Reading and writing exactly these keeps every existing record readable.
 */
export const DEVICE_DB = 'localforage';
export const DEVICE_STORE = 'keyvaluepairs';
/** Made by the library alongside its own store; created too, so the library could open ours. */
const LIBRARY_EXTRA_STORE = 'local-forage-detect-blob-support';

type Factory = Pick<IDBFactory, 'open'> & Partial<Pick<IDBFactory, 'databases'>>;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('device storage: a request failed'));
  });
}

/** Opens the database, creating it or its store if missing, without disturbing what is there. */
function openDatabase(idb: Factory): Promise<IDBDatabase> {
  const open = (version?: number): Promise<IDBDatabase> =>
    new Promise((resolve, reject) => {
      const req = version === undefined ? idb.open(DEVICE_DB) : idb.open(DEVICE_DB, version);
      req.onupgradeneeded = () => {
        const db = req.result;
        for (const name of [DEVICE_STORE, LIBRARY_EXTRA_STORE]) {
          if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
        }
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('device storage: the database could not be opened'));
      req.onblocked = () => reject(new Error('device storage: the database is held open elsewhere'));
    });
  return open().then((db) => {
    if (db.objectStoreNames.contains(DEVICE_STORE)) return db;
    // A database of that name without the store: add it in a version upgrade.
    const next = db.version + 1;
    db.close();
    return open(next);
  });
}

/** The site's list of databases, as the browser gives it; `undefined` when it could not be had. */
export type DatabaseList = Promise<readonly Pick<IDBDatabaseInfo, 'name'>[] | undefined>;

/**
 * Whether the site's list of databases leaves ours out. The list must have been asked for
 * before this page opened anything, so that it is as it was before the database could have been
 * created here. A browser that cannot list, or fails to, gives false: the database is then
 * opened and read.
 */
function listedAbsent(idb: Factory, asked: DatabaseList | undefined): Promise<boolean> {
  const list = asked ?? (typeof idb.databases === 'function' ? idb.databases() : undefined);
  if (!list) return Promise.resolve(false);
  return list.then(
    (l) => l !== undefined && !l.some((d) => d.name === DEVICE_DB),
    () => false,
  );
}

/**
 * The IndexedDB form: one connection, opened at once (opening is the slow part of a read, so it
 * runs while the rest of start-up is being set up) and kept. On a first start there is no
 * database yet: the site's list of databases says so sooner than an open and a read can, so a
 * read answers from it until this storage first writes. `listed` is that list when the page
 * asked for it earlier than this storage exists.
 */
export function indexedDbStorage(idb: Factory, listed?: DatabaseList): KeyValueStorage {
  let connection: Promise<IDBDatabase> | undefined;
  let written = false;
  const absentAtStart = listedAbsent(idb, listed);
  const db = () => {
    connection ??= openDatabase(idb).then((d) => {
      // Another tab upgrading the database closes this connection; the next call reopens it.
      d.onversionchange = () => {
        d.close();
        connection = undefined;
      };
      return d;
    });
    connection.catch(() => (connection = undefined));
    return connection;
  };
  // A failure here is met again, and reported, by the first read.
  db().catch(() => undefined);
  return {
    async getItem<T>(key: string): Promise<T | null> {
      // Until this storage writes, a database the list left out holds nothing to read.
      if ((await absentAtStart) && !written) return null;
      const store = (await db()).transaction(DEVICE_STORE, 'readonly').objectStore(DEVICE_STORE);
      const value: unknown = await request(store.get(key));
      return value === undefined ? null : (value as T);
    },
    async setItem<T>(key: string, value: T): Promise<T> {
      written = true;
      const tx = (await db()).transaction(DEVICE_STORE, 'readwrite');
      tx.objectStore(DEVICE_STORE).put(value, key);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('device storage: the write was aborted'));
      });
      return value;
    },
  };
}

/** The localStorage form, for a browser without IndexedDB. */
export function localStorageStorage(ls: Pick<Storage, 'getItem' | 'setItem'>): KeyValueStorage {
  const prefix = `${DEVICE_DB}/`;
  return {
    getItem<T>(key: string): Promise<T | null> {
      return Promise.resolve().then(() => {
        const raw = ls.getItem(prefix + key);
        return raw === null ? null : (JSON.parse(raw) as T);
      });
    },
    setItem<T>(key: string, value: T): Promise<T> {
      return Promise.resolve().then(() => {
        ls.setItem(prefix + key, JSON.stringify(value));
        return value;
      });
    },
  };
}

/**
 * The list of the site's databases that the start page asks for while it is read, before any
 * of the app's code has arrived (see the start page's first script). Taken once: only the first
 * storage made can be sure nothing of the page has changed the databases since.
 */
function takeStartList(): DatabaseList | undefined {
  const page = globalThis as { startDatabaseList?: DatabaseList };
  const list = page.startDatabaseList;
  delete page.startDatabaseList;
  return list;
}

/** The device's storage: IndexedDB where the browser has it, else localStorage. */
export function createDeviceStorage(): KeyValueStorage {
  const listed = takeStartList();
  if (typeof indexedDB !== 'undefined') return indexedDbStorage(indexedDB, listed);
  return localStorageStorage(localStorage);
}
