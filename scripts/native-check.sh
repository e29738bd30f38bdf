#!/usr/bin/env bash
# The phone builds, as far as this machine can take them: both JavaScript bundles, and a prebuild
# of the native projects in a scratch copy with placeholder Firebase files, which shows that the
# config plugins apply.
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

project="$scratch/project"
mkdir -p "$project"
git ls-files --cached --others --exclude-standard -z | tar --null -cf - -T - | tar -xf - -C "$project"
ln -s "$root/node_modules" "$project/node_modules"
cp scripts/native-placeholders/google-services.json scripts/native-placeholders/GoogleService-Info.plist "$project/"
(
  cd "$project"
  GOOGLE_SERVICES_JSON=./google-services.json GOOGLE_SERVICE_INFO_PLIST=./GoogleService-Info.plist \
    EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --platform all >prebuild.log 2>&1 \
    || { cat prebuild.log; exit 1; }
  fail() { echo "prebuild: $1" >&2; exit 1; }
  [ -f android/app/google-services.json ] || fail "google-services.json was not copied"
  grep -q "com.google.gms.google-services" android/app/build.gradle || fail "no Google services plugin on Android"
  find ios -name GoogleService-Info.plist | grep -q . || fail "GoogleService-Info.plist was not copied"
  grep -q "com.googleusercontent.apps.000000000000-placeholder" ios/*/Info.plist || fail "no Google URL scheme on iOS"
  grep -q '"ios.useFrameworks": "static"' ios/Podfile.properties.json || fail "Firebase pods are not static frameworks"
)
echo "» native projects prebuilt with the Firebase and Google sign-in plugins"
