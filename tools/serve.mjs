#!/usr/bin/env node
// `npm start`: builds the page with Vite and serves it (with assets/ and server/) on localhost.
import { build, preview } from "vite";

/** The port asked for first; the next free one is taken when it is busy. */
const DEFAULT_PORT = 5173;
const port = Number(process.env.PORT) || DEFAULT_PORT;

await build({ logLevel: "warn" });
const server = await preview({ preview: { port, strictPort: false, host: "127.0.0.1", open: false } });
const address = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Cat Town is served at ${address}`);
console.log(`Engine demo: ${address}?demo=1`);
console.log("Press Ctrl+C to stop.");
