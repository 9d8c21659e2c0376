// Opening a server on the port a person asked for, or on a free one when that port is taken, so
// two copies of the project run side by side.
/**
 * Runs `start(port)`; when the port is in use, runs `start(0)` instead and says so in one line.
 * `name` and `variable` name the server and the environment variable that chooses its port.
 */
export async function listenOnPreferredPort(start, { port, name, variable }) {
  try {
    return await start(port);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    const server = await start(0);
    console.log(`${name}: port ${port} is in use, took ${server.port} (set ${variable} to choose one).`);
    return server;
  }
}
