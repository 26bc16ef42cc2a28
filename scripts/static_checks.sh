#!/usr/bin/env bash
# The static checks side by side (or the npm scripts named): each is bound by one core or by waiting
# on files, so together they take little longer than the slowest. Each one's output is shown when it
# fails; a test run's summary also when it passes.
set -uo pipefail
cd "$(dirname "$0")/.."

checks=("$@")
[ "${#checks[@]}" -eq 0 ] && checks=(typecheck lint check:circles format:check)
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
pids=()
for check in "${checks[@]}"; do
  npm run --silent "$check" > "$logs/$check.log" 2>&1 &
  pids+=($!)
done

failed=0
for i in "${!checks[@]}"; do
  if wait "${pids[$i]}"; then
    echo "passed: ${checks[$i]}"
    [[ "${checks[$i]}" == test:* ]] && tail -n 6 "$logs/${checks[$i]}.log"
  else
    echo "FAILED: ${checks[$i]}"
    cat "$logs/${checks[$i]}.log"
    failed=1
  fi
done
exit "$failed"
