#!/usr/bin/env bash
# Builds the browser app into dist/.
source "$(dirname "$0")/env.sh"
npx expo export --platform web --output-dir dist
node scripts/precompress-web.mjs dist
