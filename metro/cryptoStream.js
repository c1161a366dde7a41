// Stands in for readable-stream where react-native-quick-crypto imports it: its Hash, Hmac and
// Cipher classes extend `Stream.Transform` so that they can also be piped. The app calls only their
// own update, final and digest, so they need no stream behind them; a stream method fails loudly
// instead of doing half the work.
function notAStream() {
  throw new Error('crypto objects are not streams in the phone bundle (metro/redirects.js)');
}

class Transform {}
for (const method of ['pipe', 'write', 'end', 'push', 'on', 'once']) {
  Transform.prototype[method] = notAStream;
}

// Imported both as the module's default (`Stream.Transform`) and as its `Stream` export.
const stream = { Transform };
stream.Stream = stream;
module.exports = stream;
