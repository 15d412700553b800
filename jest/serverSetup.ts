import { closeMemoryStores } from '../server/lib/store';

// The in-memory database is shared by the servers of one test file.
afterAll(() => closeMemoryStores());
