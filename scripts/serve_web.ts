/** Serves the exported web build on localhost and prints its address. */
import { serveFolder } from './lib/static_server';

const port = Number(process.env.PORT ?? 8080);
void serveFolder('dist', port).then(({ url }) => {
  console.log(`Nurvaka is running at ${url.replace('127.0.0.1', 'localhost')} (Ctrl+C stops it)`);
});
