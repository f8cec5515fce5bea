import * as SecureStore from 'expo-secure-store';

// The keychain/keystore accepts only [A-Za-z0-9._-] keys and warns above ~2 KB a value,
// so values are split into numbered chunks under a sanitised key.
const CHUNK_SIZE = 1800;

// Tokens stay on this device: never in a backup, never moved to another phone.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const countKey = (key: string) => `${safeKey(key)}.count`;
const chunkKey = (key: string, index: number) => `${safeKey(key)}.${index}`;

const read = (name: string) => SecureStore.getItemAsync(name, OPTIONS);
const write = (name: string, value: string) => SecureStore.setItemAsync(name, value, OPTIONS);
const remove = (name: string) => SecureStore.deleteItemAsync(name, OPTIONS);

async function storedCount(key: string): Promise<number> {
  const count = Number(await read(countKey(key)));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** Deletes the chunks from `from` on: those the count names, and any left past them. */
async function removeChunksFrom(key: string, from: number, count: number): Promise<void> {
  for (let index = from; ; index += 1) {
    if (index >= count && (await read(chunkKey(key, index))) == null) return;
    await remove(chunkKey(key, index));
  }
}

// redux-persist starts a write without waiting for the one before: the calls of one key run
// one after another, or two writes would mix their chunks and a logout's write could land
// before the last tokens' chunks.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const done = (queues.get(key) ?? Promise.resolve()).then(task);
  const tail = done.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return done;
}

export const secureStorage = {
  getItem(key: string): Promise<string | null> {
    return inTurn(key, async () => {
      const count = Number((await read(countKey(key))) ?? NaN);
      if (!Number.isInteger(count) || count < 0) return null;
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await read(chunkKey(key, index));
        if (part == null) return null;
        parts.push(part);
      }
      return parts.join('');
    });
  },
  setItem(key: string, value: string): Promise<void> {
    return inTurn(key, async () => {
      const before = await storedCount(key);
      const count = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
      for (let index = 0; index < count; index += 1) {
        await write(
          chunkKey(key, index),
          value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE),
        );
      }
      // The count goes last, so it never names a chunk that is not written yet.
      await write(countKey(key), String(count));
      await removeChunksFrom(key, count, before);
    });
  },
  removeItem(key: string): Promise<void> {
    return inTurn(key, async () => {
      const before = await storedCount(key);
      // Without its count the value reads as absent even if a chunk delete fails.
      await remove(countKey(key));
      await removeChunksFrom(key, 0, before);
    });
  },
};
