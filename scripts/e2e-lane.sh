#!/bin/sh
# Browser tests on a build folder of their own (dist-e2e-N), so that a run can build while another
# one is under way on the same checkout. Ports need no lane: every run takes free ones.
#   scripts/e2e-lane.sh 3 e2e/login.spec.ts --workers=4
set -e
lane="$1"; shift
export E2E_DIST="dist-e2e-${lane}"
node_modules/.bin/vite build --mode e2e --outDir "$E2E_DIST" --logLevel warn
# no wrapper process: Playwright itself runs the servers and ends them with the run
exec node_modules/.bin/playwright test "$@"
