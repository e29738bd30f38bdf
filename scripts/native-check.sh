#!/usr/bin/env bash
# The phone builds, as far as this machine can take them: both JavaScript bundles, and prebuilds
# of the native projects in scratch copies with placeholder Firebase files, on the project
# template of the app's SDK, as a development build and as a release (APP_VARIANT=production with
# the placeholder settings of scripts/native-placeholders/production.env). The generated projects
# are then read for what a phone and the stores need: the plugins' files, push, the schemes the
# app opens, the light interface style, only the permissions the app uses, its own icons, the
# build number, and (scripts/check-native-project.mjs) the rest of a release's needs.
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
# The committed icons are what the app's mark draws.
node scripts/app-icons.mjs --check
# The project template must be the one of the app's Expo SDK, and every way to a native project
# (the README's prebuild, each build profile of eas.json) must name it.
sdk_major() { node -p "require('./node_modules/$1/package.json').version.split('.')[0]"; }
[ "$(sdk_major expo-template-bare-minimum)" = "$(sdk_major expo)" ] \
  || { echo "prebuild: the project template is not of the app's Expo SDK" >&2; exit 1; }
node -e "
  const { templateProblem } = require('./config/projectTemplate');
  const profiles = Object.entries(require('./eas.json').build);
  const wanted = ['development', 'production'].filter((name) => !profiles.some(([n]) => n === name));
  if (wanted.length > 0) throw new Error('eas.json: no build profile ' + wanted.join(', '));
  for (const [name, profile] of profiles) {
    const problem = templateProblem((profile.prebuildCommand ?? 'prebuild').split(/\\s+/));
    if (problem) throw new Error('eas.json, build profile ' + name + ': ' + problem);
  }
  const problem = templateProblem(['prebuild']);
  if (!problem) throw new Error('a prebuild without --template is not stopped');
"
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
# A release without its own settings does not configure, and says which are missing.
if APP_VARIANT=production EXPO_OFFLINE=1 npx expo config --json --type public >"$scratch/release.log" 2>&1; then
  echo "app config: a production build configures with the sandbox's settings" >&2; exit 1
fi
missing=$(grep -o 'needs its own values for: [^.]*' "$scratch/release.log" || true)
for name in $(grep -o '^[A-Z_]*' scripts/native-placeholders/production.env) GOOGLE_SERVICES_JSON; do
  case "$missing" in *"$name"*) ;; *) echo "app config: a production build without $name is not stopped" >&2; cat "$scratch/release.log"; exit 1 ;; esac
done

# Generated native files (the Firebase files, the icon catalogue, any script a native build
# leaves) are never listed by git nor linted.
for generated in android/app/google-services.json ios/Zarnip/GoogleService-Info.plist \
  ios/Zarnip/Images.xcassets/Contents.json; do
  git check-ignore -q "$generated" || { echo ".gitignore: $generated would be listed by git" >&2; exit 1; }
  npx prettier --file-info "$generated" | grep -q '"ignored": true' || { echo "lint: $generated is checked" >&2; exit 1; }
done
for generated in android/app/generated.js ios/Zarnip/generated.js; do
  node -e "new (require('eslint').ESLint)().isPathIgnored('$generated').then((ignored) => process.exit(ignored ? 0 : 1))" \
    || { echo "lint: $generated is linted" >&2; exit 1; }
done

# A scratch copy of the project, prebuilt as the README says with the given environment.
prebuild() {
  local project="$scratch/$1"
  shift
  mkdir -p "$project"
  git ls-files --cached --others --exclude-standard -z | tar --null -cf - -T - | tar -xf - -C "$project"
  ln -s "$root/node_modules" "$project/node_modules"
  cp scripts/native-placeholders/google-services.json scripts/native-placeholders/GoogleService-Info.plist "$project/"
  (
    cd "$project"
    env EXPO_OFFLINE=1 CI=1 "$@" bash scripts/prebuild.sh --no-install >prebuild.log 2>&1 \
      || { cat prebuild.log; exit 1; }
  )
}
firebase=(GOOGLE_SERVICES_JSON=./google-services.json GOOGLE_SERVICE_INFO_PLIST=./GoogleService-Info.plist)
prebuild release "${firebase[@]}" APP_VARIANT=production $(grep -v '^#' scripts/native-placeholders/production.env) &
released=$!
# Without the Firebase files the pods are still linked, and still need static frameworks.
prebuild bare &
bare=$!
prebuild project "${firebase[@]}" APP_BUILD_NUMBER=7
wait "$released"
wait "$bare"
node scripts/check-native-project.mjs "$scratch/project" development 7
node scripts/check-native-project.mjs "$scratch/release" production 42
grep -q '<string>production</string>' "$scratch"/release/ios/*/*.entitlements \
  || { echo "prebuild (production): push is not the production service's" >&2; exit 1; }
grep -q '"ios.useFrameworks": "static"' "$scratch/bare/ios/Podfile.properties.json" \
  || { echo "prebuild (without Firebase files): the Firebase pods are not static frameworks" >&2; exit 1; }

project="$scratch/project"
(
  cd "$project"
  fail() { echo "prebuild: $1" >&2; exit 1; }
  ! grep -q "instead of recommended" prebuild.log || fail "the template asks for other versions: $(grep "instead of recommended" prebuild.log)"
  ! grep -q "Install expo-system-ui" prebuild.log || fail "the interface style is not applied"
  [ -f android/app/google-services.json ] || fail "google-services.json was not copied"
  grep -q "com.google.gms.google-services" android/app/build.gradle || fail "no Google services plugin on Android"
  find ios -name GoogleService-Info.plist | grep -q . || fail "GoogleService-Info.plist was not copied"
  grep -q "com.googleusercontent.apps.000000000000-placeholder" ios/*/Info.plist || fail "no Google URL scheme on iOS"

  manifest=android/app/src/main/AndroidManifest.xml
  plist=$(ls ios/*/Info.plist)
  grep -q 'android.permission.POST_NOTIFICATIONS' "$manifest" || fail "Android 13 cannot be asked to show notifications"
  grep -A1 '<key>NSCameraUsageDescription</key>' "$plist" | grep -q 'photograph your documents' \
    || fail "the camera's usage text is not the app's own"
  grep -q '<key>NSPhotoLibraryAddUsageDescription</key>' "$plist" || fail "no usage text for saving photos"
  grep -q '<key>aps-environment</key>' ios/*/*.entitlements || fail "no push entitlement on iOS"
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
