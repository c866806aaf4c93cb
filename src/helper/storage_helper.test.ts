/*
 * Exercises the storage helper over a fake key-value store and a fake review service. Most tests
 * seed raw values, act through the helper, and then peek at the store, so both the answer and the
 * exact stored form are pinned. Favourites travel as one JSON text that is read afresh for each
 * toggle; a value that cannot be read in full is copied to a backup key before the list is
 * rewritten. The rest covers the launch counter that leads to a review request, and the signature
 * and greeting used for sharing.
 */
import { FavoriteModel } from '../model/favorite_model';
import { FakeKeyValueStore } from '../platform/kv_store/fake';
import { FakeReviewService } from '../platform/review/fake';
import { FavoriteStoreFullError, StorageHelper } from './storage_helper';
import { storageKeys } from '../util/storage_keys';
import { signatureLimit } from '../util/personalize';

/**
 * The first two differ in the image flag alone, so a comparison that ignored it would confuse
 * them.
 */
const cumaText3 = new FavoriteModel('CUMA', false, 3);
const cumaImage3 = new FavoriteModel('CUMA', true, 3);
const duaText0 = new FavoriteModel('DUA', false, 0);
const kandilImage5 = new FavoriteModel('KANDIL', true, 5);

/**
 * Builds the exact text expected in the store. Tests compare it as a string, so member order and
 * the absence of spaces count as well as the values.
 */
const storedText = (...list: FavoriteModel[]) =>
  JSON.stringify(list.map((favorite) => favorite.toJson()));

/**
 * Hands out the fakes along with the helper, so a test can seed or inspect the store without going
 * through the code under test. A fresh set for each call keeps tests independent.
 */
function setUp() {
  const store = new FakeKeyValueStore();
  const review = new FakeReviewService();
  return { store, review, helper: new StorageHelper(store, review) };
}

