// API double: the version check (`gbasgheazsdf`). By default the server announces the installed
// version (109), so no prompt shows; the scenarios announce a newer one or break the package.
// (The review-mode probe `gyOperationopenapp` is answered in frame.ts.)
import { ok, type Area, type DoubleState } from '../kit';

/** The package the double serves below /__files/ (seed/media.ts). */
export const PACKAGE_PATH = '/__files/update/vorla-110.apk';

interface UpdateSlice {
  /** The `data` of the reply; null for a reply without data. */
  announced: { version: number | string; is_update_apk: string } | null;
}

export function update(state: DoubleState): UpdateSlice {
  return state.area('update', (s) => ({
    announced: { version: 109, is_update_apk: s.origin + PACKAGE_PATH },
  }));
}

function announce(version: number | string, address?: string) {
  return (state: DoubleState) => {
    update(state).announced = { version, is_update_apk: address ?? state.origin + PACKAGE_PATH };
  };
}

export const area: Area = {
  handlers: {
    gbasgheazsdf: ({ state }) => ok(update(state).announced),
  },
  scenarios: {
    /** Version 110 is out, with a package that downloads whole. */
    newVersion: announce(110),
    /** Version "110" announced as a text. */
    newVersionText: announce('110'),
    /** The server announces an older version than the installed one. */
    olderVersion: announce(108),
    /** Version 110 with a package address over plain http on another host: refused. */
    newVersionInsecure: announce(110, 'http://download.vorla.example/vorla-110.apk'),
    /** Version 110 whose package is gone (the download ends with 404). */
    newVersionMissing: (state) => announce(110, `${state.origin}/__files/update/missing.apk`)(state),
    /** The version reply carries no data. */
    versionNoData: (state) => {
      update(state).announced = null;
    },
  },
};
