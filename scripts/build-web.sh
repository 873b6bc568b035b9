#!/usr/bin/env bash
# Builds the browser app into dist/ (or the folder given), with gzip and brotli copies of its files.
# Further arguments go to the export (the bench adds --source-maps).
source "$(dirname "$0")/env.sh"
out="${1:-dist}"
shift || true
# Unused exports are left out of the bundle: every byte of it is paid on every start.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
npx expo export --platform web --output-dir "$out" "$@"
node scripts/precompress-web.mjs "$out"