describe('favourites', () => {
  it('reads a favourite stored twice once, where it was first marked', async () => {
    const { store, helper } = setUp();
    // The same favourite sits at places 0 and 2; the first place is the one that counts when
    // reading.
    store.seed(storageKeys.favoriteList, storedText(kandilImage5, cumaText3, kandilImage5));
    expect(await helper.getFavoriteList()).toEqual([kandilImage5, cumaText3]);
  });

  it('stores the first mark on an empty store as compact JSON', async () => {
    const { store, helper } = setUp();
    expect(await helper.getFavoriteList()).toEqual([]);
    expect(await helper.addOrRemoveFavorite(cumaText3)).toEqual([cumaText3]);
    expect(store.peek(storageKeys.favoriteList)).toBe(
      '[{"itemTypeName":"CUMA","isImage":false,"index":3}]',
    );
  });

  it('keeps text 3 and image 3 of one category apart', async () => {
    const { store, helper } = setUp();
    await helper.addOrRemoveFavorite(cumaText3);
    expect(await helper.addOrRemoveFavorite(cumaImage3)).toEqual([cumaText3, cumaImage3]);
    expect(store.peek(storageKeys.favoriteList)).toBe(storedText(cumaText3, cumaImage3));
  });

  it('unmarks in place and marks again at the end', async () => {
    const { store, helper } = setUp();
    for (const favorite of [cumaText3, duaText0, kandilImage5]) {
      await helper.addOrRemoveFavorite(favorite);
    }
    // An equal model, not the stored instance, unmarks.
    await helper.addOrRemoveFavorite(new FavoriteModel('DUA', false, 0));
    expect(store.peek(storageKeys.favoriteList)).toBe(storedText(cumaText3, kandilImage5));
    await helper.addOrRemoveFavorite(duaText0);
    expect(store.peek(storageKeys.favoriteList)).toBe(
      storedText(cumaText3, kandilImage5, duaText0),
    );
  });

  // Each row gives the title ending, the place to put the favourite back, and the resulting list.
  // After the removal two favourites remain, so place 1 falls between them, place 0 before both,
  // and place 5 is past the end and appends.
  it.each([
    ['at its old place', 1, [cumaText3, duaText0, kandilImage5]],
    ['first', 0, [duaText0, cumaText3, kandilImage5]],
    [
      'at the end when the list has since shrunk below its place',
      5,
      [cumaText3, kandilImage5, duaText0],
    ],
  ])('puts back a removed favourite %s', async (_, at, expected) => {
    const { store, helper } = setUp();
    store.seed(storageKeys.favoriteList, storedText(cumaText3, duaText0, kandilImage5));
    // The second argument sets the wanted state outright instead of flipping it, and the third,
    // used when marking, is the place to insert at.
    await helper.addOrRemoveFavorite(duaText0, false);
    expect(await helper.addOrRemoveFavorite(duaText0, true, at)).toEqual(expected);
    expect(store.peek(storageKeys.favoriteList)).toBe(storedText(...expected));
  });

  it('leaves an empty array after the only favourite is unmarked', async () => {
    const { store, helper } = setUp();
    await helper.addOrRemoveFavorite(cumaText3);
    expect(await helper.addOrRemoveFavorite(cumaText3)).toEqual([]);
    expect(store.peek(storageKeys.favoriteList)).toBe('[]');
  });

  it('reads the store afresh, not a list it answered before', async () => {
    const { helper } = setUp();
    const first = await helper.addOrRemoveFavorite(cumaText3);
    // Changes the answered array. If the helper kept that same array as its own state, the next
    // read would show a favourite that was not stored.
    first.push(duaText0);
    expect(await helper.getFavoriteList()).toEqual([cumaText3]);
    // Two reads give separate arrays, so one caller's changes cannot reach another.
    expect(await helper.getFavoriteList()).not.toBe(await helper.getFavoriteList());
  });

  it('reads a list written elsewhere since its last toggle (another tab), and hands out copies', async () => {
    const { store, helper } = setUp();
    await helper.addOrRemoveFavorite(cumaText3);
    // Overwrites the list behind the helper's back. A toggle working from a remembered list would
    // write CUMA text 3 back and lose the DUA favourite.
    store.seed(storageKeys.favoriteList, storedText(duaText0));
    const answered = await helper.addOrRemoveFavorite(kandilImage5, true);
    expect(answered).toEqual([duaText0, kandilImage5]);
    // Both pushes touch only handed-out copies; had either reached the helper's state, CUMA image
    // 3 would turn up in the next answer.
    answered.push(cumaImage3);
    (await helper.getFavoriteList()).push(cumaImage3);
    expect(await helper.addOrRemoveFavorite(duaText0, false)).toEqual([kandilImage5]);
    expect(store.peek(storageKeys.favoriteList)).toBe(storedText(kandilImage5));
  });

  it('reads back what an earlier launch wrote', async () => {
    const { store, review, helper } = setUp();
    await helper.addOrRemoveFavorite(kandilImage5);
    await helper.addOrRemoveFavorite(cumaText3);
    // A new helper over the same store has nothing in memory, so what it answers must come from
    // the stored text.
    const relaunched = new StorageHelper(store, review);
    expect(await relaunched.getFavoriteList()).toEqual([kandilImage5, cumaText3]);
  });

  it('removes every copy of a favourite stored twice', async () => {
    const { store, helper } = setUp();
    // Unmarking has to drop both copies; leaving one behind would make the favourite show up as
    // marked again on the next read.
    store.seed(storageKeys.favoriteList, storedText(cumaText3, duaText0, cumaText3));
    expect(await helper.addOrRemoveFavorite(cumaText3)).toEqual([duaText0]);
  });
});

