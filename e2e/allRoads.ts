// Every road of e2e/roads/, in the order of their numbers, in one process: one web build, one
// stand-in server and one browser serve them all (`npm run e2e`). ROADS picks some by the start
// of their names: `ROADS=01,06 npm run e2e`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(import.meta.dirname, 'roads');
const picked: string[] = (process.env.ROADS ?? '').split(',').filter((start: string) => start !== '');
const roads = readdirSync(folder)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => picked.length === 0 || picked.some((start) => name.startsWith(start)))
  .sort();
if (roads.length === 0) throw new Error(`e2e: no road in ${folder} starts with ${picked.join(' or ')}`);

void (async () => {
  for (const name of roads) await import(join(folder, name));
})();
