import * as SecureStore from 'expo-secure-store';

// The keychain/keystore accepts only [A-Za-z0-9._-] keys and warns above ~2 KB a value,
// so values are split into numbered chunks under a sanitised key.
const CHUNK_SIZE = 1800;

// Tokens stay on this device: never in a backup, never moved to another phone.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

// A value is written as a new generation of chunks, and the head item that names the
// generation and its chunk count is switched to it last: a write that fails part-way leaves
// the head on the old generation, whole. The earlier layout (a count item beside chunks
// numbered from 0) is still read, and dropped at the next write.
const headKey = (key: string) => `${safeKey(key)}.head`;
const chunkKey = (key: string, generation: number, index: number) =>
  `${safeKey(key)}.g${generation}.${index}`;
const legacyCountKey = (key: string) => `${safeKey(key)}.count`;
const legacyChunkKey = (key: string, index: number) => `${safeKey(key)}.${index}`;

const read = (name: string) => SecureStore.getItemAsync(name, OPTIONS);
const write = (name: string, value: string) => SecureStore.setItemAsync(name, value, OPTIONS);
const remove = (name: string) => SecureStore.deleteItemAsync(name, OPTIONS);

type Head = { generation: number; count: number };

const wholeNumber = (text: string | undefined) => {
  const number = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(number) && number >= 0
    ? number
    : null;
};

async function readHead(key: string): Promise<Head | null> {
  const [generation, count] = ((await read(headKey(key))) ?? '').split(':').map(wholeNumber);
  return generation != null && count != null ? { generation, count } : null;
}

async function readChunks(count: number, name: (index: number) => string) {
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const part = await read(name(index));
    if (part == null) return null;
    parts.push(part);
  }
  return parts.join('');
}

/** Deletes the chunks from `from` on: those a count names, and any left past them. */
async function removeChunksFrom(name: (index: number) => string, from: number, count: number) {
  for (let index = from; ; index += 1) {
    if (index >= count && (await read(name(index))) == null) return;
    await remove(name(index));
  }
}

/** Deletes what the earlier layout kept of the key, count first. */
async function removeLegacy(key: string): Promise<void> {
  const count = wholeNumber((await read(legacyCountKey(key))) ?? undefined) ?? 0;
  await remove(legacyCountKey(key));
  await removeChunksFrom((index) => legacyChunkKey(key, index), 0, count);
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
      const head = await readHead(key);
      if (head) return readChunks(head.count, (index) => chunkKey(key, head.generation, index));
      const count = wholeNumber((await read(legacyCountKey(key))) ?? undefined);
      return count == null ? null : readChunks(count, (index) => legacyChunkKey(key, index));
    });
  },
  setItem(key: string, value: string): Promise<void> {
    return inTurn(key, async () => {
      const before = await readHead(key);
      const generation = (before?.generation ?? 0) + 1;
      const chunk = (index: number) => chunkKey(key, generation, index);
      const count = Math.max(1, Math.ceil(value.length / CHUNK_SIZE));
      for (let index = 0; index < count; index += 1) {
        await write(chunk(index), value.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE));
      }
      // The switch: until here a read still finds the value before, whole.
      await write(headKey(key), `${generation}:${count}`);
      // Leftovers: chunks of an earlier failed write under this generation, the old one.
      await removeChunksFrom(chunk, count, count);
      if (before) {
        await removeChunksFrom((index) => chunkKey(key, before.generation, index), 0, before.count);
      } else {
        await removeLegacy(key);
      }
    });
  },
  removeItem(key: string): Promise<void> {
    return inTurn(key, async () => {
      const before = await readHead(key);
      // Without its head the value reads as absent even if a chunk delete fails.
      await remove(headKey(key));
      if (before) {
        await removeChunksFrom((index) => chunkKey(key, before.generation, index), 0, before.count);
      }
      // A failed write may have left chunks under the generation after it.
      const next = (before?.generation ?? 0) + 1;
      await removeChunksFrom((index) => chunkKey(key, next, index), 0, 0);
      await removeLegacy(key);
    });
  },
};
