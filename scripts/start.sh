#!/usr/bin/env bash
# Builds the browser app and serves it with the stand-in service on one origin.
source "$(dirname "$0")/env.sh"
bash scripts/build-web.sh
exec npx tsx service/src/main.ts
