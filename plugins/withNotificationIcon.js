// The small icon and colour Android draws for a push notification that the
// app shows through Firebase messaging. Without them Android draws a plain
// square. The icon is assets/notification-icon.png (the logo in white on
// transparent, made by `npm run app-icons`); the colour is the brand's.
//
// Firebase messaging reads the icon from the manifest's
// "com.google.firebase.messaging.default_notification_icon" and the colour
// from "…default_notification_color"; @react-native-firebase/messaging
// declares the colour entry itself from firebase.json
// ("messaging_android_notification_color"), so only the icon entry is added
// here, with the colour resource it names.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const ICON_META_DATA = 'com.google.firebase.messaging.default_notification_icon';
const ICON_RESOURCE = 'notification_icon';
const COLOUR_RESOURCE = 'notification_icon_color';
/** The icon is drawn at 24 dp: 96 px is the xxxhdpi size; Android scales it down for the others. */
const ICON_FOLDER = 'drawable-xxxhdpi';

function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/res',
        ICON_FOLDER,
      );
      fs.mkdirSync(res, { recursive: true });
      fs.copyFileSync(
        path.resolve(modConfig.modRequest.projectRoot, icon),
        path.join(res, `${ICON_RESOURCE}.png`),
      );
      return modConfig;
    },
  ]);
  config = withAndroidColors(config, (colorsConfig) => {
    colorsConfig.modResults = AndroidConfig.Colors.assignColorValue(colorsConfig.modResults, {
      name: COLOUR_RESOURCE,
      value: color,
    });
    return colorsConfig;
  });
  return withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      ICON_META_DATA,
      `@drawable/${ICON_RESOURCE}`,
      'resource',
    );
    return manifestConfig;
  });
}

module.exports = withNotificationIcon;
module.exports.ICON_META_DATA = ICON_META_DATA;
module.exports.COLOUR_RESOURCE = COLOUR_RESOURCE;
