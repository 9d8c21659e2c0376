// jsdom has no IndexedDB: the encrypted browser store runs on an in-memory one in unit tests.
import 'fake-indexeddb/auto';
