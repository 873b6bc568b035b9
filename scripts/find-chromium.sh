# Sourced: sets CHROMIUM_PATH to a usable chromium, installing Debian's when running as root.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  local candidate
  for candidate in chromium chromium-browser; do
    if command -v "$candidate" >/dev/null 2>&1; then CHROMIUM_PATH="$(command -v "$candidate")"; return 0; fi
  done
  return 1
}
if ! find_chromium; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "No chromium found: installing Debian's chromium."
    apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium
    find_chromium
  else
    echo "The end-to-end tests need chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium)" >&2
    echo "or set CHROMIUM_PATH to a chromium or chrome executable." >&2
    exit 1
  fi
fi
export CHROMIUM_PATH
