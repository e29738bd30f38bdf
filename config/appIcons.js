/*
 * The app's icons that the app config has no field for: Android's notification icon (the white
 * mark, drawn by scripts/app-icons.mjs for each screen density) with its tint, which the push
 * library's plugin names as @drawable/notification_icon and @color/notification_icon_color.
 */
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const { cpSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

function withNotificationIcon(config) {
  const tint = config.android?.adaptiveIcon?.backgroundColor;
  const withIcon = withDangerousMod(config, [
    'android',
    (next) => {
      const res = join(next.modRequest.platformProjectRoot, 'app/src/main/res');
      const icons = join(next.modRequest.projectRoot, 'assets/icons/notification');
      for (const density of readdirSync(icons)) {
        cpSync(join(icons, density), join(res, density), { recursive: true });
      }
      return next;
    },
  ]);
  return withAndroidColors(withIcon, (next) => {
    next.modResults = AndroidConfig.Colors.assignColorValue(next.modResults, {
      name: 'notification_icon_color',
      value: tint,
    });
    return next;
  });
}

module.exports = withNotificationIcon;
