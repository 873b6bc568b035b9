# Sourced by the project's scripts: offline Expo, caches kept inside the project, modules installed.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_NO_DEPENDENCY_VALIDATION=1
# Temporary files (the bundler's cache among them) go inside the project unless the user chose a TMPDIR.
export TMPDIR="${TMPDIR:-$PWD/.cache/tmp}"
mkdir -p "$TMPDIR"
if [ ! -d node_modules ]; then
  npm ci
fi
