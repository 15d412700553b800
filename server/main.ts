/*
 * Starts the back end with settings from the environment, listens once the server is built, and
 * exits with code 1 if either step fails.
 */
import path from 'path';

import { buildServer } from './lib/app';

async function main() {
  // With || an empty variable also falls back to its default.
  const port = Number(process.env.PORT || 8080);
  // Loopback by default, so other machines can connect only when HOST says so.
  const host = process.env.HOST || '127.0.0.1';
  const testMode = process.env.SERVER_TEST_MODE === '1';
  const distDir = process.env.SERVER_DIST_DIR || path.join(__dirname, '..', 'dist');
  const { app } = await buildServer({
    testMode,
    distDir,
    jwtSecret: process.env.SERVER_JWT_SECRET || undefined,
    // Test runs keep everything in memory; otherwise the data folder survives restarts.
    dataDir: testMode ? undefined : process.env.SERVER_DATA_DIR || path.join(__dirname, '..', '.data'),
    logger: process.env.SERVER_LOG === '1',
  });
  await app.listen({ port, host });
  console.log(`Kivo back end on http://${host}:${port}${testMode ? ' (test mode)' : ''}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
