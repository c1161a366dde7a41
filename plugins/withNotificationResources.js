// Puts the local notifications' small icon and sound into the native projects at prebuild:
// Android finds them as the drawable "ic_notification" and the raw sound "notification02", iOS finds
// "notification02.wav" in the app bundle.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  IOSConfig,
  withAndroidManifest,
  withDangerousMod,
  withXcodeProject,
} = require('expo/config-plugins');

const SOURCE = path.join('src', 'assets', 'notification');
const ICON = 'ic_notification.png';
const SOUND = 'notification02.wav';

const copy = (from, toDir, name) => {
  fs.mkdirSync(toDir, { recursive: true });
  fs.copyFileSync(from, path.join(toDir, name));
};

const withAndroidResources = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      copy(path.join(root, SOURCE, ICON), path.join(res, 'drawable'), ICON);
      copy(path.join(root, SOURCE, SOUND), path.join(res, 'raw'), SOUND);
      return modConfig;
    },
  ]);

// Pushes that the system shows by itself (app in the background) take the same small icon.
const withDefaultPushIcon = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_icon',
      '@drawable/ic_notification',
      'resource',
    );
    return modConfig;
  });

const withIosSound = (config) =>
  withXcodeProject(config, (modConfig) => {
    const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
    copy(path.join(projectRoot, SOURCE, SOUND), path.join(platformProjectRoot, projectName), SOUND);
    const project = modConfig.modResults;
    if (!project.hasFile(`${projectName}/${SOUND}`)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: `${projectName}/${SOUND}`,
        groupName: projectName,
        project,
        isBuildFile: true,
      });
    }
    return modConfig;
  });

module.exports = (config) => withIosSound(withDefaultPushIcon(withAndroidResources(config)));
