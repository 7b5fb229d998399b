// Builds the web app and serves it on 127.0.0.1 (port from PORT, 8081 by default).
import { exportWeb } from '../build/exportWeb.mjs';
import { serve } from './serve.mjs';

await exportWeb();
const { url } = await serve('dist', { port: Number(process.env.PORT ?? 8081) });
console.log(`Pelmora is served at ${url}`);
