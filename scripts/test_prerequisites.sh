#!/usr/bin/env bash
# What the tests need beside the npm packages: Debian's chromium (the journeys, never a downloaded
# browser), its colour emoji font, and faketime (the year-ahead pass). Installed here when this
# machine can (root with apt-get); otherwise the one command that does it is named.
set -euo pipefail

packages=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  packages+=(chromium fonts-noto-color-emoji)
fi
command -v faketime >/dev/null 2>&1 || packages+=(faketime)
[ "${#packages[@]}" -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "installing ${packages[*]} from Debian's packages" >&2
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${packages[@]}" >/dev/null
  exit 0
fi
echo "The tests need ${packages[*]}. Install them with:" >&2
echo "  sudo apt-get install -y ${packages[*]}" >&2
echo "(or set CHROMIUM_PATH to a Chromium of your own)" >&2
exit 1
