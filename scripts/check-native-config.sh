#!/usr/bin/env bash
# Generates both native projects from the app config into a temporary folder, with placeholder
# push-messaging files and no error-report settings, and checks the entries the builds need.
# Nothing is compiled (that needs the Android SDK and Xcode); the folder is removed afterwards.
source "$(dirname "$0")/env.sh"

work="$(mktemp -d "$TMPDIR/native-config.XXXXXX")"
trap 'rm -rf "$work"' EXIT

cp app.config.ts package.json "$work/"
cp -r plugins "$work/plugins"
ln -s "$PWD/node_modules" "$work/node_modules"
echo '{}' >"$work/google-services.json"
echo '<plist version="1.0"><dict/></plist>' >"$work/GoogleService-Info.plist"

failures=0
fail() {
  echo "FAIL: $*"
  failures=$((failures + 1))
}

# The template comes from the npm registry unless npm's cache holds it, so not offline.
prebuild() {
  (cd "$work" && rm -rf ios android &&
    env -u EXPO_OFFLINE -u KESTRUM_SENTRY_ORG -u KESTRUM_SENTRY_PROJECT -u SENTRY_AUTH_TOKEN CI=1 "$@" \
      npx expo prebuild --no-install --template expo-template-bare-minimum@56.0.37 --platform all)
}

expect_line() { # file, fixed text, what it is
  grep -qF -- "$2" "$work/$1" || fail "$3: no '$2' in $1"
}

expect_no_line() {
  if grep -qF -- "$2" "$work/$1"; then fail "$3: '$2' in $1"; fi
}

expect_plist() { # file, JavaScript condition on the parsed plist `p`, what it is
  node -e '
    const plist = require("@expo/plist").default;
    const p = plist.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    process.exit(eval(process.argv[2]) ? 0 : 1);
  ' "$work/$1" "$2" || fail "$3 ($1)"
}

echo "== native projects without error-report settings"
google_services=(KESTRUM_GOOGLE_SERVICES_IOS=./GoogleService-Info.plist KESTRUM_GOOGLE_SERVICES_ANDROID=./google-services.json)
if prebuild "${google_services[@]}" >"$work/prebuild.log" 2>&1; then
  plist=ios/KestrumZu/Info.plist
  expect_plist "$plist" 'typeof p.NSUserTrackingUsageDescription === "string" && p.NSUserTrackingUsageDescription.length > 0' \
    'the tracking-consent usage text'
  expect_plist "$plist" 'Array.isArray(p.UIBackgroundModes) && p.UIBackgroundModes.includes("remote-notification")' \
    'background push messages'
  expect_plist ios/KestrumZu/KestrumZu.entitlements 'p["aps-environment"] === "production"' 'the push entitlement'
  expect_line ios/.xcode.env 'export SENTRY_DISABLE_AUTO_UPLOAD=true' 'iOS builds without upload settings'
  expect_line ios/KestrumZu.xcodeproj/project.pbxproj 'Upload Debug Symbols to Sentry' 'the iOS symbol upload step'
  expect_line ios/KestrumZu.xcodeproj/project.pbxproj 'sentry-xcode.sh' 'the iOS source-map upload step'
  expect_line android/app/src/main/AndroidManifest.xml 'android.permission.POST_NOTIFICATIONS' 'the notification permission'
  expect_line android/app/build.gradle 'sentry.gradle' 'the Android upload step'
  expect_line android/app/build.gradle 'project.ext.shouldSentryAutoUploadGeneral = { -> false }' \
    'Android builds without upload settings'
  expect_line android/app/build.gradle "apply plugin: 'com.google.gms.google-services'" 'the Android push-messaging setup'
else
  cat "$work/prebuild.log"
  fail 'prebuild with placeholder push-messaging files'
fi

echo "== native projects with error-report settings"
if prebuild "${google_services[@]}" KESTRUM_SENTRY_ORG=kestrum KESTRUM_SENTRY_PROJECT=zu SENTRY_AUTH_TOKEN=placeholder \
  >"$work/prebuild.log" 2>&1; then
  expect_no_line ios/.xcode.env 'SENTRY_DISABLE_AUTO_UPLOAD' 'iOS builds with upload settings'
  expect_no_line android/app/build.gradle 'shouldSentryAutoUploadGeneral' 'Android builds with upload settings'
  expect_no_line ios/sentry.properties 'placeholder' 'the upload token stays out of the project'
  expect_line ios/sentry.properties 'defaults.org=kestrum' 'the iOS upload settings'
else
  cat "$work/prebuild.log"
  fail 'prebuild with error-report settings'
fi

echo "== a missing push-messaging setting is named"
for setting in KESTRUM_GOOGLE_SERVICES_IOS KESTRUM_GOOGLE_SERVICES_ANDROID; do
  others=()
  for given in "${google_services[@]}"; do [[ $given == "$setting="* ]] || others+=("$given"); done
  if prebuild "${others[@]}" >"$work/prebuild.log" 2>&1; then
    fail "prebuild without $setting passed"
  elif ! grep -q "$setting is not set" "$work/prebuild.log"; then
    cat "$work/prebuild.log"
    fail "prebuild without $setting does not name it"
  fi
done

if ((failures > 0)); then
  echo "native config: $failures failure(s)"
  exit 1
fi
echo "native config: all entries present"