describe('rapid toggles', () => {
  // A store whose writes land a turn later, as a slow device would: toggles that do not wait for
  // each other then read a list that is already out of date.
  class SlowStore extends FakeKeyValueStore {
    override async set(key: string, value: string | number | boolean): Promise<void> {
      // The zero timeout defers the write to a later task, which leaves time for other toggles to
      // read the old list unless they are made to wait.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return super.set(key, value);
    }
  }

  // Gives a fixed order to lists that hold the same favourites in different sequences; which order
  // it is does not matter.
  const byKey = (a: FavoriteModel, b: FavoriteModel) => storedText(a).localeCompare(storedText(b));

  it('ends 50 taps in the state their parity says, each tap seeing the one before', async () => {
    const store = new SlowStore();
    const helper = new StorageHelper(store, new FakeReviewService());
    const pool = [cumaText3, cumaImage3, duaText0, kandilImage5];
    // Each run of four taps touches every pool entry once, in an order that shifts with i >> 2:
    // indexes 0, 3, 2, 1, then 1, 0, 3, 2. Taps 3 and 4 therefore hit the same favourite back to
    // back. After 48 taps each entry has 12; taps 48 and 49 land on indexes 0 and 3, which end
    // with 13.
    const taps = Array.from({ length: 50 }, (_, i) => pool[(i * 7 + (i >> 2)) % pool.length]);

    // The toggles start together, without waiting for one another, and Promise.all returns the
    // answers in tap order whatever order they finish in.
    const results = await Promise.all(taps.map((tap) => helper.addOrRemoveFavorite(tap)));

    results.forEach((after, i) => {
      // The answer to one tap is the starting list of the next, and the first tap starts from an
      // empty store. A lost update breaks this chain at the tap where it happens.
      const before = i === 0 ? [] : results[i - 1];
      const had = before.some((favorite) => favorite.isSameFavorite(taps[i]));
      expect(after.length).toBe(before.length + (had ? -1 : 1));
      expect(after.some((favorite) => favorite.isSameFavorite(taps[i]))).toBe(!had);
    });
    // An odd number of taps leaves a favourite marked, here CUMA text 3 and KANDIL image 5.
    // Comparing by identity works because the taps are taken from the pool itself.
    const marked = pool.filter((favorite) => taps.filter((tap) => tap === favorite).length % 2);
    const final = await helper.getFavoriteList();
    expect(final).toEqual(results[results.length - 1]);
    // The final order depends on when each favourite was last marked, so both sides are sorted on
    // copies before comparing.
    expect([...final].sort(byKey)).toEqual([...marked].sort(byKey));
  });
});

describe('a failing write', () => {
  it('fails the toggle, stores nothing, and lets the next toggle run', async () => {
    const { store, helper } = setUp();
    await helper.addOrRemoveFavorite(cumaText3);
    // Makes writes reject until succeed is called for the same method.
    store.control.fail('set');
    await expect(helper.addOrRemoveFavorite(duaText0)).rejects.toThrow('set failed');
    expect(store.peek(storageKeys.favoriteList)).toBe(storedText(cumaText3));

    store.control.succeed('set');
    // The failed favourite is absent from the answer, and the earlier rejection does not block
    // toggles that come after it.
    expect(await helper.addOrRemoveFavorite(kandilImage5)).toEqual([cumaText3, kandilImage5]);
  });
});

