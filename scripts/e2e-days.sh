#!/usr/bin/env bash
# The browser journeys on awkward days and hours: the stand-in, the test runner and chromium all run
# on a clock set through libfaketime, in the day's time zone. The clock starts at the day's time and
# runs on from there. Needs a web build (dist/; `npm run build:web`).
#   bash scripts/e2e-days.sh                 every day below
#   bash scripts/e2e-days.sh leap-day ...    the days named
source "$(dirname "$0")/env.sh"
source scripts/find-chromium.sh

# name | time zone | local start time
days=(
  "sunday-month-start|Europe/London|2027-08-01 09:10:00"
  "saturday-month-end|Europe/London|2027-07-31 23:52:00"
  "london-clock-change|Europe/London|2027-03-28 00:40:00"
  "new-york-new-year|America/New_York|2027-12-31 23:55:00"
  "leap-day|UTC|2028-02-29 08:30:00"
)

if ! command -v faketime >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "No faketime found: installing Debian's faketime."
    apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q faketime
  else
    echo "These runs need libfaketime (Debian/Ubuntu: sudo apt-get install faketime)." >&2
    exit 1
  fi
fi

wanted=("$@")
failed=()
ran=0
for day in "${days[@]}"; do
  IFS='|' read -r name zone start <<<"$day"
  if [ ${#wanted[@]} -gt 0 ] && [[ ! " ${wanted[*]} " == *" $name "* ]]; then continue; fi
  ran=$((ran + 1))
  echo "== end-to-end on $name: $start $zone"
  # Monotonic clocks stay real: timers and timeouts keep their lengths.
  if ! TZ="$zone" FAKETIME_DONT_FAKE_MONOTONIC=1 faketime -f "@$start" \
    npx tsx --test --test-concurrency=1 e2e/*.test.ts; then
    failed+=("$name")
  fi
done
if [ "$ran" = 0 ]; then
  echo "No such day: $*. The days: $(printf '%s ' "${days[@]%%|*}")" >&2
  exit 2
fi
if [ ${#failed[@]} -gt 0 ]; then
  echo "end-to-end failed on: ${failed[*]}" >&2
  exit 1
fi
