// The crypto that tests and benchmarks run on: Node's own, so they exercise the real primitives.
// The browser preview resolves cryptoTwin.web.ts instead and never bundles the Node module.
export { cryptoNode as cryptoTwin } from './cryptoNode';