describe('bad stored data', () => {
  // Only the first and last elements are well formed. The others lack an index, have a wrong type
  // for the flag or the name, carry a fractional or negative index, or are not objects, and each
  // is dropped without spoiling its neighbours.
  const partlyBad = JSON.stringify([
    cumaText3.toJson(),
    { itemTypeName: 'CUMA', isImage: false },
    { itemTypeName: 'CUMA', isImage: 'no', index: 1 },
    { itemTypeName: 7, isImage: true, index: 1 },
    { itemTypeName: 'DUA', isImage: false, index: 2.5 },
    { itemTypeName: 'DUA', isImage: false, index: -1 },
    5,
    null,
    duaText0.toJson(),
  ]);
  // Both have the right shape, so they are read and written back although no such category or
  // message need exist in the catalogue.
  const unknownAndPastEnd = [
    new FavoriteModel('YENI_KATEGORI', false, 0),
    new FavoriteModel('CUMA', true, 9999),
  ];
  const asJson = (list: FavoriteModel[]) => list.map((favorite) => favorite.toJson());

  // One case of the table below: seed the stored values, read through the helper, let the helper
  // write, then check the store.
  interface Row {
    name: string;
    stored: Record<string, unknown>;
    /**
     * Gets the review fake too, because the review flag can be observed only through the requests
     * made.
     */
    read: (helper: StorageHelper, review: FakeReviewService) => Promise<unknown>;
    reads: unknown;
    /**
     * The write that follows the read, showing that a bad value does not stop the helper from
     * storing a good one.
     */
    next: (helper: StorageHelper) => Promise<unknown>;
    /**
     * Expected store content by key; undefined means the key must not have been written.
     */
    after: Record<string, unknown>;
  }

  const readList = (helper: StorageHelper) => helper.getFavoriteList().then(asJson);
  // Uses a favourite that none of the rows has stored, so the toggle adds it at the end and does
  // not remove anything.
  const toggle = (helper: StorageHelper) => helper.addOrRemoveFavorite(kandilImage5);
  // `keeps`: whether the stored value goes to the backup key before the toggle writes.
  const favouriteRow = (
    name: string,
    value: unknown,
    reads: FavoriteModel[],
    keeps = true,
  ): Row => ({
    name,
    stored: { [storageKeys.favoriteList]: value },
    read: readList,
    reads: asJson(reads),
    next: toggle,
    after: {
      [storageKeys.favoriteList]: storedText(...reads, kandilImage5),
      [storageKeys.favoriteListUnreadable]: keeps ? value : undefined,
    },
  });
  // The review check reads the flag: a request means it was read as false.
  const requests = (helper: StorageHelper, review: FakeReviewService) =>
    helper.appReviewControl().then(() => review.control.callsOf('requestReview').length);

  // A list that reads in full but is spelled differently, with spaces or another member order,
  // also goes to the backup key. Only the row passing false expects no backup: its text already
  // has the form the helper writes.
  it.each<Row>([
    favouriteRow('a number', 42, []),
    favouriteRow('a boolean', true, []),
    favouriteRow('text that is not JSON', '[{"itemTypeName":', []),
    favouriteRow('an empty text', '', []),
    favouriteRow('a JSON object', JSON.stringify(cumaText3.toJson()), []),
    favouriteRow('JSON null', 'null', []),
    favouriteRow('an array with malformed elements', partlyBad, [cumaText3, duaText0]),
    favouriteRow(
      'an array with spaces and another member order',
      '[ {"index":3,"isImage":false,"itemTypeName":"CUMA"} ]',
      [cumaText3],
    ),
    favouriteRow(
      'favourites of an unknown category or past the messages, kept as they are',
      storedText(...unknownAndPastEnd),
      unknownAndPastEnd,
      false,
    ),
    ...[2.5, -4, '7', true].map<Row>((value) => ({
      name: `a launch count of ${JSON.stringify(value)}`,
      stored: { app_open_count: value },
      read: (helper) => helper.getAppOpenCount(),
      reads: 0,
      // Counting on from an unreadable value restarts at 0 + 1 = 1.
      next: (helper) => helper.setAppOpenCount(),
      after: { app_open_count: 1 },
    })),
    ...['true', 1].map<Row>((value) => ({
      name: `a review flag of ${JSON.stringify(value)}`,
      stored: { app_open_count: 5, app_is_review: value },
      read: requests,
      reads: 1,
      // Nothing is left to do here, since the review check in the read step has already written
      // the flag.
      next: async () => undefined,
      after: { app_is_review: true },
    })),
  ])('$name', async ({ stored, read, reads, next, after }) => {
    const { store, review, helper } = setUp();
    // Seeding accepts values of any type, which lets the table store what the helper itself would
    // not write.
    Object.entries(stored).forEach(([key, value]) => store.seed(key, value));
    expect(await read(helper, review)).toEqual(reads);
    await next(helper);
    Object.entries(after).forEach(([key, value]) => expect(store.peek(key)).toEqual(value));
  });

  it('keeps the unreadable value before the first write, and only once', async () => {
    const { store, helper } = setUp();
    store.seed(storageKeys.favoriteList, partlyBad);
    await helper.addOrRemoveFavorite(kandilImage5);
    await helper.addOrRemoveFavorite(cumaText3);
    // The backup has to come before the list: in the opposite order a failure between the two
    // writes would lose the old value. The second toggle finds a well-formed list and writes just
    // that.
    expect(store.control.callsOf('set').map(([key]) => key)).toEqual([
      storageKeys.favoriteListUnreadable,
      storageKeys.favoriteList,
      storageKeys.favoriteList,
    ]);
    expect(store.peek(storageKeys.favoriteListUnreadable)).toBe(partlyBad);
  });

  it('leaves the unreadable value in place when it cannot be kept', async () => {
    const { store, helper } = setUp();
    store.seed(storageKeys.favoriteList, 42);
    store.control.fail('set');
    await expect(helper.addOrRemoveFavorite(kandilImage5)).rejects.toThrow();
    // One attempted write, to the backup key. When it fails the toggle stops before touching the
    // list, so the original 42 survives.
    expect(store.control.callsOf('set')).toEqual([[storageKeys.favoriteListUnreadable, 42]]);
    expect(store.peek(storageKeys.favoriteList)).toBe(42);
  });

  it('takes a well-formed list as it is, with nothing to keep', async () => {
    const { store, helper } = setUp();
    store.seed(storageKeys.favoriteList, storedText(cumaText3));
    await helper.addOrRemoveFavorite(duaText0);
    expect(store.contains(storageKeys.favoriteListUnreadable)).toBe(false);
  });
});

