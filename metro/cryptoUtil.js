// Stands in for Node's `util` where react-native-quick-crypto imports it: it takes only `promisify`
// (for its WebCrypto PBKDF2), and the polyfill of the whole module brings 35 KB of type checks.
/** A function taking a Node callback `(error, value)` as a function returning a promise. */
function promisify(original) {
  return (...args) =>
    new Promise((resolve, reject) => {
      original(...args, (error, value) => (error ? reject(error) : resolve(value)));
    });
}

module.exports = { promisify };
