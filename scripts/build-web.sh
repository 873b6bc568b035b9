#!/usr/bin/env bash
# Builds the browser app into dist/ (or the folder given), with gzip and brotli copies of its files.
# Further arguments go to the export (the bench adds --source-maps).
source "$(dirname "$0")/env.sh"
out="${1:-dist}"
shift || true
npx expo export --platform web --output-dir "$out" "$@"
node scripts/precompress-web.mjs "$out"