describe('storage limits', () => {
  // localStorage holds about five million characters per site.
  const quota = 5 * 1024 * 1024;
  // At 4.9 million characters this fits the quota once but not twice, so a backup beside the
  // original has no room. An opening bracket followed by x is not valid JSON.
  const huge = '['.padEnd(4.9 * 1000 * 1000, 'x');
  const older = '{"an older":"layout"}';
  // Backup keys in the order they are filled. The two literal names are part of the stored format,
  // so renaming them would cut off backups already written.
  const backupKeys = [
    storageKeys.favoriteListUnreadable,
    'favorite_list_unreadable_2',
    'favorite_list_unreadable_3',
  ];

  interface State {
    seed: Record<string, unknown>;
    /** The room left after seeding, in characters; absent: no limit. */
    room?: number;
  }
  // Starting points looked up by name from the tables below, so a name changed here has to change
  // there too.
  const states: Record<string, State> = {
    full: { seed: { [storageKeys.favoriteList]: storedText(cumaText3) }, room: 0 },
    'unreadable small': { seed: { [storageKeys.favoriteList]: '[1,2' } },
    'unreadable huge': { seed: { [storageKeys.favoriteList]: huge }, room: quota },
    'earlier backup present': {
      seed: { [storageKeys.favoriteList]: '[1,2', [storageKeys.favoriteListUnreadable]: older },
    },
    'this value already kept': {
      seed: { [storageKeys.favoriteList]: '[1,2', [storageKeys.favoriteListUnreadable]: '[1,2' },
    },
    'three backups present': {
      seed: {
        [storageKeys.favoriteList]: '[1,2',
        [backupKeys[0]]: older,
        [backupKeys[1]]: '7',
        [backupKeys[2]]: 'null',
      },
    },
  };

  function storeIn(state: State) {
    const { store, helper } = setUp();
    Object.entries(state.seed).forEach(([key, value]) => store.seed(key, value));
    if (state.room !== undefined) {
      // A room equal to the quota sets the total capacity. Any other value is added to the present
      // size, which is why seeding comes first; a room of 0 leaves no space for growth.
      store.capacity = state.room === quota ? quota : store.sizeWith('', '') + state.room;
    }
    return { store, helper };
  }
  // The kept values in key order, with absent keys skipped, so the result shows both what was kept
  // and in which sequence.
  const backups = (store: FakeKeyValueStore) =>
    backupKeys.filter((key) => store.contains(key)).map((key) => store.peek(key));

  // The second column is the saved list, or the kind of refusal: 'full' when a write lacks space,
  // 'kept' when no backup key is free. In both refusals the stored list must stay exactly as it
  // was, which the third column checks. A value already present among the backups is not copied
  // again.
  it.each<
    [state: string, saved: FavoriteModel[] | 'full' | 'kept', stored: unknown, kept: unknown[]]
  >([
    ['full', 'full', storedText(cumaText3), []],
    ['unreadable small', [kandilImage5], storedText(kandilImage5), ['[1,2']],
    ['unreadable huge', 'full', huge, []],
    ['earlier backup present', [kandilImage5], storedText(kandilImage5), [older, '[1,2']],
    ['this value already kept', [kandilImage5], storedText(kandilImage5), ['[1,2']],
    // A fourth unreadable value has no backup to go to: it is neither read nor kept, so it stays.
    ['three backups present', 'kept', '[1,2', [older, '7', 'null']],
  ])('a toggle with the store %s', async (name, saved, stored, kept) => {
    const { store, helper } = storeIn(states[name]);
    const toggle = helper.addOrRemoveFavorite(kandilImage5);
    if (saved === 'full')
      await expect(toggle).rejects.toThrow('Favori kaydedilemedi: depolama alanı dolu');
    else if (saved === 'kept')
      await expect(toggle).rejects.toThrow(
        'Favori kaydedilemedi: okunamayan eski favoriler korunuyor',
      );
    else expect(await toggle).toEqual(saved);
    // Checked after failures as well as successes, since a refused toggle must not leave a
    // half-done change.
    expect(store.peek(storageKeys.favoriteList)).toBe(stored);
    expect(backups(store)).toEqual(kept);
  });

  it.each<[state: string, saved: FavoriteModel[], kept: unknown[]]>([
    ['full', [cumaText3, kandilImage5], []],
    ['unreadable huge', [kandilImage5], [huge]],
  ])('a toggle with the store %s works once space is back', async (name, saved, kept) => {
    const { store, helper } = storeIn(states[name]);
    await expect(helper.addOrRemoveFavorite(kandilImage5)).rejects.toBeInstanceOf(
      FavoriteStoreFullError,
    );
    // Lifts the limit and repeats the same toggle on the same helper, so the first failure must
    // not leave it stuck or make it skip the backup it still owes.
    store.capacity = Infinity;
    expect(await helper.addOrRemoveFavorite(kandilImage5)).toEqual(saved);
    expect(store.peek(storageKeys.favoriteList)).toBe(storedText(...saved));
    expect(backups(store)).toEqual(kept);
  });

  it('keeps a second unreadable value beside the first, each once', async () => {
    const { store, helper } = setUp();
    store.seed(storageKeys.favoriteList, '[1,2');
    await helper.addOrRemoveFavorite(kandilImage5);
    // An older build writes its own layout again.
    store.seed(storageKeys.favoriteList, older);
    await helper.addOrRemoveFavorite(cumaText3);
    await helper.addOrRemoveFavorite(duaText0);
    // The first toggle keeps '[1,2' and the second keeps the older layout under the next key. The
    // third finds a well-formed list and adds no backup.
    expect(backups(store)).toEqual(['[1,2', older]);
    expect(store.peek(storageKeys.favoriteList)).toBe(storedText(cumaText3, duaText0));
    const backupWrites = store.control
      .callsOf('set')
      .filter(([key]) => backupKeys.includes(key as string));
    expect(backupWrites).toHaveLength(2);
  });

  it('writes the backup once when the list itself did not fit', async () => {
    const { store, helper } = setUp();
    store.seed(storageKeys.favoriteList, '[1,2');
    // Room for the backup but not for the rewritten list.
    store.capacity = store.sizeWith(storageKeys.favoriteListUnreadable, '[1,2') + 10;
    await expect(helper.addOrRemoveFavorite(kandilImage5)).rejects.toThrow(
      'Favori kaydedilemedi: depolama alanı dolu',
    );
    expect(store.peek(storageKeys.favoriteList)).toBe('[1,2');
    store.capacity = Infinity;
    await helper.addOrRemoveFavorite(kandilImage5);
    const keys = store.control.callsOf('set').map(([key]) => key);
    // The backup is written first, then the list fails, then the list succeeds. The retry
    // recognises the value as already kept and does not spend space on a second copy.
    expect(keys).toEqual([
      storageKeys.favoriteListUnreadable,
      storageKeys.favoriteList,
      storageKeys.favoriteList,
    ]);
  });

  it('passes other write failures on as they are', async () => {
    const { store, helper } = setUp();
    // An error with another cause must come through unchanged, without the message about full
    // storage.
    store.control.fail('set');
    await expect(helper.addOrRemoveFavorite(kandilImage5)).rejects.toThrow('set failed');
  });
});

