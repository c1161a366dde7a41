// Stands in, in a release bundle, for Reanimated's check of the installed worklets version: the
// library runs it only in a development build, and the check brings its version table and semver.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
