#!/usr/bin/env bash
# The phone builds, as far as this machine can take them: both JavaScript bundles, and a prebuild
# of the native projects in a scratch copy with placeholder Firebase files, on the project template
# of the app's SDK. The generated projects are then read for what a phone needs: the plugins'
# files, push (permission, entitlement, background mode), the schemes the app opens, the light
# interface style, and no permission that no screen uses.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

for platform in android ios; do
  EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$scratch/$platform-bundle" \
    >"$scratch/$platform-export.log" 2>&1 || { cat "$scratch/$platform-export.log"; exit 1; }
  echo "» $platform bundle built"
done

# Libraries at the versions the app's Expo SDK names (this works offline from the expo package).
EXPO_OFFLINE=1 CI=1 npx expo install --check >"$scratch/versions.log" 2>&1 \
  || { cat "$scratch/versions.log"; echo "package.json: versions differ from the Expo SDK's" >&2; exit 1; }
# The install guards the web view's Android download listener against unreadable headers.
node scripts/guard-webview-downloads.mjs --check
# The project template must be the one of the app's Expo SDK.
sdk_major() { node -p "require('./node_modules/$1/package.json').version.split('.')[0]"; }
[ "$(sdk_major expo-template-bare-minimum)" = "$(sdk_major expo)" ] \
  || { echo "prebuild: the project template is not of the app's Expo SDK" >&2; exit 1; }
# An npm script named like an installed command shadows it (expo-doctor's check, which runs offline).
clash=$(node -e "
  const fs = require('fs');
  const bins = new Set(fs.readdirSync('node_modules/.bin'));
  console.log(Object.keys(require('./package.json').scripts).filter((name) => bins.has(name)).join(' '));
")
[ -z "$clash" ] || { echo "package.json: scripts named like installed commands: $clash" >&2; exit 1; }

# With one Firebase file a plain prebuild builds only that phone.
platforms=$(GOOGLE_SERVICES_JSON=./google-services.json EXPO_OFFLINE=1 npx expo config --json --type public \
  | node -e "let s = ''; process.stdin.on('data', (d) => (s += d)).on('end', () => console.log(JSON.parse(s).platforms.join(' ')))")
[ "$platforms" = "android web" ] || { echo "app config: with only the Android file it builds: $platforms" >&2; exit 1; }

project="$scratch/project"
mkdir -p "$project"
git ls-files --cached --others --exclude-standard -z | tar --null -cf - -T - | tar -xf - -C "$project"
ln -s "$root/node_modules" "$project/node_modules"
cp scripts/native-placeholders/google-services.json scripts/native-placeholders/GoogleService-Info.plist "$project/"
(
  cd "$project"
  GOOGLE_SERVICES_JSON=./google-services.json GOOGLE_SERVICE_INFO_PLIST=./GoogleService-Info.plist \
    EXPO_OFFLINE=1 CI=1 bash scripts/prebuild.sh --no-install --platform all >prebuild.log 2>&1 \
    || { cat prebuild.log; exit 1; }
  fail() { echo "prebuild: $1" >&2; exit 1; }
  ! grep -q "instead of recommended" prebuild.log || fail "the template asks for other versions: $(grep "instead of recommended" prebuild.log)"
  ! grep -q "Install expo-system-ui" prebuild.log || fail "the interface style is not applied"
  [ -f android/app/google-services.json ] || fail "google-services.json was not copied"
  grep -q "com.google.gms.google-services" android/app/build.gradle || fail "no Google services plugin on Android"
  find ios -name GoogleService-Info.plist | grep -q . || fail "GoogleService-Info.plist was not copied"
  grep -q "com.googleusercontent.apps.000000000000-placeholder" ios/*/Info.plist || fail "no Google URL scheme on iOS"
  grep -q '"ios.useFrameworks": "static"' ios/Podfile.properties.json || fail "Firebase pods are not static frameworks"

  manifest=android/app/src/main/AndroidManifest.xml
  plist=$(ls ios/*/Info.plist)
  grep -q 'android.permission.POST_NOTIFICATIONS' "$manifest" || fail "Android 13 cannot be asked to show notifications"
  for unused in RECORD_AUDIO SYSTEM_ALERT_WINDOW; do
    # A library's request for it is merged away only where the app's manifest removes it.
    grep "android.permission.$unused\"" "$manifest" | grep -qv 'tools:node="remove"' \
      && fail "Android asks for $unused, which no screen uses"
  done
  for unused in NSMicrophoneUsageDescription NSFaceIDUsageDescription; do
    grep -q "<key>$unused</key>" "$plist" && fail "iOS declares $unused, which no screen uses"
  done
  grep -A1 '<key>NSCameraUsageDescription</key>' "$plist" | grep -q 'photograph your documents' \
    || fail "the camera's usage text is not the app's own"
  grep -q '<key>NSPhotoLibraryAddUsageDescription</key>' "$plist" || fail "no usage text for saving photos"
  grep -q '<key>aps-environment</key>' ios/*/*.entitlements || fail "no push entitlement on iOS"
  grep -A2 '<key>UIBackgroundModes</key>' "$plist" | grep -q 'remote-notification' \
    || fail "iOS does not wake the app for remote notifications"
  grep -q 'expo_system_ui_user_interface_style".*>light<' android/app/src/main/res/values/strings.xml \
    || fail "Android does not keep the light interface style"
  grep -A1 '<key>UIUserInterfaceStyle</key>' "$plist" | grep -q 'Light' \
    || fail "iOS does not keep the light interface style"
  for scheme in tel mailto whatsapp upi https; do
    grep -q "android:scheme=\"$scheme\"" "$manifest" || fail "Android cannot be asked whether $scheme: opens"
    grep -A12 '<key>LSApplicationQueriesSchemes</key>' "$plist" | grep -q "<string>$scheme</string>" \
      || fail "iOS cannot be asked whether $scheme: opens"
  done
)
echo "» native projects prebuilt on the SDK's template with the Firebase and Google sign-in plugins"
