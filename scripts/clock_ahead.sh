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

# "unit" runs only the unit tests; "dated" the unit tests and the journeys whose pages put dates
# on screen (what CI runs every time, on the build `npm test` made); without either, every journey.
DATED_JOURNEYS=(e2e/announcement/announcement_scheduled.spec.ts e2e/announcement/feed.spec.ts e2e/home/home_tab.spec.ts)
[ -d e2e/calendar ] && DATED_JOURNEYS+=(e2e/calendar)
[ -d e2e/scheduler ] && DATED_JOURNEYS+=(e2e/scheduler)
case "${1:-}" in
  unit) ahead npx vitest run ;;
  dated)
    # Side by side: the journeys wait on the browser and the servers much of the time, the unit
    # tests on nothing, so together they take little longer than the journeys alone. The unit
    # tests' report follows the journeys'.
    unit_log=$(mktemp)
    trap 'rm -f "$unit_log"' EXIT
    ahead npx vitest run > "$unit_log" 2>&1 &
    unit_pid=$!
    journeys=0
    ahead npx playwright test "${DATED_JOURNEYS[@]}" || journeys=$?
    unit=0
    wait "$unit_pid" || unit=$?
    cat "$unit_log"
    [ "$unit" -eq 0 ] && [ "$journeys" -eq 0 ]
    ;;
  *)
    ahead npx vitest run
    ahead npx playwright test
    ;;
esac
