// Expo's bundler settings, with the imports of metro/redirects.js sent elsewhere.
const { getDefaultConfig } = require('expo/metro-config');
const { redirectOf } = require('./metro/redirects');

const config = getDefaultConfig(__dirname);

/**
 * Kept before it is overwritten below, so that a resolver already set by Expo's defaults still
 * handles each import without a redirect; when there is none, Metro's own context.resolveRequest
 * does.
 */
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, request, platform) => {
  const redirect = redirectOf(context.originModulePath, request, platform, context.dev);
  if (redirect !== null) return { type: 'sourceFile', filePath: redirect };
  return (resolveRequest ?? context.resolveRequest)(context, request, platform);
};

module.exports = config;
