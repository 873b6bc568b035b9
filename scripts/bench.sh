#!/usr/bin/env bash
# The web build's benchmark: bytes, start-up, sign-in to dashboard and a long list, in headless chromium.
source "$(dirname "$0")/env.sh"
source scripts/find-chromium.sh
npx tsx bench/bench.ts
