/*
 * Checks how the over-the-air update settings follow from the build's environment, mostly by
 * calling updatesConfigOf with hand-made environments, so that the variables of the machine
 * running the tests do not decide the result.
 */
import config, { updatesConfigOf } from './app.config';

test('without a certificate or an update server the build takes no downloaded bundles', () => {
  for (const env of [
    {},
    { KAVERO_UPDATES_URL: 'https://updates.example.invalid' },
    { KAVERO_UPDATES_CODE_SIGNING_CERTIFICATE: 'keys/certificate.pem' },
  ]) {
    const { updates } = updatesConfigOf(env);
    expect(updates).toEqual({ enabled: false, checkAutomatically: 'NEVER' });
  }
  // The exported config was computed from process.env when the module loaded; this holds whatever
  // is set there, since both branches give 'NEVER'.
  expect(config.updates?.checkAutomatically).toBe('NEVER');
});

test('with a certificate every bundle must be signed, under the certificate given as a build setting', () => {
  const result = updatesConfigOf({
    KAVERO_UPDATES_URL: 'https://updates.example.invalid/manifest',
    KAVERO_UPDATES_CODE_SIGNING_CERTIFICATE: 'keys/certificate.pem',
    KAVERO_UPDATES_CODE_SIGNING_KEY_ID: 'release-2024',
  });
  expect(result.updates).toMatchObject({
    enabled: true,
    url: 'https://updates.example.invalid/manifest',
    checkAutomatically: 'NEVER',
    codeSigningCertificate: 'keys/certificate.pem',
    codeSigningMetadata: { keyid: 'release-2024', alg: 'rsa-v1_5-sha256' },
  });
});
