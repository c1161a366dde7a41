// In the browser preview the crypto twin is the WebCrypto / pure-JavaScript implementation.
export { cryptoWeb as cryptoTwin } from './cryptoWeb';
