#!/usr/bin/env bash
# The unit tests and the journeys once more with the clock of every process they start (Node, the
# simulator, Chromium) over a year ahead and about to cross a change of summer time: whatever passes
# today has to pass then. Debian's faketime moves the clock; each run takes its own offset, so each
# crosses the change three minutes in.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v faketime >/dev/null 2>&1; then
  apt-get update
  DEBIAN_FRONTEND=noninteractive apt-get install -y faketime
fi

ahead() {
  local seconds
  seconds=$(npx tsx scripts/clock_ahead.ts)
  echo "clock ahead: $(TZ=Europe/Amsterdam faketime -f "+${seconds}s" date '+%F %T %Z')" >&2
  # The school's zone, so that local dates in the unit tests cross the change too.
  TZ=Europe/Amsterdam faketime -f "+${seconds}s" "$@"
}

# "unit" runs only the unit tests (what CI runs every time); without it the journeys follow.
ahead npx vitest run
if [ "${1:-}" != "unit" ]; then ahead npx playwright test; fi
