#!/usr/bin/env bash
# Builds both phones' Hermes bundles into the folder given (a temporary one, removed after, when none
# is given: then the build only checks that they bundle), of the project folder that may follow
# (the app's by default). Further arguments go to the export (the bench adds --source-maps).
source "$(dirname "$0")/env.sh"
out="${1:-}"
shift || true
project=()
if [ $# -gt 0 ] && [[ "$1" != -* ]]; then
  project=("$1")
  shift
fi
if [ -z "$out" ]; then
  out="$(mktemp -d)"
  trap 'rm -rf "$out"' EXIT
fi
# The export takes the project folder only after every option.
npx expo export --platform android --platform ios --output-dir "$out" "$@" "${project[@]}" >/dev/null
