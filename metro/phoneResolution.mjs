// Node module hooks that resolve imports as the phone's bundle does (metro/redirects.js), so that a
// test can run library code with its stand-ins in place: register this file with `module.register`
// (or `node --import`) before importing the library.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const { redirectOf } = createRequire(import.meta.url)('./redirects.js');
const PLATFORM = 'android';

export async function resolve(specifier, context, nextResolve) {
  const origin = context.parentURL?.startsWith('file:') ? fileURLToPath(context.parentURL) : null;
  const target = origin === null ? null : redirectOf(origin, specifier, PLATFORM);
  if (target === null) return nextResolve(specifier, context);
  // The stand-ins beside this file are written in either module form; Metro takes both.
  const format = /^export /m.test(readFileSync(target, 'utf8')) ? 'module' : 'commonjs';
  return { url: pathToFileURL(target).href, format, shortCircuit: true };
}
