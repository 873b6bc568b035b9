#!/usr/bin/env bash
# Every test: type checks, lint, unit and component tests, the generated native projects, the phones'
# bundles, then the browser tests on a fresh build, today and on a set awkward day.
source "$(dirname "$0")/env.sh"
source scripts/find-chromium.sh
echo "== type check"
npx tsc --noEmit -p .
npx tsc --noEmit -p service
echo "== lint"
npx eslint .
echo "== jest"
npx jest --ci
echo "== native config"
bash scripts/check-native-config.sh
echo "== phone bundles"
# Both Hermes bundles, so that every .native twin and every dynamic import keeps bundling for the phones.
bash scripts/build-phones.sh
echo "== web build"
bash scripts/build-web.sh
echo "== end-to-end"
npx tsx --test --test-concurrency=1 e2e/*.test.ts
# Once more on an awkward day: a Saturday that ends a month, eight minutes before midnight.
bash scripts/e2e-days.sh saturday-month-end