describe('launch counter and review prompt', () => {
  // Plays one app start with a new helper over the same store. Counting comes before the review
  // check, so the fifth start is checked with a count of 5; in the other order it would still see
  // 4.
  async function launch(store: FakeKeyValueStore, review: FakeReviewService): Promise<void> {
    const helper = new StorageHelper(store, review);
    await helper.setAppOpenCount();
    await helper.appReviewControl();
  }

  it.each<{
    name: string;
    stored: Record<string, unknown>;
    /**
     * An array gives successive answers, one for each time availability is asked. With false,
     * false, true the request falls on launch 7, so launches 1 to 4 must not ask at all.
     */
    available: boolean | boolean[];
    launches: number;
    /**
     * Numbered from 1 within the row, not by the stored count: with 4 stored, launch 1 brings the
     * count to 5 and is the one that asks.
     */
    requestedOn: number[];
    count: number;
    /**
     * Undefined means the flag was not written, which is distinct from a stored false.
     */
    flag: boolean | undefined;
  }>([
    {
      name: 'launches 1 to 4 ask nothing',
      stored: {},
      available: true,
      launches: 4,
      requestedOn: [],
      count: 4,
      flag: undefined,
    },
    {
      name: 'the fifth launch asks and sets the flag, the sixth does not ask',
      stored: {},
      available: true,
      launches: 6,
      requestedOn: [5],
      count: 6,
      flag: true,
    },
    {
      name: 'unavailable on 5 and 6, available on 7',
      stored: {},
      available: [false, false, true],
      launches: 7,
      requestedOn: [7],
      count: 7,
      flag: true,
    },
    {
      name: 'a flag stored as false asks',
      stored: { app_open_count: 4, app_is_review: false },
      available: true,
      launches: 1,
      requestedOn: [1],
      count: 5,
      flag: true,
    },
    {
      name: 'a flag already set never asks',
      stored: { app_open_count: 40, app_is_review: true },
      available: true,
      launches: 3,
      requestedOn: [],
      count: 43,
      flag: true,
    },
  ])('$name', async ({ stored, available, launches, requestedOn, count, flag }) => {
    const store = new FakeKeyValueStore();
    const review = new FakeReviewService();
    review.available = available;
    Object.entries(stored).forEach(([key, value]) => store.seed(key, value));
    const asked: number[] = [];
    for (let n = 1; n <= launches; n++) {
      // Comparing the number of requests before and after a launch shows which launch made one,
      // not just how many were made in total.
      const before = review.control.callsOf('requestReview').length;
      await launch(store, review);
      if (review.control.callsOf('requestReview').length > before) asked.push(n);
    }
    expect(asked).toEqual(requestedOn);
    expect(store.peek(storageKeys.appOpenCount)).toBe(count);
    expect(store.peek(storageKeys.appIsReview)).toBe(flag);
  });

  it('counts the first launch as 1', async () => {
    const store = new FakeKeyValueStore();
    await launch(store, new FakeReviewService());
    expect(store.peek(storageKeys.appOpenCount)).toBe(1);
  });

  it('leaves the flag unset when the request fails, and asks again on the next launch', async () => {
    const store = new FakeKeyValueStore();
    const review = new FakeReviewService();
    store.seed(storageKeys.appOpenCount, 4);
    review.control.fail('requestReview');
    // The count has gone from 4 to 5 by now, and the failure reaches the caller. The flag may be
    // written only after a request succeeds, or the next launch would not try again.
    await expect(launch(store, review)).rejects.toThrow('requestReview failed');
    expect(store.contains(storageKeys.appIsReview)).toBe(false);

    review.control.succeed('requestReview');
    await launch(store, review);
    // The failed request counts as a call too, so two means one retry.
    expect(review.control.callsOf('requestReview')).toHaveLength(2);
    expect(store.peek(storageKeys.appIsReview)).toBe(true);
  });

  it('does not wait for the flag to be written', async () => {
    const { store, helper } = setUp();
    store.seed(storageKeys.appOpenCount, 5);
    // Keeps writes from finishing. If the review check waited for the flag to be stored, the next
    // line would hang until the test timed out.
    store.control.hold('set');
    await helper.appReviewControl();
    // The write has been started, though it is still pending.
    expect(store.control.callsOf('set')).toEqual([[storageKeys.appIsReview, true]]);
  });
});

