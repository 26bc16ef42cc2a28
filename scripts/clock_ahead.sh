#!/usr/bin/env bash
# The unit tests and the journeys once more with the clock of every process they start (Node, the
# simulator, Chromium) over a year ahead and about to cross a change of summer time: whatever passes
# today has to pass then. Debian's faketime moves the clock; each run takes its own offset, so each
# crosses the change three minutes in.
#
# Both runs always run and always report, whatever the other did; a run that outlives its limit
# (a test runner that never exits) is stopped, says so, and fails the pass.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/test_prerequisites.sh || exit 1

# Far above a busy machine's times (about 4 and 12 minutes; 17 beside two other full runs), well
# inside CI's.
UNIT_LIMIT=${AHEAD_UNIT_LIMIT:-30m}
JOURNEY_LIMIT=${AHEAD_JOURNEY_LIMIT:-45m}

ahead() {
  local limit=$1 seconds
  shift
  seconds=$(npx tsx scripts/clock_ahead.ts)
  echo "clock ahead: $(TZ=Europe/Amsterdam faketime -f "+${seconds}s" date '+%F %T %Z')" >&2
  # The school's zone, so that local dates in the unit tests cross the change too. The limit runs on
  # the real clock: timeout itself is outside faketime.
  #
  # Only the wall clock moves: dates are what the pass is about, and this faketime, moving the
  # monotonic clock as well, turns a timed wait on it (pthread_cond_clockwait) into a wait that never
  # ends, which left a finished unit run hanging on a busy machine. Its fix for that clock is for a
  # moved one and would make the waits end at once, so it is off with the clock left alone.
  timeout --kill-after=30s "$limit" env TZ=Europe/Amsterdam FAKETIME_DONT_FAKE_MONOTONIC=1 \
    FAKETIME_FORCE_MONOTONIC_FIX=0 faketime -f "+${seconds}s" "$@"
}

# How a run ended, in words; 124 and 137 are timeout's own.
verdict() {
  local name=$1 rc=$2 limit=$3
  case "$rc" in
    0) echo "year ahead: $name passed" ;;
    124 | 137) echo "year ahead: $name did not finish within $limit and were stopped: a hung run fails the pass" ;;
    *) echo "year ahead: $name FAILED (exit $rc)" ;;
  esac
}

# "unit" runs only the unit tests; "dated" the unit tests and the journeys whose pages put dates
# on screen (what CI runs every time, on the build `npm test` made); without either, every journey.
DATED_JOURNEYS=(e2e/announcement/announcement_scheduled.spec.ts e2e/announcement/feed.spec.ts e2e/home/home_tab.spec.ts)
[ -d e2e/calendar ] && DATED_JOURNEYS+=(e2e/calendar)
[ -d e2e/scheduler ] && DATED_JOURNEYS+=(e2e/scheduler)
journeys=()
case "${1:-}" in
  unit) ;;
  dated) journeys=("${DATED_JOURNEYS[@]}") ;;
  *) journeys=(e2e) ;;
esac

unit_log=$(mktemp)
trap 'rm -f "$unit_log"' EXIT
# Side by side: the journeys wait on the browser and the servers much of the time, the unit tests
# on nothing, so together they take little longer than the journeys alone. The unit tests' report
# follows the journeys'.
ahead "$UNIT_LIMIT" npx vitest run > "$unit_log" 2>&1 &
unit_pid=$!
journey_rc=0
if [ "${#journeys[@]}" -gt 0 ]; then
  ahead "$JOURNEY_LIMIT" npx playwright test "${journeys[@]}"
  journey_rc=$?
fi
wait "$unit_pid"
unit_rc=$?
cat "$unit_log"

[ "${#journeys[@]}" -gt 0 ] && verdict journeys "$journey_rc" "$JOURNEY_LIMIT"
verdict "unit tests" "$unit_rc" "$UNIT_LIMIT"
[ "$unit_rc" -eq 0 ] && [ "$journey_rc" -eq 0 ]
