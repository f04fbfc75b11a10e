#!/bin/sh
# Browser tests in lane N (1-9): its own API double port, preview port and build folder, so that
# several people (or agents) can run browser tests on one machine at once.
#   scripts/e2e-lane.sh 3 e2e/login.spec.ts
set -e
lane="$1"; shift
api="http://127.0.0.1:88${lane}7"
export E2E_DOUBLE_PORT="88${lane}7" E2E_APP_PORT="42${lane}3" E2E_DIST="dist-e2e-${lane}"
VITE_API_URL="$api" VITE_IMG_URL="$api/img/" VITE_UPLOAD_URL="$api/__cloud/upload" \
  VITE_VIDEO_API_URL="$api" VITE_GEOCODER_URL="$api/__geo" VITE_MAP_TILE_URL="$api/__tiles/{z}/{x}/{y}.png" \
  node_modules/.bin/vite build --mode e2e --outDir "$E2E_DIST" --logLevel warn --bypass-lock
# no wrapper process: Playwright itself runs the servers and ends them with the run
exec node_modules/.bin/playwright test "$@"