describe('share signature', () => {
  // Wrong types read as no signature, and the limit applies on reading too, so an overlong stored
  // value cannot reach the caller whole.
  it.each([
    ['nothing stored', undefined, ''],
    ['a stored signature', 'Ahmet ve ailesi', 'Ahmet ve ailesi'],
    ['a value of another type', 42, ''],
    ['a million characters, cut to the limit', 'ş'.repeat(1_000_000), 'ş'.repeat(signatureLimit)],
  ])('reads %s', (_case, stored, expected) => {
    const { store, helper } = setUp();
    if (stored !== undefined) store.seed(storageKeys.shareSignature, stored);
    expect(helper.getShareSignature()).toBe(expected);
  });

  // The greeting is accepted only if it is one of the words on offer; anything else falls back to
  // 'Sevgili'.
  it.each([
    ['nothing stored', undefined, 'Sevgili'],
    ['a chosen word', 'Kıymetli', 'Kıymetli'],
    ['a word not offered', 'Merhaba', 'Sevgili'],
    ['a value of another type', 3, 'Sevgili'],
  ])('reads the greeting word with %s', (_case, stored, expected) => {
    const { store, helper } = setUp();
    if (stored !== undefined) store.seed(storageKeys.shareGreeting, stored);
    expect(helper.getShareGreeting()).toBe(expected);
  });

  it('stores the greeting word under its own key', async () => {
    const { store, helper } = setUp();
    await helper.setShareGreeting('Canım');
    expect(store.peek(storageKeys.shareGreeting)).toBe('Canım');
    expect(helper.getShareGreeting()).toBe('Canım');
  });

  it('stores the trimmed signature under its own key, writing only on a change', async () => {
    const { store, helper } = setUp();
    await helper.setShareSignature('  Zeynep  ');
    await helper.setShareSignature('Zeynep');
    expect(store.peek(storageKeys.shareSignature)).toBe('Zeynep');
    // The second call trims to what is already stored, so a single write is recorded for the two.
    expect(store.control.callsOf('set')).toEqual([[storageKeys.shareSignature, 'Zeynep']]);
    // A blank signature trims to nothing and clears the stored one, so a user can remove it again.
    await helper.setShareSignature(' ');
    expect(helper.getShareSignature()).toBe('');
    expect(store.peek(storageKeys.favoriteList)).toBeUndefined();
  });
});
